import { type Random, systemRandom } from '../../core/random';
import { drawMissingNumber } from '../../data/operandPuzzles';
import { findMissingDifficulty } from '../../data/operandQuiz';
import type { FindMissingQuizModel } from '../../data/quizModels';

/** Equations per batch. */
export const FIND_MISSING_BATCH_SIZE = 5;

/**
 * A batch of 5 equations for a level (difficulty 1 up to level 5, 2 up to 20, 3 above), in the
 * order made. Equations are not checked for repeats.
 */
export function dealFindMissing(level: number, random: Random = systemRandom): FindMissingQuizModel[] {
  const difficulty = findMissingDifficulty(level);
  return Array.from({ length: FIND_MISSING_BATCH_SIZE }, () => drawMissingNumber(difficulty, random));
}
