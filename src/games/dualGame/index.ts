import { PuzzleType } from '../../core/catalogue';
import type { GameModule } from '../../core/gameModule';

/** Dual Game: its catalogue entry (the menus, the routes and the store read it) and its screen. */
export const dualGame: GameModule = {
  entry: {
    gameCategoryType: 'DUAL_GAME',
    name: 'Dual Game',
    /** Stored data: the key of its score board. */
    key: 'keyDualGame',
    routePath: 'dualGame',
    icon: 'assets/images/dual.svg',
    puzzleType: PuzzleType.MATH_PUZZLE,
    maxLevel: 3,
    tuning: { points: 1, penalty: -1, seconds: 20 },
    /** Two players on one device: no best score is shown; a difficulty is picked instead of a level. */
    twoPlayers: true,
    difficulties: ['Easy', 'Medium', 'Hard'],
  },
  screen: () => import('./DualGameScreen').then((m) => m.DualGameScreen),
};
