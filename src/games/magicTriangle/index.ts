import { LEVELS, PuzzleType } from '../../core/catalogue';
import type { GameModule } from '../../core/gameModule';

/** Magic triangle: its catalogue entry (the menus, the routes and the store read it) and its screen. */
export const magicTriangle: GameModule = {
  entry: {
    gameCategoryType: 'MAGIC_TRIANGLE',
    name: 'Magic triangle',
    /** Stored data: the key of its score board. */
    key: 'magic_triangle',
    routePath: 'MagicTriangle',
    icon: 'assets/images/ic_magic_triangle.svg',
    puzzleType: PuzzleType.BRAIN_PUZZLE,
    maxLevel: LEVELS,
    tuning: { points: 5, penalty: 0, seconds: 60 },
  },
  screen: () => import('./MagicTriangleScreen').then((m) => m.MagicTriangleScreen),
};
