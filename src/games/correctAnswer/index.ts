import { GameCategoryType } from '../../core/catalogue';
import type { GameModule } from '../../core/gameModule';

export const correctAnswer: GameModule = {
  type: GameCategoryType.CORRECT_ANSWER,
  screen: () => import('./CorrectAnswerView').then((m) => m.CorrectAnswerView),
};
