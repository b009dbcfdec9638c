import { GameCategoryType } from '../../core/catalogue';
import type { GameModule } from '../../core/gameModule';

export const squareRoot: GameModule = {
  type: GameCategoryType.SQUARE_ROOT,
  screen: () => import('./SquareRootView').then((m) => m.SquareRootView),
};
