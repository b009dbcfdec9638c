import type { GameCategoryType } from '../core/catalogue';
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

/** Every game this build can play: adding a game is its folder and one line here. */
export const gameModules: readonly GameModule[] = [
  calculator,
  quickCalculation,
  findMissing,
  guessSign,
  correctAnswer,
  picturePuzzle,
  numberPyramid,
  mathPairs,
  concentration,
  trueFalse,
  mentalArithmetic,
  numericMemory,
  mathGrid,
  magicTriangle,
  complexCalculation,
  dualGame,
  squareRoot,
  cubeRoot,
];

const byType = new Map(gameModules.map((m) => [m.type, m]));

export function gameModule(type: GameCategoryType): GameModule | undefined {
  return byType.get(type);
}

/** True when the game can be played in this build (the menus say "Coming soon" otherwise). */
export function isPlayable(type: GameCategoryType): boolean {
  return byType.has(type);
}
