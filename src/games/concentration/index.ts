import { GameCategoryType } from '../../core/catalogue';
import type { GameModule } from '../../core/gameModule';

export const concentration: GameModule = {
  type: GameCategoryType.CONCENTRATION,
  screen: () => import('./ConcentrationView').then((m) => m.ConcentrationView),
};
