import { type Random, systemRandom } from '../../core/random';
import type { FindMissingQuizModel } from '../../data/quizModels';
import { RandomFindMissingData } from '../../data/randomFindMissingData';

/** Equations per batch. */
export const FIND_MISSING_BATCH_SIZE = 5;

/**
 * A batch of 5 equations for a level (difficulty 1 up to level 5, 2 up to 20, 3 above), in the
 * order made. Equations are not checked for repeats.
 */
export function dealFindMissing(level: number, random: Random = systemRandom): FindMissingQuizModel[] {
  const generator = new RandomFindMissingData(level, random);
  return Array.from({ length: FIND_MISSING_BATCH_SIZE }, () => generator.getMethods());
}
