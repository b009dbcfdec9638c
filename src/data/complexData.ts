import { type Random, randIntInclusive, shuffle, systemRandom } from '../core/random';
import { ComplexModel } from './quizModels';

/** 1, 2 or 3: the size of the numbers of a complex equation. */
export type ComplexityType = 1 | 2 | 3;

/** [a min, a max, b and c min, b and c max], bounds included. */
const RANGES: Readonly<Record<ComplexityType, readonly [number, number, number, number]>> = {
  1: [1, 40, 1, 40],
  2: [90, 990, 1, 550],
  3: [500, 2000, 1, 800],
};

/** Complexity from the level: 1 for levels 1-6, 2 for 7-13, 3 from 14 on. */
export function getComplexityType(level: number): ComplexityType {
  return level <= 6 ? 1 : level <= 13 ? 2 : 3;
}

const plusOrMinus = (random: Random): '+' | '-' => (randIntInclusive(random, 0, 1) === 0 ? '+' : '-');

/**
 * Two-operator equations whose third number is missing, e.g. "12 + 5 - ? = 9". The value may be
 * negative, and so may two of the options: unlike the other quizzes these have no guard.
 */
export const ComplexData = {
  /** The three numbers [a, b, c] of an equation of the given type, drawn independently. */
  getAdditionRandomValues(type: ComplexityType, random: Random = systemRandom): [number, number, number] {
    const [aMin, aMax, min, max] = RANGES[type];
    return [
      randIntInclusive(random, aMin, aMax),
      randIntInclusive(random, min, max),
      randIntInclusive(random, min, max),
    ];
  },

  /** One equation; its options are c + 10, c − 10, c − 8 and c, shuffled. */
  getComplexValues(type: ComplexityType, random: Random = systemRandom): ComplexModel {
    const first = plusOrMinus(random);
    const [a, b, c] = ComplexData.getAdditionRandomValues(type, random);
    const partial = first === '+' ? a + b : a - b;
    const second = plusOrMinus(random);
    const value = second === '+' ? partial + c : partial - c;
    const options = [c + 10, c - 10, c - 8, c].map(String);
    return new ComplexModel(`${a} ${first} ${b} ${second} ? = ${value}`, String(c), shuffle(random, options));
  },
} as const;
