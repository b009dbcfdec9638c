import { pick, type Random, randIntInclusive } from '../core/random';
import type { Operator } from './expression';
import { getFormattedString } from './formatNumber';

/** 1, 2 or 3: how large the operands of an operand quiz are. */
export type Difficulty = 1 | 2 | 3;

/**
 * One drawn operation of the operand quizzes. Operands are whole numbers; `result` is a whole
 * number except for "/", where it is the real quotient (7 / 5 = 1.4), kept at full precision.
 */
export interface Operation {
  readonly first: number;
  readonly operator: Operator;
  readonly second: number;
  readonly result: number;
}

/** [first min, first max, second min, second max], bounds included, for difficulty 1, 2 and 3. */
type Ranges = readonly [number, number, number, number];

const RANGES: Readonly<Record<Operator, readonly [Ranges, Ranges, Ranges]>> = {
  '+': [
    [10, 50, 50, 100],
    [150, 200, 200, 250],
    [30, 50, 150, 150],
  ],
  '-': [
    [10, 59, 3, 32],
    [50, 100, 10, 50],
    [200, 500, 100, 200],
  ],
  '*': [
    [1, 5, 1, 5],
    [1, 30, 1, 30],
    [5, 84, 5, 34],
  ],
  // Divisors start at 5, so none is ever 0.
  '/': [
    [5, 35, 5, 10],
    [50, 100, 5, 10],
    [100, 200, 50, 100],
  ],
};

const OPERATIONS: readonly Operator[] = ['+', '-', '*', '/'];

function apply(first: number, operator: Operator, second: number): number {
  switch (operator) {
    case '+':
      return first + second;
    case '-':
      return first - second;
    case '*':
      return first * second;
    case '/':
      return first / second;
  }
}

/** One operation with the given operator; operands drawn uniformly and independently. */
function draw(operator: Operator, difficulty: Difficulty, random: Random): Operation {
  const [firstMin, firstMax, secondMin, secondMax] = RANGES[operator][difficulty - 1] as Ranges;
  const first = randIntInclusive(random, firstMin, firstMax);
  const second = randIntInclusive(random, secondMin, secondMax);
  return { first, operator, second, result: apply(first, operator, second) };
}

/**
 * The arithmetic core shared by the true-or-false, dual and find-missing generators: operand
 * ranges per operator and difficulty, the four-option rule and how values are written.
 */
export const OperandQuiz = {
  getAddition: (difficulty: Difficulty, random: Random) => draw('+', difficulty, random),
  getSubtraction: (difficulty: Difficulty, random: Random) => draw('-', difficulty, random),
  getMultiplication: (difficulty: Difficulty, random: Random) => draw('*', difficulty, random),
  getDivision: (difficulty: Difficulty, random: Random) => draw('/', difficulty, random),

  /** One of the four operations with equal chance. */
  getOperation(difficulty: Difficulty, random: Random): Operation {
    return draw(pick(random, OPERATIONS), difficulty, random);
  },

  /**
   * The four options of a value, right one last: v + 10, v − 10 (v + 15 when that is negative),
   * v + 20, v. They always differ, by 5 at least, so they stay distinct after rounding.
   */
  fourOptions(v: number): [number, number, number, number] {
    return [v + 10, v - 10 < 0 ? v + 15 : v - 10, v + 20, v];
  },

  /** Whole numbers in plain decimal, reals (anything from a division) in the ".00" pattern. */
  write(value: number, real: boolean): string {
    return real ? getFormattedString(value) : String(value);
  },
} as const;

/** Difficulty of the true-or-false and dual quizzes from the level: 1-10, 11-20, 21 and above. */
export function optionDifficulty(level: number): Difficulty {
  return level <= 10 ? 1 : level <= 20 ? 2 : 3;
}

/** Difficulty of the find-missing quiz from the level: 1-5, 6-20, 21 and above. */
export function findMissingDifficulty(level: number): Difficulty {
  return level <= 5 ? 1 : level <= 20 ? 2 : 3;
}
