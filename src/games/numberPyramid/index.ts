import { GameCategoryType } from '../../core/catalogue';
import type { GameModule } from '../../core/gameModule';

export const numberPyramid: GameModule = {
  type: GameCategoryType.NUMBER_PYRAMID,
  screen: () => import('./NumberPyramidView').then((m) => m.NumberPyramidView),
};
