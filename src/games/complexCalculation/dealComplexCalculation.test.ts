/*
 * Tests the equations dealt for Complex calculation. Each question is parsed back into its
 * numbers, the answer is put in place of the question mark, and the sum is worked out again
 * independently of the dealer. The smallest and largest numbers seen over many seeds are then held
 * against the ranges of the level.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../core/random';
import { dealPuzzles, FAIR, judgeDeals, LEVEL_BANDS, missingNumberRules } from '../shared/fairDeals.testing';
import { dealComplexCalculation } from './dealComplexCalculation';

/**
 * Captures a, both operators, b and the value; '12 + 5 - ? = 14' gives 12, +, 5, - and 14. Only
 * the value may be negative.
 */
const EQUATION = /^(\d+) ([-+]) (\d+) ([-+]) \? = (-?\d+)$/;

describe('dealComplexCalculation', () => {
  // The level decides the complexity type, and the type the ranges of a, b and c (bounds included).
  it.each([
    { level: 1, a: [1, 40], bc: [1, 40] },
    { level: 6, a: [1, 40], bc: [1, 40] },
    { level: 7, a: [90, 990], bc: [1, 550] },
    { level: 13, a: [90, 990], bc: [1, 550] },
    { level: 14, a: [500, 2000], bc: [1, 800] },
    { level: 30, a: [500, 2000], bc: [1, 800] },
  ])('level $level: a from $a, b and c from $bc, and the equation holds', ({ level, a: aRange, bc }) => {
    // Starting from the reversed infinities, the first number seen becomes both minimum and
    // maximum.
    const seen = { a: [Infinity, -Infinity], bc: [Infinity, -Infinity] };
    for (let seed = 0; seed < 300; seed++) {
      const batch = dealComplexCalculation(level, seededRandom(seed));
      expect(batch).toHaveLength(5);
      for (const { question, answer, optionList } of batch) {
        const match = EQUATION.exec(question);
        expect(match, question).not.toBeNull();
        const [, a, op1, b, op2, v] = match as unknown as string[];
        const c = Number(answer);
        // With only plus and minus, working from left to right is correct: 12 + 5 = 17, then 17 -
        // 3 = 14.
        const partial = op1 === '+' ? Number(a) + Number(b) : Number(a) - Number(b);
        expect(op2 === '+' ? partial + c : partial - c).toBe(Number(v));
        for (const [key, n] of [
          ['a', Number(a)],
          ['bc', Number(b)],
          ['bc', c],
        ] as const) {
          seen[key] = [Math.min(seen[key][0] as number, n), Math.max(seen[key][1] as number, n)];
        }
        // The answer is among the options exactly once, and the next line rules out duplicates
        // among the wrong ones.
        expect(optionList.filter((o) => o === answer)).toHaveLength(1);
        expect(new Set(optionList).size).toBe(4);
      }
    }
    // 1,500 draws reach close to both ends of every range and never beyond.
    for (const [key, [lo, hi]] of [
      ['a', aRange],
      ['bc', bc],
    ] as const) {
      const [min, max] = seen[key] as [number, number];
      expect(min).toBeGreaterThanOrEqual(lo as number);
      expect(max).toBeLessThanOrEqual(hi as number);
      // The gap must be under a twentieth of the range: for 1 to 40 that is 39 / 20 = 1.95, so the
      // smallest number seen has to be 1 or 2.
      expect(min - (lo as number)).toBeLessThan(((hi as number) - (lo as number)) / 20);
      expect((hi as number) - max).toBeLessThan(((hi as number) - (lo as number)) / 20);
    }
  });
});

describe('Complex calculation deals', () => {
  it.each(LEVEL_BANDS)('level %i: exactly the options that make the equation true are right', (level) => {
    const deals = dealPuzzles(dealComplexCalculation, level);
    expect(judgeDeals(deals, missingNumberRules)).toEqual(FAIR);
  });
});
