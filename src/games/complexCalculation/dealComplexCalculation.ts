import { type Random, systemRandom } from '../../core/random';
import { ComplexData, getComplexityType } from '../../data/complexData';
import type { ComplexModel } from '../../data/quizModels';

/** Equations per batch. */
export const COMPLEX_BATCH_SIZE = 5;

/**
 * A batch of 5 equations for a level, with the numbers of its complexity type (1 for levels 1-6,
 * 2 for 7-13, 3 from 14), in the order made. Repeats are not avoided.
 */
export function dealComplexCalculation(level: number, random: Random = systemRandom): ComplexModel[] {
  const type = getComplexityType(level);
  return Array.from({ length: COMPLEX_BATCH_SIZE }, () => ComplexData.getComplexValues(type, random));
}
