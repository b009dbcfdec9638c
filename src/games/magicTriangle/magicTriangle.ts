/** One cell of the triangle. */
export interface MagicTriangleInput {
  /** The cell the next pool number goes to. */
  readonly isSelected: boolean;
  /** The number placed in the cell as decimal text, "" while empty. */
  readonly value: string;
}

/** One number of the pool below the triangle. */
export interface MagicTriangleGrid {
  /** The number as decimal text, e.g. "16". */
  readonly value: string;
  /** Still in the pool; false while it sits in a cell. */
  readonly isVisible: boolean;
}

/**
 * The three sides of each form, by cell number. Small form rows: 0 / 1 2 / 3 4 5.
 * Large form rows: 0 / 1 2 / 3 4 / 5 6 7 8.
 */
export const SMALL_SIDES: readonly (readonly number[])[] = [
  [0, 1, 3],
  [0, 2, 5],
  [3, 4, 5],
];
export const LARGE_SIDES: readonly (readonly number[])[] = [
  [0, 1, 3, 5],
  [0, 2, 4, 8],
  [5, 6, 7, 8],
];

/** The sides' names, in the order of `SMALL_SIDES` and `LARGE_SIDES`. */
export const SIDE_NAMES = ['left', 'right', 'bottom'] as const;
export type SideName = (typeof SIDE_NAMES)[number];

/** What the numbers placed on one side add up to. */
export interface SideTotal {
  side: SideName;
  /** The side's cells, by cell number. */
  cells: readonly number[];
  /** The sum of the numbers placed on the side so far. */
  sum: number;
  /** How many of its cells hold a number. */
  placed: number;
  /** Every cell of the side holds a number. */
  full: boolean;
  /** Full, and the sum is the target. */
  hits: boolean;
}

/** The cells of each row of the triangle, top to bottom. */
export const SMALL_ROWS: readonly (readonly number[])[] = [[0], [1, 2], [3, 4, 5]];
export const LARGE_ROWS: readonly (readonly number[])[] = [[0], [1, 2], [3, 4], [5, 6, 7, 8]];

/**
 * One puzzle: place every pool number on a cell so that each side adds up to `answer`.
 * Immutable: a move builds a new puzzle that shares every cell and pool entry it did not change,
 * so a screen that draws each cell from its record redraws only the cells a move touched.
 */
export class MagicTriangle {
  /** How many pool numbers are not placed yet; the pool size for a new puzzle. */
  readonly availableDigit: number;
  /** The small form (6 cells); false for the large one (9 cells). */
  readonly is3x3: boolean;

  constructor(
    /** The sum every side must reach. */
    readonly answer: number,
    /** The pool, in its shuffled order. */
    readonly gridList: readonly MagicTriangleGrid[],
    /** The cells, by cell number. */
    readonly inputList: readonly MagicTriangleInput[],
    availableDigit = gridList.filter((g) => g.isVisible).length,
  ) {
    this.availableDigit = availableDigit;
    this.is3x3 = gridList.length === 6;
  }

  get sides(): readonly (readonly number[])[] {
    return this.is3x3 ? SMALL_SIDES : LARGE_SIDES;
  }

  get rows(): readonly (readonly number[])[] {
    return this.is3x3 ? SMALL_ROWS : LARGE_ROWS;
  }

  /** True when every side adds up to `answer`; an empty cell counts as no number, so never true. */
  checkTotal(): boolean {
    return this.sides.every((side) => {
      let sum = 0;
      for (const cell of side) {
        const n = Number.parseInt(this.inputList[cell]?.value ?? '', 10);
        if (Number.isNaN(n)) return false;
        sum += n;
      }
      return sum === this.answer;
    });
  }

  /** Each side's sum so far, in the order left, right, bottom. */
  sideTotals(): SideTotal[] {
    return this.sides.map((cells, i) => {
      let sum = 0;
      let placed = 0;
      for (const cell of cells) {
        const n = Number.parseInt(this.inputList[cell]?.value ?? '', 10);
        if (Number.isNaN(n)) continue;
        sum += n;
        placed += 1;
      }
      const full = placed === cells.length;
      return { side: SIDE_NAMES[i] as SideName, cells, sum, placed, full, hits: full && sum === this.answer };
    });
  }

  /** The number of the first selected cell, or -1. */
  get selectedCell(): number {
    return this.inputList.findIndex((c) => c.isSelected);
  }
}

const EMPTY_CELL: MagicTriangleInput = { isSelected: false, value: '' };
const SELECTED_EMPTY_CELL: MagicTriangleInput = { isSelected: true, value: '' };

function replaceAt<T>(list: readonly T[], index: number, item: T): T[] {
  const next = list.slice();
  next[index] = item;
  return next;
}

/**
 * A tap on cell `n`. A filled cell gives its number back to the pool and is emptied and
 * unselected (the other cells keep their selection, so taking back the selected cell leaves none
 * selected). An empty cell becomes the only selected one. Returns the same puzzle when nothing
 * changes.
 */
export function tapCell(board: MagicTriangle, n: number): MagicTriangle {
  const cell = board.inputList[n];
  if (!cell) return board;
  if (cell.value !== '') {
    const k = board.gridList.findIndex((g) => g.value === cell.value && !g.isVisible);
    const gridList =
      k < 0 ? board.gridList : replaceAt(board.gridList, k, { value: cell.value, isVisible: true });
    return new MagicTriangle(
      board.answer,
      gridList,
      replaceAt(board.inputList, n, EMPTY_CELL),
      board.availableDigit + (k < 0 ? 0 : 1),
    );
  }
  if (cell.isSelected && board.inputList.every((c, i) => i === n || !c.isSelected)) return board;
  const inputList = board.inputList.map((c, i) =>
    i === n ? SELECTED_EMPTY_CELL : c.isSelected ? { isSelected: false, value: c.value } : c,
  );
  return new MagicTriangle(board.answer, board.gridList, inputList, board.availableDigit);
}

/**
 * A tap on pool position `k`: its number goes into the selected cell, which stays selected.
 * Nothing happens (the same puzzle is returned) when no cell is selected, when the selected cell
 * already holds a number, or when the number is no longer in the pool.
 */
export function placeNumber(board: MagicTriangle, k: number): MagicTriangle {
  const entry = board.gridList[k];
  const n = board.selectedCell;
  if (!entry?.isVisible || n < 0 || board.inputList[n]?.value !== '') return board;
  return new MagicTriangle(
    board.answer,
    replaceAt(board.gridList, k, { value: entry.value, isVisible: false }),
    replaceAt(board.inputList, n, { isSelected: true, value: entry.value }),
    board.availableDigit - 1,
  );
}
