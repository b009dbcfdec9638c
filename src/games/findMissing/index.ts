import { LEVELS, PuzzleType } from '../../core/catalogue';
import type { GameModule } from '../../core/gameModule';

/** Find Missing: its catalogue entry (the menus, the routes and the store read it) and its screen. */
export const findMissing: GameModule = {
  entry: {
    gameCategoryType: 'FIND_MISSING',
    name: 'Find Missing',
    /** Stored data: the key of its score board. */
    key: 'find_missing_calculation',
    routePath: 'FindMissing',
    icon: 'assets/images/find_missing.svg',
    puzzleType: PuzzleType.MATH_PUZZLE,
    maxLevel: LEVELS,
    tuning: { points: 1, penalty: -1, seconds: 20 },
  },
  screen: () => import('./FindMissingScreen').then((m) => m.FindMissingScreen),
};
