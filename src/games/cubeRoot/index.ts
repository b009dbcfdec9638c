import { GameCategoryType } from '../../core/catalogue';
import type { GameModule } from '../../core/gameModule';

export const cubeRoot: GameModule = {
  type: GameCategoryType.CUBE_ROOT,
  screen: () => import('./CubeRootView').then((m) => m.CubeRootView),
};
