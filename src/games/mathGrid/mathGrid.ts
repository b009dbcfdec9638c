import { type Random, randIntInclusive, shuffle, systemRandom } from '../../core/random';

/** The grid is 9 cells wide and 9 high, stored row by row. */
export const GRID_SIZE = 9;

/** One cell of the grid. */
export interface MathGridCellModel {
  /** The digit, 1 to 9. */
  readonly value: number;
  readonly isSelected: boolean;
  /** Used in a matched sum: the cell is gone for the rest of the grid. */
  readonly isRemoved: boolean;
}

/** Fewest and most cells a target is drawn from while enough cells are left. */
export const MIN_TARGET_CELLS = 3;
export const MAX_TARGET_CELLS = 6;

/**
 * One puzzle: 81 digits and the target the selected cells must add up to. Immutable: a move
 * builds a new grid that shares every cell it did not change, so a screen that draws each cell
 * from its record redraws only the cells a move touched.
 */
export class MathGrid {
  constructor(
    /** 81 cells, row by row. */
    readonly listOfAnswer: readonly MathGridCellModel[],
    /** The sum to reach; 3 to 54, or less once six or fewer cells are left. */
    readonly currentAnswer: number,
  ) {}

  /**
   * A new target: the sum of k cells still on the grid, k drawn from 3 to 6, or of all that are
   * left when there are no more than k. Always reachable, since it is the sum of real cells.
   */
  getNewAnswer(random: Random = systemRandom): number {
    const left = shuffle(
      random,
      this.listOfAnswer.filter((c) => !c.isRemoved),
    );
    const k = randIntInclusive(random, MIN_TARGET_CELLS, MAX_TARGET_CELLS);
    const drawn = left.length <= k ? left : left.slice(0, k);
    return drawn.reduce((sum, c) => sum + c.value, 0);
  }

  /** The sum of the selected cells. */
  get selectedSum(): number {
    let sum = 0;
    for (const c of this.listOfAnswer) if (c.isSelected) sum += c.value;
    return sum;
  }

  /** True once every cell has been removed. */
  get isCleared(): boolean {
    return this.listOfAnswer.every((c) => c.isRemoved);
  }
}

/** What a tap led to. */
export type MathGridOutcome =
  /** Nothing: the cell was removed or out of range. */
  | 'none'
  /** The cell's selection changed; the selected sum is not the target. */
  | 'toggled'
  /** The selected cells made the target and were removed; a new target is set. */
  | 'matched'
  /** The selected cells made the target and were the last on the grid. */
  | 'cleared';

/**
 * A tap on cell `i`: toggles its selection, then compares the selected sum with the target. A
 * sum above the target is left alone (the player unselects); a sum equal to it removes the
 * selected cells and draws a new target from what is left (none once the grid is empty).
 */
export function tapGridCell(
  grid: MathGrid,
  i: number,
  random: Random = systemRandom,
): { grid: MathGrid; outcome: MathGridOutcome } {
  const toggled = toggleGridCell(grid, i);
  if (toggled === grid) return { grid, outcome: 'none' };
  return checkForCorrectAnswer(toggled, random);
}

/** Cell `i` selected or unselected; the same grid when the cell is removed or out of range. */
export function toggleGridCell(grid: MathGrid, i: number): MathGrid {
  const cell = grid.listOfAnswer[i];
  if (!cell || cell.isRemoved) return grid;
  const cells = grid.listOfAnswer.slice();
  cells[i] = { ...cell, isSelected: !cell.isSelected };
  return new MathGrid(cells, grid.currentAnswer);
}

/** Removes the selected cells when they add up to the target; see `tapGridCell`. */
export function checkForCorrectAnswer(
  grid: MathGrid,
  random: Random = systemRandom,
): { grid: MathGrid; outcome: MathGridOutcome } {
  if (grid.selectedSum !== grid.currentAnswer) return { grid, outcome: 'toggled' };
  const cells = grid.listOfAnswer.map((c) =>
    c.isSelected ? { value: c.value, isSelected: false, isRemoved: true } : c,
  );
  const matched = new MathGrid(cells, grid.currentAnswer);
  if (matched.isCleared) return { grid: matched, outcome: 'cleared' };
  return { grid: new MathGrid(cells, matched.getNewAnswer(random)), outcome: 'matched' };
}
