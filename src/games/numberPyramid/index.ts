import { LEVELS, PuzzleType } from '../../core/catalogue';
import type { GameModule } from '../../core/gameModule';

/** Number Pyramid: its catalogue entry (the menus, the routes and the store read it) and its screen. */
export const numberPyramid: GameModule = {
  entry: {
    gameCategoryType: 'NUMBER_PYRAMID',
    name: 'Number Pyramid',
    /** Stored data: the key of its score board. */
    key: 'number_pyramid',
    routePath: 'NumberPyramid',
    icon: 'assets/images/ic_number_pyramid.svg',
    puzzleType: PuzzleType.BRAIN_PUZZLE,
    maxLevel: LEVELS,
    tuning: { points: 5, penalty: 0, seconds: 120 },
  },
  screen: () => import('./NumberPyramidScreen').then((m) => m.NumberPyramidScreen),
};
