import { LEVELS, PuzzleType } from '../../core/catalogue';
import type { GameModule } from '../../core/gameModule';

/** True False: its catalogue entry (the menus, the routes and the store read it) and its screen. */
export const trueFalse: GameModule = {
  entry: {
    gameCategoryType: 'TRUE_FALSE',
    name: 'True False',
    /** Stored data: the key of its score board. */
    key: 'true_false_calculation',
    routePath: 'TrueFalse',
    icon: 'assets/images/true_false.svg',
    puzzleType: PuzzleType.MATH_PUZZLE,
    maxLevel: LEVELS,
    tuning: { points: 1, penalty: -1, seconds: 20 },
  },
  screen: () => import('./TrueFalseScreen').then((m) => m.TrueFalseScreen),
};
