import { LEVELS, PuzzleType } from '../../core/catalogue';
import type { GameModule } from '../../core/gameModule';

/** Square root: its catalogue entry (the menus, the routes and the store read it) and its screen. */
export const squareRoot: GameModule = {
  entry: {
    gameCategoryType: 'SQUARE_ROOT',
    name: 'Square root',
    /** Stored data: the key of its score board. */
    key: 'square_root',
    routePath: 'SquareRoot',
    icon: 'assets/images/ic_square_root.svg',
    puzzleType: PuzzleType.MEMORY_PUZZLE,
    maxLevel: LEVELS,
    tuning: { points: 1, penalty: -1, seconds: 10 },
  },
  screen: () => import('./SquareRootScreen').then((m) => m.SquareRootScreen),
};
