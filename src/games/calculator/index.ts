import { LEVELS, PuzzleType } from '../../core/catalogue';
import type { GameModule } from '../../core/gameModule';

/** Calculator: its catalogue entry (the menus, the routes and the store read it) and its screen. */
export const calculator: GameModule = {
  entry: {
    gameCategoryType: 'CALCULATOR',
    name: 'Calculator',
    /** Stored data: the key of its score board. */
    key: 'calculator',
    routePath: 'Calculator',
    icon: 'assets/images/ic_calculator.svg',
    puzzleType: PuzzleType.MATH_PUZZLE,
    maxLevel: LEVELS,
    tuning: { points: 1, penalty: -1, seconds: 10 },
  },
  screen: () => import('./CalculatorScreen').then((m) => m.CalculatorScreen),
};
