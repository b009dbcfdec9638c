import { type Random, systemRandom } from '../../core/random';
import { drawStatement } from '../../data/operandPuzzles';
import { optionDifficulty } from '../../data/operandQuiz';
import type { TrueFalseModel } from '../../data/quizModels';

/** Statements per batch. */
export const TRUE_FALSE_BATCH_SIZE = 5;

/**
 * A batch of 5 statements for a level (difficulty 1 for levels 1-10, 2 for 11-20, 3 from 21), in
 * the order made. Repeats are not avoided: a statement may come back, true or false alike.
 */
export function dealTrueFalse(level: number, random: Random = systemRandom): TrueFalseModel[] {
  const difficulty = optionDifficulty(level);
  return Array.from({ length: TRUE_FALSE_BATCH_SIZE }, () => drawStatement(difficulty, random));
}
