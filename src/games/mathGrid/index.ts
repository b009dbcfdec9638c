import { LEVELS, PuzzleType } from '../../core/catalogue';
import type { GameModule } from '../../core/gameModule';

/** Math Grid: its catalogue entry (the menus, the routes and the store read it) and its screen. */
export const mathGrid: GameModule = {
  entry: {
    gameCategoryType: 'MATH_GRID',
    name: 'Math Grid',
    /** Stored data: the key of its score board. */
    key: 'math_machine',
    routePath: 'MathGrid',
    icon: 'assets/images/ic_math_grid.svg',
    puzzleType: PuzzleType.MEMORY_PUZZLE,
    maxLevel: LEVELS,
    tuning: { points: 5, penalty: 0, seconds: 120 },
  },
  screen: () => import('./MathGridScreen').then((m) => m.MathGridScreen),
};
