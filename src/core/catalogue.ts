import { type Color, color } from './color';

export enum PuzzleType {
  MATH_PUZZLE = 'MATH_PUZZLE',
  MEMORY_PUZZLE = 'MEMORY_PUZZLE',
  BRAIN_PUZZLE = 'BRAIN_PUZZLE',
}

export enum GameCategoryType {
  CALCULATOR = 'CALCULATOR',
  GUESS_SIGN = 'GUESS_SIGN',
  CORRECT_ANSWER = 'CORRECT_ANSWER',
  QUICK_CALCULATION = 'QUICK_CALCULATION',
  FIND_MISSING = 'FIND_MISSING',
  TRUE_FALSE = 'TRUE_FALSE',
  COMPLEX_CALCULATION = 'COMPLEX_CALCULATION',
  DUAL_GAME = 'DUAL_GAME',
  MENTAL_ARITHMETIC = 'MENTAL_ARITHMETIC',
  SQUARE_ROOT = 'SQUARE_ROOT',
  MATH_GRID = 'MATH_GRID',
  MATH_PAIRS = 'MATH_PAIRS',
  CUBE_ROOT = 'CUBE_ROOT',
  CONCENTRATION = 'CONCENTRATION',
  MAGIC_TRIANGLE = 'MAGIC_TRIANGLE',
  PICTURE_PUZZLE = 'PICTURE_PUZZLE',
  NUMBER_PYRAMID = 'NUMBER_PYRAMID',
  NUMERIC_MEMORY = 'NUMERIC_MEMORY',
}

/** Levels of every game (the Dual game has difficulties 1 to 3 instead). */
export const LEVELS = 30;
/** Difficulties of the Dual game ("Easy", "Medium", "Hard"), which it offers in place of levels. */
export const DUAL_DIFFICULTIES = 3;

/** One game group as shown on the dashboard. Only `bgColor` ever changes (it follows the theme). */
export interface Dashboard {
  title: string;
  subtitle: string;
  folder: string;
  puzzleType: PuzzleType;
  bgColor: Color;
  gridColor: Color;
  backgroundColor: Color;
  primaryColor: Color;
  position: number;
}

/** A group's colours and asset folder, as handed to a game screen. */
export interface GradientModel {
  primaryColor: Color;
  themedBgColor: Color;
  bgColor: Color;
  gridColor: Color;
  backgroundColor: Color;
  folder: string;
}

/** The fixed facts of one game. */
export interface GameInfo {
  name: string;
  key: string;
  gameCategoryType: GameCategoryType;
  routePath: string;
  icon: string;
  puzzleType: PuzzleType;
}

export const KeyUtil = {
  primaryColor1: color('#FFCB43'),
  bgColor1: color('#FFF2D5'),
  backgroundColor1: color('#FFDB7C'),
  primaryColor2: color('#AAE37B'),
  bgColor2: color('#EAF9DF'),
  backgroundColor2: color('#C2ECA3'),
  primaryColor3: color('#C3AEFF'),
  bgColor3: color('#EFEBFE'),
  backgroundColor3: color('#E3D9FF'),
} as const;

export const bgColorList: readonly Color[] = [KeyUtil.bgColor1, KeyUtil.bgColor2, KeyUtil.bgColor3];

function group(
  position: number,
  title: string,
  subtitle: string,
  puzzleType: PuzzleType,
  folder: string,
  primaryColor: Color,
  bgColor: Color,
  backgroundColor: Color,
): Dashboard {
  return {
    title,
    subtitle,
    folder,
    puzzleType,
    bgColor,
    gridColor: bgColor,
    backgroundColor,
    primaryColor,
    position,
  };
}

/** The three shared, mutable group records, in dashboard order. */
export const dashboardItems: readonly Dashboard[] = [
  group(
    0,
    'Math Puzzle',
    'Each game with math calculations with different approach.',
    PuzzleType.MATH_PUZZLE,
    'imgYellow/',
    KeyUtil.primaryColor1,
    KeyUtil.bgColor1,
    KeyUtil.backgroundColor1,
  ),
  group(
    1,
    'Memory Puzzle',
    'Memorise numbers & signs before applying calculation to them.',
    PuzzleType.MEMORY_PUZZLE,
    'imgGreen/',
    KeyUtil.primaryColor2,
    KeyUtil.bgColor2,
    KeyUtil.backgroundColor2,
  ),
  group(
    2,
    'Brain Training',
    'Enhance logical thinking, concentration and cognitive skills.',
    PuzzleType.BRAIN_PUZZLE,
    'imgBlue/',
    KeyUtil.primaryColor3,
    KeyUtil.bgColor3,
    KeyUtil.backgroundColor3,
  ),
];

const T = GameCategoryType;
const M = PuzzleType.MATH_PUZZLE;
const Y = PuzzleType.MEMORY_PUZZLE;
const B = PuzzleType.BRAIN_PUZZLE;

function game(
  puzzleType: PuzzleType,
  name: string,
  key: string,
  type: GameCategoryType,
  routePath: string,
  icon: string,
) {
  return { name, key, gameCategoryType: type, routePath, icon: `assets/images/${icon}`, puzzleType };
}

/** Every game in catalogue order. The keys are stored data and must never change. */
export const games: readonly GameInfo[] = [
  game(M, 'Calculator', 'calculator', T.CALCULATOR, 'Calculator', 'ic_calculator.svg'),
  game(M, 'Guess the sign?', 'sign', T.GUESS_SIGN, 'GuessSign', 'ic_guess_the_sign.svg'),
  game(M, 'Correct answer', 'correct_answer', T.CORRECT_ANSWER, 'CorrectAnswer', 'ic_correct_answer.svg'),
  game(
    M,
    'Quick calculation',
    'quick_calculation',
    T.QUICK_CALCULATION,
    'QuickCalculation',
    'ic_quick_calculation.svg',
  ),
  game(M, 'Find Missing', 'find_missing_calculation', T.FIND_MISSING, 'FindMissing', 'find_missing.svg'),
  game(M, 'True False', 'true_false_calculation', T.TRUE_FALSE, 'TrueFalse', 'true_false.svg'),
  game(
    M,
    'Complex Calculation',
    'keyComplexGame',
    T.COMPLEX_CALCULATION,
    'complexCalculation',
    'complex.svg',
  ),
  game(M, 'Dual Game', 'keyDualGame', T.DUAL_GAME, 'dualGame', 'dual.svg'),
  game(
    Y,
    'Mental arithmetic',
    'mental_arithmetic',
    T.MENTAL_ARITHMETIC,
    'MentalArithmetic',
    'ic_mental_arithmetic.svg',
  ),
  game(Y, 'Square root', 'square_root', T.SQUARE_ROOT, 'SquareRoot', 'ic_square_root.svg'),
  game(Y, 'Math Grid', 'math_machine', T.MATH_GRID, 'MathGrid', 'ic_math_grid.svg'),
  game(Y, 'Mathematical pairs', 'math_pairs', T.MATH_PAIRS, 'MathPairs', 'ic_mathematical_pairs.svg'),
  game(Y, 'Cube Root', 'cube_root', T.CUBE_ROOT, 'cubeRoot', 'cube_root.svg'),
  game(Y, 'Concentration', 'concentration', T.CONCENTRATION, 'concentration', 'concentration.svg'),
  game(B, 'Magic triangle', 'magic_triangle', T.MAGIC_TRIANGLE, 'MagicTriangle', 'ic_magic_triangle.svg'),
  game(B, 'Picture Puzzle', 'picture_puzzle', T.PICTURE_PUZZLE, 'PicturePuzzle', 'ic_picture_puzzle.svg'),
  game(B, 'Number Pyramid', 'number_pyramid', T.NUMBER_PYRAMID, 'NumberPyramid', 'ic_number_pyramid.svg'),
  game(B, 'Numeric Memory', 'numeric_memory', T.NUMERIC_MEMORY, 'numericMemory', 'numeric_memory.svg'),
];

export function gameInfo(type: GameCategoryType): GameInfo {
  const info = games.find((g) => g.gameCategoryType === type);
  if (!info) throw new Error(`unknown game ${type}`);
  return info;
}

/** The highest level a game can be opened at (the Dual game: its highest difficulty); the lowest is 1. */
export function maxLevel(type: GameCategoryType): number {
  return type === GameCategoryType.DUAL_GAME ? DUAL_DIFFICULTIES : LEVELS;
}

export function gamesOf(puzzleType: PuzzleType): GameInfo[] {
  return games.filter((g) => g.puzzleType === puzzleType);
}

export function groupOf(puzzleType: PuzzleType): Dashboard {
  return dashboardItems.find((d) => d.puzzleType === puzzleType) as Dashboard;
}

interface Tuning {
  score: number;
  minus: number;
  time: number;
}

const tuning: Record<GameCategoryType, Tuning> = {
  [T.CALCULATOR]: { score: 1, minus: -1, time: 10 },
  [T.GUESS_SIGN]: { score: 1, minus: -1, time: 10 },
  [T.CORRECT_ANSWER]: { score: 1, minus: -1, time: 10 },
  [T.QUICK_CALCULATION]: { score: 1, minus: -1, time: 20 },
  [T.FIND_MISSING]: { score: 1, minus: -1, time: 20 },
  [T.TRUE_FALSE]: { score: 1, minus: -1, time: 20 },
  [T.COMPLEX_CALCULATION]: { score: 1, minus: -1, time: 20 },
  [T.DUAL_GAME]: { score: 1, minus: -1, time: 20 },
  [T.MENTAL_ARITHMETIC]: { score: 2, minus: -1, time: 60 },
  [T.SQUARE_ROOT]: { score: 1, minus: -1, time: 10 },
  [T.MATH_GRID]: { score: 5, minus: 0, time: 120 },
  [T.MATH_PAIRS]: { score: 5, minus: -5, time: 60 },
  [T.CUBE_ROOT]: { score: 1, minus: -1, time: 10 },
  [T.CONCENTRATION]: { score: 5, minus: 0, time: 10 },
  [T.MAGIC_TRIANGLE]: { score: 5, minus: 0, time: 60 },
  [T.PICTURE_PUZZLE]: { score: 2, minus: -1, time: 90 },
  [T.NUMBER_PYRAMID]: { score: 5, minus: 0, time: 120 },
  [T.NUMERIC_MEMORY]: { score: 1, minus: -1, time: 5 },
};

/** Points for a right answer. */
export const getScoreUtil = (type: GameCategoryType): number => tuning[type].score;
/** Penalty for a wrong answer: negative or 0; the engine subtracts its magnitude. */
export const getScoreMinusUtil = (type: GameCategoryType): number => tuning[type].minus;
/** Seconds on the countdown for one puzzle. */
export const getTimeUtil = (type: GameCategoryType): number => tuning[type].time;
