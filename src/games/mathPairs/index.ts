import { LEVELS, PuzzleType } from '../../core/catalogue';
import type { GameModule } from '../../core/gameModule';

/** Mathematical pairs: its catalogue entry (the menus, the routes and the store read it) and its screen. */
export const mathPairs: GameModule = {
  entry: {
    gameCategoryType: 'MATH_PAIRS',
    name: 'Mathematical pairs',
    /** Stored data: the key of its score board. */
    key: 'math_pairs',
    routePath: 'MathPairs',
    icon: 'assets/images/ic_mathematical_pairs.svg',
    puzzleType: PuzzleType.MEMORY_PUZZLE,
    maxLevel: LEVELS,
    tuning: { points: 5, penalty: -5, seconds: 60 },
  },
  screen: () => import('./MathPairsScreen').then((m) => m.MathPairsScreen),
};
