import { GameCategoryType } from '../../core/catalogue';
import type { GameModule } from '../../core/gameModule';

export const trueFalse: GameModule = {
  type: GameCategoryType.TRUE_FALSE,
  screen: () => import('./TrueFalseView').then((m) => m.TrueFalseView),
};
