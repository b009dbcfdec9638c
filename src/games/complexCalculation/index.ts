import { LEVELS, PuzzleType } from '../../core/catalogue';
import type { GameModule } from '../../core/gameModule';

/** Complex Calculation: its catalogue entry (the menus, the routes and the store read it) and its screen. */
export const complexCalculation: GameModule = {
  entry: {
    gameCategoryType: 'COMPLEX_CALCULATION',
    name: 'Complex Calculation',
    /** Stored data: the key of its score board. */
    key: 'keyComplexGame',
    routePath: 'complexCalculation',
    icon: 'assets/images/complex.svg',
    puzzleType: PuzzleType.MATH_PUZZLE,
    maxLevel: LEVELS,
    tuning: { points: 1, penalty: -1, seconds: 20 },
  },
  screen: () => import('./ComplexCalculationScreen').then((m) => m.ComplexCalculationScreen),
};
