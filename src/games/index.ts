import type { GameCategoryType, GameInfo, PuzzleType } from '../core/catalogue';
import type { GameModule } from '../core/gameModule';
import { calculator } from './calculator';
import { complexCalculation } from './complexCalculation';
import { concentration } from './concentration';
import { correctAnswer } from './correctAnswer';
import { cubeRoot } from './cubeRoot';
import { dualGame } from './dualGame';
import { findMissing } from './findMissing';
import { guessSign } from './guessSign';
import { magicTriangle } from './magicTriangle';
import { mathGrid } from './mathGrid';
import { mathPairs } from './mathPairs';
import { mentalArithmetic } from './mentalArithmetic';
import { numberPyramid } from './numberPyramid';
import { numericMemory } from './numericMemory';
import { picturePuzzle } from './picturePuzzle';
import { quickCalculation } from './quickCalculation';
import { squareRoot } from './squareRoot';
import { trueFalse } from './trueFalseQuiz';

/**
 * Every game of this build, in catalogue order (the order of the game lists): adding a game is
 * its folder and one line here. The catalogue, the routes, the deep links and the menus derive
 * from this list.
 */
export const gameModules: readonly GameModule[] = [
  calculator,
  guessSign,
  correctAnswer,
  quickCalculation,
  findMissing,
  trueFalse,
  complexCalculation,
  dualGame,
  mentalArithmetic,
  squareRoot,
  mathGrid,
  mathPairs,
  cubeRoot,
  concentration,
  magicTriangle,
  picturePuzzle,
  numberPyramid,
  numericMemory,
];

/** The catalogue: every game's entry, in catalogue order. */
export const games: readonly GameInfo[] = gameModules.map((m) => m.entry);

const byType = new Map(gameModules.map((m) => [m.entry.gameCategoryType, m]));

export function gameModule(type: GameCategoryType): GameModule | undefined {
  return byType.get(type);
}

/** A game's entry; there is one for every game of this build. */
export function gameInfo(type: GameCategoryType): GameInfo {
  const module = byType.get(type);
  if (!module) throw new Error(`unknown game ${type}`);
  return module.entry;
}

/** The games of a group, in catalogue order. */
export function gamesOf(puzzleType: PuzzleType): GameInfo[] {
  return games.filter((g) => g.puzzleType === puzzleType);
}

/** True when the game can be played in this build (the menus say "Coming soon" otherwise). */
export function isPlayable(type: GameCategoryType): boolean {
  return byType.has(type);
}
