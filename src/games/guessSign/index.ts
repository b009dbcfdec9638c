import { GameCategoryType } from '../../core/catalogue';
import type { GameModule } from '../../core/gameModule';

export const guessSign: GameModule = {
  type: GameCategoryType.GUESS_SIGN,
  screen: () => import('./GuessSignView').then((m) => m.GuessSignView),
};
