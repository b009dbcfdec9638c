import { describe, expect, it } from 'vitest';
import { type Random, seededRandom } from '../../core/random';
import { DEALS_PER_LEVEL, dealt, LEVEL_BANDS } from '../../engine/deals.testing';
import { dealMathGrid } from './dealMathGrid';
import { checkForCorrectAnswer, MathGrid } from './mathGrid';

/**
 * Digits that make `target` from `counts` (how many cells of each digit are left), the largest
 * first where they fit, or null when no set of the cells left makes it.
 */
function digitsFor(target: number, counts: number[], digit = 9): number[] | null {
  if (target === 0) return [];
  for (let d = Math.min(digit, target); d >= 1; d--) {
    if (counts[d] === 0) continue;
    counts[d]!--;
    const rest = digitsFor(target - d, counts, d);
    counts[d]!++;
    if (rest) return [d, ...rest];
  }
  return null;
}

/** The grid with exactly the cells at `picked` selected (none is selected between targets). */
function selecting(grid: MathGrid, picked: Iterable<number>): MathGrid {
  const cells = grid.listOfAnswer.slice();
  for (const i of picked) cells[i] = { ...cells[i]!, isSelected: true };
  return new MathGrid(cells, grid.currentAnswer);
}

/**
 * One target as a player who reads it and the digits left meets it: a set of cells that makes
 * it (big digits first, each from a random cell of that digit, so mostly not the cells the
 * target was drawn from) is checked with one cell fewer and one more (both refused) and as it is
 * (taken). Returns the grid of the next target, or null once the grid is cleared or stuck.
 */
function playTarget(grid: MathGrid, random: Random, fault: (what: string) => void): MathGrid | null {
  const left = grid.listOfAnswer.flatMap((c, i) => (c.isRemoved ? [] : [i]));
  const counts = Array.from({ length: 10 }, () => 0);
  for (const i of left) counts[grid.listOfAnswer[i]!.value]!++;
  const digits = digitsFor(grid.currentAnswer, counts);
  if (digits === null) {
    fault('a target no cells left can make');
    return null;
  }
  const picked: number[] = [];
  for (const d of digits) {
    const free = left.filter((i) => grid.listOfAnswer[i]!.value === d && !picked.includes(i));
    picked.push(free[Math.floor(random.next() * free.length)]!);
  }
  if (
    picked.length > 1 &&
    checkForCorrectAnswer(selecting(grid, picked.slice(1)), random).outcome !== 'toggled'
  ) {
    fault('cells short of the target are taken');
  }
  const extra = left.find((i) => !picked.includes(i));
  if (
    extra !== undefined &&
    checkForCorrectAnswer(selecting(grid, [...picked, extra]), random).outcome !== 'toggled'
  ) {
    fault('cells past the target are taken');
  }
  const { grid: next, outcome } = checkForCorrectAnswer(selecting(grid, picked), random);
  const cleared = left.length === picked.length;
  if (outcome !== (cleared ? 'cleared' : 'matched')) {
    fault('cells that make the target are refused');
    return null;
  }
  return cleared ? null : next;
}

describe('every Math grid target, met by a player who reads it and the digits left', () => {
  // A target is what the player solves: grids are dealt and played out, target after target,
  // until as many targets as a check of every deal plays have been met.
  it.each(LEVEL_BANDS)(
    'level %i: every target can be made, and only sets that make it are taken',
    (level) => {
      const random = seededRandom(1000 + level);
      const tally: Record<string, number> = {};
      const fault = (what: string) => {
        tally[what] = (tally[what] ?? 0) + 1;
      };
      let met = 0;
      for (const dealtGrid of dealt(dealMathGrid, level, Number.POSITIVE_INFINITY)) {
        for (let grid: MathGrid | null = dealtGrid; grid !== null && met < DEALS_PER_LEVEL; met++) {
          grid = playTarget(grid, random, fault);
        }
        if (met === DEALS_PER_LEVEL) break;
      }
      expect(tally).toEqual({});
    },
  );
});
