/**
 * The games this build can play, read from the app's own game list (`src/games/index.ts`), so a
 * check that walks every game takes in a newly added one without a change of its own.
 */
import { type GameInfo, groupOf } from '../src/core/catalogue';
import { gameModules } from '../src/games';

export interface PlayableGame {
  info: GameInfo;
  /** The dashboard position of the game's group ("/#/Home/<position>"). */
  groupPosition: number;
  /** The deep link of the game at a level (the Dual game: a difficulty from 1 to 3). */
  path: (level: number) => string;
}

export const playableGames: readonly PlayableGame[] = gameModules.map((module) => {
  const info = module.entry;
  return {
    info,
    groupPosition: groupOf(info.puzzleType).position,
    path: (level: number) => `/#/${info.routePath}/${level}`,
  };
});
