import { LEVELS, PuzzleType } from '../../core/catalogue';
import type { GameModule } from '../../core/gameModule';

/** Guess the sign?: its catalogue entry (the menus, the routes and the store read it) and its screen. */
export const guessSign: GameModule = {
  entry: {
    gameCategoryType: 'GUESS_SIGN',
    name: 'Guess the sign?',
    /** Stored data: the key of its score board. */
    key: 'sign',
    routePath: 'GuessSign',
    icon: 'assets/images/ic_guess_the_sign.svg',
    puzzleType: PuzzleType.MATH_PUZZLE,
    maxLevel: LEVELS,
    tuning: { points: 1, penalty: -1, seconds: 10 },
  },
  screen: () => import('./GuessSignScreen').then((m) => m.GuessSignScreen),
};
