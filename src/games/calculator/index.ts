import { GameCategoryType } from '../../core/catalogue';
import type { GameModule } from '../../core/gameModule';

export const calculator: GameModule = {
  type: GameCategoryType.CALCULATOR,
  screen: () => import('./CalculatorView').then((m) => m.CalculatorView),
};
