import { GameCategoryType } from '../../core/catalogue';
import type { GameModule } from '../../core/gameModule';

export const findMissing: GameModule = {
  type: GameCategoryType.FIND_MISSING,
  screen: () => import('./FindMissingView').then((m) => m.FindMissingView),
};
