import { GameCategoryType } from '../../core/catalogue';
import type { GameModule } from '../../core/gameModule';

export const quickCalculation: GameModule = {
  type: GameCategoryType.QUICK_CALCULATION,
  screen: () => import('./QuickCalculationView').then((m) => m.QuickCalculationView),
};
