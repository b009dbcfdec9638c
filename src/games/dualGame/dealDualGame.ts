import { type Random, systemRandom } from '../../core/random';
import { drawQuestion } from '../../data/operandPuzzles';
import type { Difficulty } from '../../data/operandQuiz';
import type { QuizModel } from '../../data/quizModels';

/** Questions per batch. */
export const DUAL_BATCH_SIZE = 5;

function difficultyOf(level: number): Difficulty {
  if (level === 1 || level === 2 || level === 3) return level;
  throw new RangeError(`the Dual game has difficulties 1 to 3, not ${level}`);
}

/**
 * A batch of 5 questions at a difficulty (1 "Easy", 2 "Medium", 3 "Hard"), in the order drawn.
 * Questions may repeat: two players racing each other see the same question at the same time,
 * and a repeat only rewards the faster of them again.
 */
export function dealDualGame(difficulty: number, random: Random = systemRandom): QuizModel[] {
  const known = difficultyOf(difficulty);
  return Array.from({ length: DUAL_BATCH_SIZE }, () => drawQuestion(known, random));
}
