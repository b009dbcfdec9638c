import { GameCategoryType } from '../../core/catalogue';
import type { GameModule } from '../../core/gameModule';

export const picturePuzzle: GameModule = {
  type: GameCategoryType.PICTURE_PUZZLE,
  screen: () => import('./PicturePuzzleView').then((m) => m.PicturePuzzleView),
};
