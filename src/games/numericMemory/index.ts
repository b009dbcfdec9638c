import { LEVELS, PuzzleType } from '../../core/catalogue';
import type { GameModule } from '../../core/gameModule';

/** Numeric Memory: its catalogue entry (the menus, the routes and the store read it) and its screen. */
export const numericMemory: GameModule = {
  entry: {
    gameCategoryType: 'NUMERIC_MEMORY',
    name: 'Numeric Memory',
    /** Stored data: the key of its score board. */
    key: 'numeric_memory',
    routePath: 'numericMemory',
    icon: 'assets/images/numeric_memory.svg',
    puzzleType: PuzzleType.BRAIN_PUZZLE,
    maxLevel: LEVELS,
    tuning: { points: 1, penalty: -1, seconds: 5 },
  },
  screen: () => import('./NumericMemoryScreen').then((m) => m.NumericMemoryScreen),
};
