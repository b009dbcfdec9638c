import { GameCategoryType } from '../../core/catalogue';
import type { GameModule } from '../../core/gameModule';

export const magicTriangle: GameModule = {
  type: GameCategoryType.MAGIC_TRIANGLE,
  screen: () => import('./MagicTriangleView').then((m) => m.MagicTriangleView),
};
