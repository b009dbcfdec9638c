import { LEVELS, PuzzleType } from '../../core/catalogue';
import type { GameModule } from '../../core/gameModule';

/** Quick calculation: its catalogue entry (the menus, the routes and the store read it) and its screen. */
export const quickCalculation: GameModule = {
  entry: {
    gameCategoryType: 'QUICK_CALCULATION',
    name: 'Quick calculation',
    /** Stored data: the key of its score board. */
    key: 'quick_calculation',
    routePath: 'QuickCalculation',
    icon: 'assets/images/ic_quick_calculation.svg',
    puzzleType: PuzzleType.MATH_PUZZLE,
    maxLevel: LEVELS,
    tuning: { points: 1, penalty: -1, seconds: 20 },
  },
  screen: () => import('./QuickCalculationScreen').then((m) => m.QuickCalculationScreen),
};
