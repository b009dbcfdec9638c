/*
 * Ties the game's category to its screen, whose code is loaded by a dynamic import when `screen`
 * is called.
 */
import { GameCategoryType } from '../../core/catalogue';
import type { GameModule } from '../gameModule';

export const squareRoot: GameModule = {
  type: GameCategoryType.SQUARE_ROOT,
  screen: () => import('./SquareRootView').then((m) => m.SquareRootView),
};
