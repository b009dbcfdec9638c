import { GameCategoryType } from '../../core/catalogue';
import type { GameModule } from '../../core/gameModule';

export const mathGrid: GameModule = {
  type: GameCategoryType.MATH_GRID,
  screen: () => import('./MathGridView').then((m) => m.MathGridView),
};
