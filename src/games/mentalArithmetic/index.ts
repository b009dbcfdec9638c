import { LEVELS, PuzzleType } from '../../core/catalogue';
import type { GameModule } from '../../core/gameModule';

/** Mental arithmetic: its catalogue entry (the menus, the routes and the store read it) and its screen. */
export const mentalArithmetic: GameModule = {
  entry: {
    gameCategoryType: 'MENTAL_ARITHMETIC',
    name: 'Mental arithmetic',
    /** Stored data: the key of its score board. */
    key: 'mental_arithmetic',
    routePath: 'MentalArithmetic',
    icon: 'assets/images/ic_mental_arithmetic.svg',
    puzzleType: PuzzleType.MEMORY_PUZZLE,
    maxLevel: LEVELS,
    tuning: { points: 2, penalty: -1, seconds: 60 },
  },
  screen: () => import('./MentalArithmeticScreen').then((m) => m.MentalArithmeticScreen),
};
