import { GameCategoryType } from '../../core/catalogue';
import type { GameModule } from '../../core/gameModule';

export const mathPairs: GameModule = {
  type: GameCategoryType.MATH_PAIRS,
  screen: () => import('./MathPairsView').then((m) => m.MathPairsView),
};
