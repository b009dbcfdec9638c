import { GameCategoryType } from '../../core/catalogue';
import type { GameModule } from '../../core/gameModule';

export const complexCalculation: GameModule = {
  type: GameCategoryType.COMPLEX_CALCULATION,
  screen: () => import('./ComplexCalculationView').then((m) => m.ComplexCalculationView),
};
