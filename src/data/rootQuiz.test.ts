/*
 * Checks root puzzles from the inside out: first the option picker alone, then whole batches, then
 * long series of deals judged by a rule that works from the shown number. One table of games feeds
 * the shared suites, so square and cube roots meet the same expectations. The table's dealt lists
 * live as long as the module and carry state from batch to batch, which is why they are emptied
 * before each test. The sources made here have fixed seeds, so a failure repeats.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type Random, seededRandom } from '../core/random';
import { dealCubeRoot } from '../games/cubeRoot/dealCubeRoot';
import {
  dealPuzzles,
  FAIR,
  judgeDeals,
  LEVEL_BANDS,
  type PuzzleRules,
} from '../games/shared/fairDeals.testing';
import { dealSquareRoot } from '../games/squareRoot/dealSquareRoot';
import { DealtList } from './dealtList';
import { type RootQuiz, rootOptions } from './rootQuiz';

/** Each game deals against a dealt list of its own, as one run does; each test starts it empty. */
const squaresDealt = new DealtList();
const cubesDealt = new DealtList();
const games = [
  {
    name: 'Square root',
    power: 2,
    deal: (level: number, random?: Random) => dealSquareRoot(level, random, squaresDealt),
    dealt: squaresDealt,
  },
  {
    name: 'Cube root',
    power: 3,
    deal: (level: number, random?: Random) => dealCubeRoot(level, random, cubesDealt),
    dealt: cubesDealt,
  },
] as const;

const roots = (batch: RootQuiz[]) => batch.map((p) => p.answer);

beforeEach(() => {
  for (const g of games) g.dealt.clear();
});

describe('rootOptions', () => {
  it.each([
    { root: 1, others: [2, 3, 4, 5] },
    { root: 2, others: [3, 4, 5, 6] },
    { root: 5, others: [2, 3, 4, 6, 7, 8, 9] },
    { root: 6, others: [1, 2, 3, 4, 5, 7, 8, 9, 10] },
    { root: 150, others: [145, 146, 147, 148, 149, 151, 152, 153, 154] },
  ])('root $root: three different others, drawn from exactly $others', ({ root, others }) => {
    const seen = new Set<number>();
    for (let seed = 0; seed < 400; seed++) {
      const options = rootOptions(root, seededRandom(seed));
      expect(options).toHaveLength(4);
      expect(new Set(options).size).toBe(4);
      expect(options).toContain(root);
      for (const n of options) if (n !== root) seen.add(n);
    }
    // Equality catches both a number outside the range and one that is never drawn. For root 5, 5
    // − 5 is below 1, so the range is 2 to 9 without 5 itself. The comparator is needed because
    // the default sort compares as text and would put 10 before 2.
    expect([...seen].sort((a, b) => a - b)).toEqual(others);
  });

  it('puts the root at each of the four places about equally often', () => {
    const places = [0, 0, 0, 0];
    const draws = 4000;
    const random = seededRandom(3);
    for (let i = 0; i < draws; i++) places[rootOptions(20, random).indexOf(20)]! += 1;
    // Each place expects 1000 of the 4000 draws and may be off by less than 160, so 841 to 1159
    // passes.
    for (const n of places) expect(Math.abs(n - draws / 4)).toBeLessThan(draws * 0.04);
  });
});

describe.each(games)('$name generator', ({ power, deal, dealt }) => {
  it.each([
    { level: 1, lo: 1, hi: 9 },
    { level: 2, lo: 5, hi: 14 },
    { level: 7, lo: 30, hi: 39 },
    { level: 30, lo: 145, hi: 154 },
  ])('level $level deals roots $lo to $hi, every one of them', ({ level, lo, hi }) => {
    const seen = new Set<number>();
    const random = seededRandom(level);
    for (let i = 0; i < 60; i++) {
      const batch = deal(level, random);
      expect(batch).toHaveLength(5);
      expect(new Set(roots(batch)).size).toBe(5);
      for (const p of batch) {
        expect(p.question).toBe(String(p.answer ** power));
        expect(p.options).toContain(String(p.answer));
        expect(new Set(p.options).size).toBe(4);
        seen.add(p.answer);
      }
    }
    expect(Math.min(...seen)).toBe(lo);
    expect(Math.max(...seen)).toBe(hi);
    // With the lowest and highest root already fixed, this count proves there is no gap: level 2
    // must show 14 − 5 + 1 = 10 different roots.
    expect(seen.size).toBe(hi - lo + 1);
  });

  it('above level 1, two batches deal all ten roots and later batches still fill without repeats inside', () => {
    const random = seededRandom(9);
    const first = [...roots(deal(4, random)), ...roots(deal(4, random))];
    // Level 4 has only the roots 15 to 24, so the second batch must take exactly the five the
    // first one left.
    expect(new Set(first).size).toBe(10);
    for (let i = 0; i < 50; i++) {
      const batch = roots(deal(4, random));
      expect(batch).toHaveLength(5);
      expect(new Set(batch).size).toBe(5);
    }
  });

  it('keeps dealt numbers across batches above level 1 and forgets them at every level-1 batch', () => {
    const a = roots(deal(3, seededRandom(1)));
    // The same seed would deal the same batch again; only the dealt list makes this one differ.
    const b = roots(deal(3, seededRandom(1)));
    expect(b.filter((r) => a.includes(r))).toEqual([]);
    deal(1, seededRandom(2));
    // Had the ten level-3 entries stayed, the size would be 15.
    expect(dealt.size).toBe(5);
    // Nine roots and a fresh list each time: the same draw gives the same batch again.
    expect(roots(deal(1, seededRandom(4)))).toEqual(roots(deal(1, seededRandom(4))));
  });
});

it('Cube root at level 30 shows seven-digit numbers', () => {
  const batch = dealCubeRoot(30, seededRandom(5));
  // The roots here are 145 to 154, whose cubes run from 3048625 to 3652264.
  for (const p of batch) expect(p.question).toMatch(/^\d{7}$/);
});

/** An option is the root when it is a whole number, not negative, whose power is the shown number. */
const rootRules = (power: number): PuzzleRules<RootQuiz> => ({
  shown: (p) => `${power === 2 ? '√' : '∛'}${p.question} [${p.options.join(', ')}]`,
  answers: (p) => p.options,
  // Works from the shown number and never reads `answer`, so a wrong stored answer can't hide:
  // "12" fits "144" because 12 × 12 is 144. The pattern test must come first, as `BigInt` throws
  // on text such as "1.5".
  fits: (p, option) => /^\d+$/.test(option) && BigInt(option) ** BigInt(power) === BigInt(p.question),
  accepts: (p, option) => p.accepts(option),
});

describe.each(games)('$name deals', ({ power, deal }) => {
  it.each(LEVEL_BANDS)('level %i: exactly the option that is the root is right', (level) => {
    expect(judgeDeals(dealPuzzles(deal, level), rootRules(power))).toEqual(FAIR);
  });
});
