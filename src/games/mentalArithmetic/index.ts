import { GameCategoryType } from '../../core/catalogue';
import type { GameModule } from '../../core/gameModule';

export const mentalArithmetic: GameModule = {
  type: GameCategoryType.MENTAL_ARITHMETIC,
  screen: () => import('./MentalArithmeticView').then((m) => m.MentalArithmeticView),
};
