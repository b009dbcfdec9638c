/*
 * Checks the Magic triangle rules on plain data: the arithmetic of the sides, the two moves and
 * the deal. Boards are built straight from number lists, either already filled for judging, or
 * empty and then played through `tapCell` and `placeNumber`. Each move hands back a board, so the
 * tests carry the result into the next step and compare object identity to see what a move left
 * alone. The pool's length picks the small or large sides, so the helpers give the pool one entry
 * per cell.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../core/random';
import {
  correctMagicTriangle,
  dealMagicTriangle,
  getMagicTriangleInput,
  LARGE_FROM_LEVEL,
} from './dealMagicTriangle';
import {
  LARGE_SIDES,
  MagicTriangle,
  type MagicTriangleInput,
  placeNumber,
  SMALL_SIDES,
  tapCell,
} from './magicTriangle';
import { solve } from './solve.testing';

const filled = (values: readonly number[]) =>
  values.map((v): MagicTriangleInput => ({ isSelected: false, value: String(v) }));
/**
 * A finished board: no pool entry is visible, so `availableDigit` comes out as 0. Six values give
 * the small sides, nine the large ones. Nothing here requires distinct numbers, so a case may
 * repeat one.
 */
const boardOf = (target: number, values: readonly number[]) =>
  new MagicTriangle(
    target,
    values.map((v) => ({ value: String(v), isVisible: false })),
    filled(values),
  );

describe('every target of the table has an arrangement that checkTotal accepts', () => {
  it.each([
    { target: 9, sides: SMALL_SIDES },
    { target: 10, sides: SMALL_SIDES },
    { target: 11, sides: SMALL_SIDES },
    { target: 12, sides: SMALL_SIDES },
    { target: 18, sides: SMALL_SIDES },
    { target: 20, sides: LARGE_SIDES },
    { target: 21, sides: LARGE_SIDES },
    { target: 23, sides: LARGE_SIDES },
    { target: 126, sides: LARGE_SIDES },
  ])('$target', ({ target, sides }) => {
    // The table is keyed by text, hence `String(target)`. A target without an entry gives
    // undefined and stops at the length check.
    const numbers = correctMagicTriangle[String(target)];
    expect(numbers).toHaveLength(sides === SMALL_SIDES ? 6 : 9);
    const solution = solve(numbers ?? [], sides, target);
    expect(solution).not.toBeNull();
    const values = solution as number[];
    expect(boardOf(target, values).checkTotal()).toBe(true);

    // The apex lies on two sides, the bottom middle cell on one: swapping them breaks a side.
    const bottomMiddle = sides === SMALL_SIDES ? 4 : 6;
    // The pool numbers differ from one another, so the swap must change the left side's sum. With
    // 1 6 5 2 4 3 for 9, the apex becomes 4 and the left side 4 + 6 + 2 = 12.
    const swapped = values.slice();
    [swapped[0], swapped[bottomMiddle]] = [values[bottomMiddle] as number, values[0] as number];
    expect(boardOf(target, swapped).checkTotal()).toBe(false);
  });
});

describe('sideTotals', () => {
  // null stands for an empty cell. It still gets a visible pool entry, "0", which keeps the pool
  // as long as the cells and so keeps the form right; the 0 enters no sum, since `sideTotals`
  // reads only the cells.
  const partly = (target: number, values: readonly (number | null)[]) =>
    new MagicTriangle(
      target,
      values.map((v) => ({ value: String(v ?? 0), isVisible: v === null })),
      values.map((v): MagicTriangleInput => ({ isSelected: false, value: v === null ? '' : String(v) })),
    );
  // Puts each side into a short text, e.g. "left 28/4 misses" for a sum of 28 over 4 placed
  // numbers. The verdict is left out while the side still has an empty cell.
  const view = (board: MagicTriangle) =>
    board
      .sideTotals()
      .map((t) => `${t.side} ${t.sum}/${t.placed}${t.full ? (t.hits ? ' hits' : ' misses') : ''}`);

  // In the last case the left side is cells 0 1 3 5, so 9 + 8 + 6 + 5 = 28, while the bottom is 5
  // + 4 + 2 + 1 = 12. The half-placed case shows that each side is judged alone: the right one is
  // full and hits while the other two wait.
  it.each([
    {
      name: 'small, all sides 9',
      board: partly(9, [1, 6, 5, 2, 4, 3]),
      totals: ['left 9/3 hits', 'right 9/3 hits', 'bottom 9/3 hits'],
    },
    {
      name: 'small, the bottom middle one too many',
      board: partly(9, [1, 6, 5, 2, 5, 3]),
      totals: ['left 9/3 hits', 'right 9/3 hits', 'bottom 10/3 misses'],
    },
    {
      name: 'small, half placed',
      board: partly(9, [1, null, 5, null, null, 3]),
      totals: ['left 1/1', 'right 9/3 hits', 'bottom 3/1'],
    },
    {
      name: 'small, empty',
      board: partly(9, Array(6).fill(null)),
      totals: ['left 0/0', 'right 0/0', 'bottom 0/0'],
    },
    {
      name: 'large, all sides 20',
      board: partly(20, [1, 6, 3, 8, 7, 5, 4, 2, 9]),
      totals: ['left 20/4 hits', 'right 20/4 hits', 'bottom 20/4 hits'],
    },
    {
      name: 'large, two corners swapped',
      board: partly(20, [9, 8, 3, 6, 7, 5, 4, 2, 1]),
      totals: ['left 28/4 misses', 'right 20/4 hits', 'bottom 12/4 misses'],
    },
  ])('$name', ({ board, totals }) => {
    expect(view(board)).toEqual(totals);
    // The two methods add up the sides separately; this holds them to the same verdict, also on
    // boards with empty cells.
    expect(board.checkTotal()).toBe(board.sideTotals().every((t) => t.hits));
  });
});

describe('checkTotal', () => {
  // The sums for 1 6 5 3 1 5 against 10 are left 10, right 11 and bottom 9: one side that fits is
  // not enough. Swapping 6 and 8 inside the left side keeps its sum at 20, so both orders are
  // accepted.
  it.each([
    { name: 'small, all sides 9', target: 9, values: [1, 6, 5, 2, 4, 3], ok: true },
    { name: 'small, bottom side 10', target: 9, values: [1, 6, 5, 2, 5, 3], ok: false },
    { name: 'small, right side off by one', target: 10, values: [1, 6, 5, 3, 1, 5], ok: false },
    { name: 'large, all sides 20', target: 20, values: [1, 8, 3, 6, 7, 5, 4, 2, 9], ok: true },
    {
      name: 'large, middles of the left side swapped',
      target: 20,
      values: [1, 6, 3, 8, 7, 5, 4, 2, 9],
      ok: true,
    },
    { name: 'large, sides of 20 against 21', target: 21, values: [1, 8, 3, 6, 7, 5, 4, 2, 9], ok: false },
    { name: 'large, right side 19', target: 20, values: [1, 9, 8, 6, 7, 4, 2, 5, 3], ok: false },
  ])('$name', ({ target, values, ok }) => {
    expect(boardOf(target, values).checkTotal()).toBe(ok);
  });

  it('is false while a cell is empty, even when the placed sides would add up', () => {
    const board = new MagicTriangle(
      6,
      [],
      ['1', '2', '3', '3', '', '2'].map((value) => ({ isSelected: false, value })),
    );
    expect(board.checkTotal()).toBe(false);
  });
});

describe('a move', () => {
  const start = () =>
    new MagicTriangle(
      9,
      ['4', '1', '6', '2', '5', '3'].map((value) => ({ value, isVisible: true })),
      getMagicTriangleInput(6),
    );

  it('selecting an empty cell selects only it; a number then fills it and leaves the pool', () => {
    let board = tapCell(start(), 2);
    board = tapCell(board, 4);
    expect(board.inputList.map((c) => c.isSelected)).toEqual([false, false, false, false, true, false]);
    // Taken after the selection, so the identity checks below measure `placeNumber` alone.
    const before = board;
    board = placeNumber(board, 1);
    expect(board.inputList[4]).toEqual({ isSelected: true, value: '1' });
    expect(board.gridList[1]).toEqual({ value: '1', isVisible: false });
    expect(board.availableDigit).toBe(5);
    // Untouched cells and pool entries are the same records, so their views need not redraw.
    for (const i of [0, 1, 2, 3, 5]) expect(board.inputList[i]).toBe(before.inputList[i]);
    for (const k of [0, 2, 3, 4, 5]) expect(board.gridList[k]).toBe(before.gridList[k]);
  });

  // Pool position 5 is still visible in each case, so the refusal comes from the state of the cell
  // and not from the pool.
  it.each([
    { name: 'no cell is selected', prepare: (b: MagicTriangle) => b },
    {
      name: 'the selected cell already holds a number',
      prepare: (b: MagicTriangle) => placeNumber(tapCell(b, 0), 0),
    },
    {
      name: 'the selected cell was taken back',
      // Taking the number back also unselects cell 3, which leaves no cell for the next number.
      prepare: (b: MagicTriangle) => tapCell(placeNumber(tapCell(b, 3), 2), 3),
    },
  ])('a number does nothing when $name', ({ prepare }) => {
    const board = prepare(start());
    expect(placeNumber(board, 5)).toBe(board);
  });

  it('tapping a filled cell gives its number back and unselects only that cell', () => {
    let board = placeNumber(tapCell(start(), 0), 2); // "6" on the apex
    // Selecting cell 5 unselects the apex but keeps its "6", so the next tap on the apex takes
    // back a number from a cell that is not the selected one.
    board = placeNumber(tapCell(board, 5), 4); // "5" on cell 5, now selected
    board = tapCell(board, 0);
    expect(board.inputList[0]).toEqual({ isSelected: false, value: '' });
    expect(board.inputList[5]).toEqual({ isSelected: true, value: '5' });
    expect(board.gridList[2]).toEqual({ value: '6', isVisible: true });
    // Two numbers were placed and one came back: 6 - 2 + 1 = 5.
    expect(board.availableDigit).toBe(5);
    expect(board.selectedCell).toBe(5);
  });

  it('placing every number fills every cell; the puzzle is judged by checkTotal', () => {
    let board = start();
    // 1 6 5 / 2 4 3 by cell is a solution for 9; the pool order is 4 1 6 2 5 3.
    const poolIndexOf = (v: string) => board.gridList.findIndex((g) => g.value === v && g.isVisible);
    // The cell has to be selected before its number is placed, and `poolIndexOf` reads the current
    // `board` on each call.
    ['1', '6', '5', '2', '4', '3'].forEach((v, cell) => {
      board = placeNumber(tapCell(board, cell), poolIndexOf(v));
    });
    expect(board.availableDigit).toBe(0);
    expect(board.gridList.every((g) => !g.isVisible)).toBe(true);
    expect(board.checkTotal()).toBe(true);
  });
});

describe('dealMagicTriangle', () => {
  // Levels 15 and 16 stand on either side of the switch between the forms.
  it.each([
    { level: 1, targets: [9, 10, 11, 12, 18], cells: 6 },
    { level: LARGE_FROM_LEVEL - 1, targets: [9, 10, 11, 12, 18], cells: 6 },
    { level: LARGE_FROM_LEVEL, targets: [20, 21, 23, 126], cells: 9 },
    { level: 30, targets: [20, 21, 23, 126], cells: 9 },
  ])(
    'level $level deals one puzzle per target of its form, fresh and shuffled',
    ({ level, targets, cells }) => {
      const orders = new Set<string>();
      const pools = new Set<string>();
      for (let seed = 0; seed < 50; seed++) {
        const batch = dealMagicTriangle(level, seededRandom(seed));
        // The comparator is needed: a plain sort compares text and would put 126 before 20.
        expect(batch.map((p) => p.answer).sort((a, b) => a - b)).toEqual(targets);
        orders.add(batch.map((p) => p.answer).join());
        for (const p of batch) {
          expect(p.is3x3).toBe(cells === 6);
          expect(p.availableDigit).toBe(cells);
          expect(p.inputList).toEqual(
            Array.from({ length: cells }, () => ({ isSelected: false, value: '' })),
          );
          expect(p.gridList.every((g) => g.isVisible)).toBe(true);
          const numbers = p.gridList.map((g) => Number(g.value));
          expect(numbers.slice().sort((a, b) => a - b)).toEqual(correctMagicTriangle[String(p.answer)]);
          pools.add(p.gridList.map((g) => g.value).join());
        }
      }
      // Four large targets have only 24 possible orders, so 50 seeds repeat some. Without
      // shuffling there would be one order and two different pools per form.
      expect(orders.size).toBeGreaterThan(10);
      expect(pools.size).toBeGreaterThan(50);
    },
  );
});
