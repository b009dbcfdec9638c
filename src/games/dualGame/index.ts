import { GameCategoryType } from '../../core/catalogue';
import type { GameModule } from '../../core/gameModule';

export const dualGame: GameModule = {
  type: GameCategoryType.DUAL_GAME,
  screen: () => import('./DualView').then((m) => m.DualView),
};
