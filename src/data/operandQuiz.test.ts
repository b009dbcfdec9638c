/*
 * Checks the arithmetic core of the operand quizzes with repeatable seeded draws and hand-written
 * expected values. The range cases draw thousands of operations per operator and difficulty,
 * reduce them to the smallest and largest operands, and compare those with a table. Further cases
 * check that results stay unrounded, that operators come up evenly, that the option rule holds in
 * its exact order, and that levels map to the right difficulty at each boundary.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../core/random';
import type { Operator } from './expression';
import {
  type Difficulty,
  findMissingDifficulty,
  OperandQuiz,
  type Operation,
  optionDifficulty,
} from './operandQuiz';

/**
 * The widest range, 200 to 500, has 301 values, so 3000 draws miss a given end only about once in
 * 20,000 seeds.
 */
const DRAWS = 3000;

/** Smallest and largest operands seen over many draws. */
function spread(make: (random: ReturnType<typeof seededRandom>) => Operation) {
  // Each call starts its own generator, so a row sees the same draws whichever rows run before it.
  const random = seededRandom(7);
  let firstMin = Infinity;
  let firstMax = -Infinity;
  let secondMin = Infinity;
  let secondMax = -Infinity;
  for (let i = 0; i < DRAWS; i++) {
    const { first, second } = make(random);
    firstMin = Math.min(firstMin, first);
    firstMax = Math.max(firstMax, first);
    secondMin = Math.min(secondMin, second);
    secondMax = Math.max(secondMax, second);
  }
  return { first: [firstMin, firstMax], second: [secondMin, secondMax] };
}

/**
 * The makers are taken off their object and called bare, which works because they are arrow
 * functions that do not use `this`.
 */
const MAKERS: Record<Operator, (d: Difficulty, r: ReturnType<typeof seededRandom>) => Operation> = {
  '+': OperandQuiz.getAddition,
  '-': OperandQuiz.getSubtraction,
  '*': OperandQuiz.getMultiplication,
  '/': OperandQuiz.getDivision,
};

describe('OperandQuiz operand ranges', () => {
  it.each([
    { operator: '+', difficulty: 1, first: [10, 50], second: [50, 100] },
    { operator: '+', difficulty: 2, first: [150, 200], second: [200, 250] },
    { operator: '+', difficulty: 3, first: [30, 50], second: [150, 150] },
    { operator: '-', difficulty: 1, first: [10, 59], second: [3, 32] },
    { operator: '-', difficulty: 2, first: [50, 100], second: [10, 50] },
    { operator: '-', difficulty: 3, first: [200, 500], second: [100, 200] },
    { operator: '*', difficulty: 1, first: [1, 5], second: [1, 5] },
    { operator: '*', difficulty: 2, first: [1, 30], second: [1, 30] },
    { operator: '*', difficulty: 3, first: [5, 84], second: [5, 34] },
    { operator: '/', difficulty: 1, first: [5, 35], second: [5, 10] },
    { operator: '/', difficulty: 2, first: [50, 100], second: [5, 10] },
    { operator: '/', difficulty: 3, first: [100, 200], second: [50, 100] },
  ] as const)('$operator at difficulty $difficulty: first $first, second $second, both ends reached', (c) => {
    // Exact equality checks two things at once: no operand falls outside its range, and both ends
    // are reached.
    expect(spread((random) => MAKERS[c.operator](c.difficulty, random))).toEqual({
      first: c.first,
      second: c.second,
    });
  });

  it('keeps negative differences and real quotients at full precision', () => {
    const random = seededRandom(3);
    const minus = Array.from({ length: 500 }, () => OperandQuiz.getSubtraction(1, random));
    const negative = minus.find((op) => op.result < 0);
    // If no negative difference were found, the left side would be undefined and the right side 0,
    // so the test fails instead of passing unnoticed.
    expect(negative?.result).toBe((negative?.first ?? 0) - (negative?.second ?? 0));
    const divisions = Array.from({ length: 500 }, () => OperandQuiz.getDivision(1, random));
    const real = divisions.find((op) => !Number.isInteger(op.result));
    // `toBe` allows no tolerance: for 7 / 6 a result rounded to 1.17 would fail.
    expect(real?.result).toBe((real?.first ?? 0) / (real?.second ?? 1));
  });

  it('draws each of the four operations about equally often', () => {
    const random = seededRandom(9);
    const counts: Record<string, number> = {};
    for (let i = 0; i < 8000; i++) {
      const { operator } = OperandQuiz.getOperation(2, random);
      counts[operator] = (counts[operator] ?? 0) + 1;
    }
    // About 2000 of each are expected. The lower bound also caps the rest: with three operators
    // above 1800, the fourth cannot pass 2597.
    for (const op of ['+', '-', '*', '/']) expect(counts[op]).toBeGreaterThan(1800);
  });
});

describe('OperandQuiz.fourOptions', () => {
  it.each([
    { v: 52, real: false, options: ['62', '42', '72', '52'] },
    { v: -22, real: false, options: ['-12', '-7', '-2', '-22'] },
    // v − 10 of exactly 0 is kept; only a negative one becomes v + 15.
    { v: 10, real: false, options: ['20', '0', '30', '10'] },
    { v: 9, real: false, options: ['19', '24', '29', '9'] },
    { v: 5 / 10, real: true, options: ['10.50', '15.50', '20.50', '.50'] },
    { v: 30, real: true, options: ['40.00', '20.00', '50.00', '30.00'] },
    { v: 7 / 5, real: true, options: ['11.40', '16.40', '21.40', '1.40'] },
  ])('options of $v are $options', ({ v, real, options }) => {
    // The order is compared too, since `drawStatement` takes the last option as the right one.
    expect(OperandQuiz.fourOptions(v).map((x) => OperandQuiz.write(x, real))).toEqual(options);
  });
});

describe('difficulty from the level', () => {
  // The levels stand on both sides of each boundary; 6 and 10 show where the two scales disagree.
  it.each([
    { level: 1, option: 1, findMissing: 1 },
    { level: 5, option: 1, findMissing: 1 },
    { level: 6, option: 1, findMissing: 2 },
    { level: 10, option: 1, findMissing: 2 },
    { level: 11, option: 2, findMissing: 2 },
    { level: 20, option: 2, findMissing: 2 },
    { level: 21, option: 3, findMissing: 3 },
    { level: 30, option: 3, findMissing: 3 },
  ])('level $level: true-or-false $option, find missing $findMissing', ({ level, option, findMissing }) => {
    expect(optionDifficulty(level)).toBe(option);
    expect(findMissingDifficulty(level)).toBe(findMissing);
  });
});
