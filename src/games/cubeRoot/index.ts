import { LEVELS, PuzzleType } from '../../core/catalogue';
import type { GameModule } from '../../core/gameModule';

/** Cube Root: its catalogue entry (the menus, the routes and the store read it) and its screen. */
export const cubeRoot: GameModule = {
  entry: {
    gameCategoryType: 'CUBE_ROOT',
    name: 'Cube Root',
    /** Stored data: the key of its score board. */
    key: 'cube_root',
    routePath: 'cubeRoot',
    icon: 'assets/images/cube_root.svg',
    puzzleType: PuzzleType.MEMORY_PUZZLE,
    maxLevel: LEVELS,
    tuning: { points: 1, penalty: -1, seconds: 10 },
  },
  screen: () => import('./CubeRootScreen').then((m) => m.CubeRootScreen),
};
