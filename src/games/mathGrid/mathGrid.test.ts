/*
 * Tests dealing and tapping on the grid model alone, without a screen. Taps return a new grid
 * together with an outcome, so the helpers thread the latest grid from one tap into the next.
 * Whole games are played with sets found by a separate solver, which shows that each target met
 * can be made from the cells left. Small handmade grids pin down the cases near the end and the
 * moves around a target of 10.
 */
import { describe, expect, it } from 'vitest';
import { type Random, seededRandom } from '../../core/random';
import { dealMathGrid, shuffledGrid } from './dealMathGrid';
import { MathGrid, type MathGridCellModel, type MathGridOutcome, tapGridCell } from './mathGrid';
import { cellsSumming } from './solve.testing';

/**
 * Gives [digit, count] pairs sorted by digit, so the result does not depend on where the shuffle
 * put the cells.
 */
const counts = (grid: MathGrid) => {
  const byDigit = new Map<number, number>();
  for (const c of grid.listOfAnswer) byDigit.set(c.value, (byDigit.get(c.value) ?? 0) + 1);
  return [...byDigit.entries()].sort((a, b) => a[0] - b[0]);
};

/** Plays one grid to the end, each time with some set of cells that makes the target. */
function playOut(grid: MathGrid, random: Random, onTarget: (target: number, left: number) => void) {
  let outcome: MathGridOutcome = 'none';
  let taps = 0;
  while (outcome !== 'cleared') {
    const left = grid.listOfAnswer.filter((c) => !c.isRemoved).length;
    onTarget(grid.currentAnswer, left);
    const cells = cellsSumming(grid.listOfAnswer, grid.currentAnswer);
    // Checked before tapping, so a target that cannot be made fails with its value and the cells
    // left.
    expect(cells, `target ${grid.currentAnswer} with ${left} cells left`).not.toBeNull();
    for (const [n, i] of (cells as number[]).entries()) {
      ({ grid, outcome } = tapGridCell(grid, i, random));
      taps++;
      const last = n === (cells as number[]).length - 1;
      // Digits are at least 1, so a part of the set stays short of the target and just toggles.
      // The last cell makes it: cleared if no cell is left, matched otherwise.
      expect(outcome).toBe(last ? (grid.isCleared ? 'cleared' : 'matched') : 'toggled');
    }
  }
  return taps;
}

describe('dealMathGrid', () => {
  it('deals batches of 5 fresh grids of 81 unselected cells, nine of each digit', () => {
    const random = seededRandom(1);
    const layouts = new Set<string>();
    for (let n = 0; n < 40; n++) {
      const batch = dealMathGrid(1, random);
      expect(batch).toHaveLength(5);
      for (const grid of batch) {
        expect(grid.listOfAnswer).toHaveLength(81);
        expect(counts(grid)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9].map((d) => [d, 9]));
        expect(grid.listOfAnswer.every((c) => !c.isSelected && !c.isRemoved)).toBe(true);
        layouts.add(grid.listOfAnswer.map((c) => c.value).join(''));
      }
    }
    // 40 batches of 5 give 200 grids, and no two may share a layout.
    expect(layouts.size).toBe(200);
  });

  it('over many grids played out, every target is the sum of remaining cells and lies in 3 to 54 until the end', () => {
    const seen = new Set<number>();
    for (let seed = 0; seed < 150; seed++) {
      const random = seededRandom(seed);
      // The same source shuffles the grid and draws its targets, so a seed fixes the whole game
      // and a failure can be repeated.
      playOut(shuffledGrid(random), random, (target, left) => {
        expect(target).toBeGreaterThan(0);
        seen.add(target);
        // With more than six cells left a target is always the sum of three to six of them.
        if (left > 6) {
          // The least is three 1s, 1 + 1 + 1 = 3, and the most is six 9s, 6 × 9 = 54.
          expect(target).toBeGreaterThanOrEqual(3);
          expect(target).toBeLessThanOrEqual(54);
        }
      });
    }
    // The extremes of the range do come up.
    expect(Math.min(...seen)).toBeLessThanOrEqual(5);
    // The bounds sit inside 3 and 54, so the rare exact extremes need not turn up in these seeds.
    expect(Math.max(...seen)).toBeGreaterThanOrEqual(45);
  });

  it('near the end a target is the sum of every cell left when there are no more than the cells drawn', () => {
    // Cells from index `removedFrom` on are already removed; the ones before it are still in play.
    const cells = (values: number[], removedFrom: number): MathGridCellModel[] =>
      values.map((value, i) => ({ value, isSelected: false, isRemoved: i >= removedFrom }));
    for (let seed = 0; seed < 50; seed++) {
      // Two cells left (1 and 1): whatever k is drawn, the target is 2, below the usual least of 3.
      expect(new MathGrid(cells([1, 1, 9, 9, 9], 2), 0).getNewAnswer(seededRandom(seed))).toBe(2);
      // The three 9s left give 27; the four removed 1s must not count.
      expect(new MathGrid(cells([9, 9, 9, 1, 1, 1, 1], 3), 0).getNewAnswer(seededRandom(seed))).toBe(27);
    }
  });
});

describe('tapGridCell', () => {
  // Row 0 of a grid with the target 10: 5 4 3 6 1 ..., the rest 9s.
  const grid = () =>
    new MathGrid(
      [5, 4, 3, 6, 1, ...new Array(76).fill(9)].map((value) => ({
        value,
        isSelected: false,
        isRemoved: false,
      })),
      10,
    );
  const tapAll = (taps: number[]) => {
    // Taps run in order on a fresh grid, and the outcome returned is that of the last tap alone.
    let g = grid();
    let outcome: MathGridOutcome = 'none';
    for (const i of taps) ({ grid: g, outcome } = tapGridCell(g, i, seededRandom(3)));
    return { g, outcome };
  };

  // Taps are cell indexes, not digits. In the third case 6, 9 and 4 add up to 19, and letting the
  // 9 go leaves 10, a match on an unselecting tap. In the fourth the sum runs 5, 9, 12, 9, 10.
  it.each([
    {
      name: 'a sum below the target stays selected',
      taps: [0, 1],
      outcome: 'toggled',
      selected: [0, 1],
      removed: [],
    },
    {
      name: 'a sum above the target stays selected',
      taps: [0, 1, 2],
      outcome: 'toggled',
      selected: [0, 1, 2],
      removed: [],
    },
    {
      name: 'unselecting from above the target down to it matches',
      taps: [3, 5, 1, 5],
      outcome: 'matched',
      selected: [],
      removed: [1, 3],
    },
    {
      name: 'unselecting and adding again can reach it',
      taps: [0, 1, 2, 2, 4],
      outcome: 'matched',
      selected: [],
      removed: [0, 1, 4],
    },
    {
      name: 'unselecting from above to below the target leaves the rest selected',
      taps: [0, 1, 3, 1],
      outcome: 'toggled',
      selected: [0, 3],
      removed: [],
    },
    {
      name: 'another set with the sum is accepted',
      taps: [1, 3],
      outcome: 'matched',
      selected: [],
      removed: [1, 3],
    },
    {
      name: 'a selected cell tapped again is unselected',
      taps: [0, 0],
      outcome: 'toggled',
      selected: [],
      removed: [],
    },
  ])('$name', ({ taps, outcome, selected, removed }) => {
    const { g, outcome: got } = tapAll(taps);
    expect(got).toBe(outcome);
    // Lists the indexes of the cells that satisfy the test, in grid order, so the expected lists
    // must be ascending.
    const where = (pred: (c: MathGridCellModel) => boolean) =>
      g.listOfAnswer.flatMap((c, i) => (pred(c) ? [i] : []));
    expect(where((c) => c.isSelected)).toEqual(selected);
    expect(where((c) => c.isRemoved)).toEqual(removed);
  });

  it('a match draws a new target from the cells left and shares the untouched cells', () => {
    const before = grid();
    // The 4 alone is short of 10; the 6 then completes it, and the seed fixes the new target
    // drawn.
    const { grid: after, outcome } = tapGridCell(tapGridCell(before, 1).grid, 3, seededRandom(9));
    expect(outcome).toBe('matched');
    // 76 nines and 5, 3, 1 left: any draw of three to six cells sums to a value of those.
    expect(cellsSumming(after.listOfAnswer, after.currentAnswer)).not.toBeNull();
    // Compares identity, not content: the screen's memoised cells skip a redraw as long as their
    // record is the same object.
    for (const i of [0, 2, 4, 5, 80]) expect(after.listOfAnswer[i]).toBe(before.listOfAnswer[i]);
  });

  it('a removed cell takes no tap', () => {
    const { g } = tapAll([1, 3]);
    expect(tapGridCell(g, 1)).toEqual({ grid: g, outcome: 'none' });
  });

  it('the last cells make a cleared grid, with nothing selected', () => {
    // The 7 is already gone, so 4 + 2 = 6 takes the last two cells and the outcome is cleared
    // instead of matched.
    const two = new MathGrid(
      [
        { value: 4, isSelected: false, isRemoved: false },
        { value: 2, isSelected: false, isRemoved: false },
        { value: 7, isSelected: false, isRemoved: true },
      ],
      6,
    );
    const first = tapGridCell(two, 0);
    expect(first.outcome).toBe('toggled');
    const last = tapGridCell(first.grid, 1);
    expect(last.outcome).toBe('cleared');
    expect(last.grid.isCleared).toBe(true);
    expect(last.grid.listOfAnswer.some((c) => c.isSelected)).toBe(false);
  });

  it('a whole grid can be played out tap by tap', () => {
    const random = seededRandom(77);
    // 81 taps for 81 cells: none is tapped twice and none is left over.
    expect(playOut(shuffledGrid(random), random, () => {})).toBe(81);
  });
});
