import { describe, expect, it } from 'vitest';
import { dealt, LEVEL_BANDS, tallyFaults } from '../../engine/deals.testing';
import { dealMagicTriangle } from './dealMagicTriangle';
import { MagicTriangle, type MagicTriangleInput, placeNumber, tapCell } from './magicTriangle';

/** The three sides as the rows of the triangle show them: the first cell of each row, the last, the bottom row. */
function sidesOf(rows: readonly (readonly number[])[]): number[][] {
  return [rows.map((row) => row[0]!), rows.map((row) => row[row.length - 1]!), [...rows[rows.length - 1]!]];
}

/** Calls `visit` with every order of `items` (Heap's method), in one array changed in place. */
function permutations(items: readonly number[], visit: (order: readonly number[]) => void): void {
  const order = [...items];
  const counters = order.map(() => 0);
  visit(order);
  for (let i = 1; i < order.length; ) {
    if (counters[i]! < i) {
      const j = i % 2 === 0 ? 0 : counters[i]!;
      const moved = order[i]!;
      order[i] = order[j]!;
      order[j] = moved;
      visit(order);
      counters[i]!++;
      i = 1;
    } else {
      counters[i] = 0;
      i++;
    }
  }
}

interface Arrangements {
  /** The arrangements (a number per cell) whose every side adds up to the target. */
  fitting: number[][];
  /** What the judge got wrong, over every arrangement of the pool. */
  faults: string[];
}

/**
 * Every arrangement of the pool on the cells, judged by its side sums and by the game's judge
 * on the filled triangle. A puzzle is the same for every order of its pool, so each target and
 * pool is worked out once.
 */
const worked = new Map<string, Arrangements>();
function arrangements(puzzle: MagicTriangle): Arrangements {
  const numbers = puzzle.gridList.map((g) => Number(g.value));
  const key = `${puzzle.answer}:${[...numbers].sort((a, b) => a - b)}`;
  const known = worked.get(key);
  if (known) return known;
  const sides = sidesOf(puzzle.rows);
  const cellOf: MagicTriangleInput[] = [];
  for (const n of numbers) cellOf[n] = { isSelected: false, value: String(n) };
  // One filled triangle for the judge, its cells changed in place from one order to the next.
  const cells: MagicTriangleInput[] = [];
  const filled = new MagicTriangle(
    puzzle.answer,
    puzzle.gridList.map((g) => ({ value: g.value, isVisible: false })),
    cells,
    0,
  );
  const result: Arrangements = { fitting: [], faults: [] };
  permutations(numbers, (order) => {
    let fits = true;
    for (const side of sides) {
      let sum = 0;
      for (const cell of side) sum += order[cell]!;
      fits &&= sum === puzzle.answer;
    }
    for (let cell = 0; cell < order.length; cell++) cells[cell] = cellOf[order[cell]!]!;
    const taken = filled.checkTotal();
    if (fits) result.fitting.push([...order]);
    if (fits && !taken) result.faults.push('an arrangement whose sides fit is refused');
    if (!fits && taken) result.faults.push('an arrangement whose sides miss is taken');
  });
  worked.set(key, result);
  return result;
}

/** Places `order` (a number per cell) as a player does: select each cell, tap its number in the pool. */
function place(board: MagicTriangle, order: readonly number[]): MagicTriangle {
  return order.reduce((b, n, cell) => {
    const k = b.gridList.findIndex((g) => g.isVisible && g.value === String(n));
    return placeNumber(tapCell(b, cell), k);
  }, board);
}

function faults(puzzle: MagicTriangle): string[] {
  const { fitting, faults: judged } = arrangements(puzzle);
  const found = [...judged];
  if (fitting.length === 0) return [...found, 'no arrangement fits'];
  // Played on this deal's own pool: an arrangement that fits, and the same with its apex and the
  // middle of its bottom row swapped (the apex lies on two sides, that cell on one: a side misses).
  const order = fitting[0]!;
  const middle = puzzle.rows[puzzle.rows.length - 1]![1]!;
  const swapped = order.map((n, cell) => (cell === 0 ? order[middle]! : cell === middle ? order[0]! : n));
  const [solved, missing] = [place(puzzle, order), place(puzzle, swapped)];
  if (solved.availableDigit !== 0 || !solved.checkTotal())
    found.push('an arrangement that fits, placed, is refused');
  if (missing.availableDigit !== 0 || missing.checkTotal())
    found.push('an arrangement that misses, placed, is taken');
  return found;
}

describe('every Magic triangle deal, judged by a player who adds up each side', () => {
  it.each(LEVEL_BANDS)(
    'level %i: some arrangements fit, every one of them is taken and no other',
    (level) => {
      expect(tallyFaults(dealt(dealMagicTriangle, level), faults)).toEqual({});
    },
  );
});
