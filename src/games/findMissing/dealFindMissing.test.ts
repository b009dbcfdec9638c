/*
 * Checks the Find missing dealer with seeded random numbers. One group looks at batch size, at the
 * answer being among the options and at the number ranges of each difficulty; the other hands
 * dealt puzzles to the shared fairness judge with the missing-number rules.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../core/random';
import { dealPuzzles, FAIR, judgeDeals, LEVEL_BANDS, missingNumberRules } from '../shared/fairDeals.testing';
import { dealFindMissing } from './dealFindMissing';

/** The largest number a question shows at each difficulty: the largest sum, product or dividend. */
const LARGEST_KNOWN = { 1: 150, 2: 900, 3: 2856 } as const;

describe('dealFindMissing', () => {
  // The levels are the two ends of each difficulty band, so a boundary moved by one shows: level 5
  // at difficulty 2 would add numbers from 200 up and break the 50-100 check.
  it.each([
    { level: 1, difficulty: 1 },
    { level: 5, difficulty: 1 },
    { level: 6, difficulty: 2 },
    { level: 20, difficulty: 2 },
    { level: 21, difficulty: 3 },
    { level: 30, difficulty: 3 },
  ] as const)('level $level deals 5 equations of difficulty $difficulty', ({ level, difficulty }) => {
    let largest = 0;
    const additionSeconds = new Set<number>();
    for (let seed = 0; seed < 300; seed++) {
      const batch = dealFindMissing(level, seededRandom(seed));
      expect(batch).toHaveLength(5);
      for (const { question, answer, optionList } of batch) {
        expect(optionList).toContain(answer);
        const numbers = question.split(' ').filter((p) => /\d/.test(p));
        largest = Math.max(largest, ...numbers.map(Number));
        const [a, op, b] = question.split(' ');
        // A "?" as second addend would become NaN and fail the range checks below.
        if (op === '+' && a !== '?' && b !== '?') additionSeconds.add(Number(b));
      }
    }
    expect(largest).toBeLessThanOrEqual(LARGEST_KNOWN[difficulty]);
    // Each difficulty has its own addition ranges: 50-100, 200-250, always 150.
    const seconds = [...additionSeconds];
    // `every` passes on an empty list, but difficulty 3 needs at least one addition seen.
    if (difficulty === 1) expect(seconds.every((b) => b >= 50 && b <= 100)).toBe(true);
    if (difficulty === 2) expect(seconds.every((b) => b >= 200 && b <= 250)).toBe(true);
    if (difficulty === 3) expect(seconds).toEqual([150]);
  });
});

describe('Find missing deals', () => {
  it.each(LEVEL_BANDS)('level %i: exactly the options that make the equation true are right', (level) => {
    const deals = dealPuzzles(dealFindMissing, level);
    expect(judgeDeals(deals, missingNumberRules)).toEqual(FAIR);
  });
});
