import { LEVELS, PuzzleType } from '../../core/catalogue';
import type { GameModule } from '../../core/gameModule';

/** Concentration: its catalogue entry (the menus, the routes and the store read it) and its screen. */
export const concentration: GameModule = {
  entry: {
    gameCategoryType: 'CONCENTRATION',
    name: 'Concentration',
    /** Stored data: the key of its score board. */
    key: 'concentration',
    routePath: 'concentration',
    icon: 'assets/images/concentration.svg',
    puzzleType: PuzzleType.MEMORY_PUZZLE,
    maxLevel: LEVELS,
    tuning: { points: 5, penalty: 0, seconds: 10 },
    openEnded: true,
  },
  screen: () => import('./ConcentrationScreen').then((m) => m.ConcentrationScreen),
};
