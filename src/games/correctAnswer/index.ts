import { LEVELS, PuzzleType } from '../../core/catalogue';
import type { GameModule } from '../../core/gameModule';

/** Correct answer: its catalogue entry (the menus, the routes and the store read it) and its screen. */
export const correctAnswer: GameModule = {
  entry: {
    gameCategoryType: 'CORRECT_ANSWER',
    name: 'Correct answer',
    /** Stored data: the key of its score board. */
    key: 'correct_answer',
    routePath: 'CorrectAnswer',
    icon: 'assets/images/ic_correct_answer.svg',
    puzzleType: PuzzleType.MATH_PUZZLE,
    maxLevel: LEVELS,
    tuning: { points: 1, penalty: -1, seconds: 10 },
  },
  screen: () => import('./CorrectAnswerScreen').then((m) => m.CorrectAnswerScreen),
};
