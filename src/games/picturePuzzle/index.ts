import { LEVELS, PuzzleType } from '../../core/catalogue';
import type { GameModule } from '../../core/gameModule';

/** Picture Puzzle: its catalogue entry (the menus, the routes and the store read it) and its screen. */
export const picturePuzzle: GameModule = {
  entry: {
    gameCategoryType: 'PICTURE_PUZZLE',
    name: 'Picture Puzzle',
    /** Stored data: the key of its score board. */
    key: 'picture_puzzle',
    routePath: 'PicturePuzzle',
    icon: 'assets/images/ic_picture_puzzle.svg',
    puzzleType: PuzzleType.BRAIN_PUZZLE,
    maxLevel: LEVELS,
    tuning: { points: 2, penalty: -1, seconds: 90 },
  },
  screen: () => import('./PicturePuzzleScreen').then((m) => m.PicturePuzzleScreen),
};
