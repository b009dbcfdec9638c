/*
 * Pins the game catalogue to literal values: keys, routes, group membership, colours, and the
 * score, penalty and time of chosen games. The expected values are written out instead of being
 * derived from the catalogue, so an accidental edit there shows up as a failure. The cases read
 * shared constants without changing them and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  bgColorList,
  dashboardItems,
  GameCategoryType,
  games,
  gamesOf,
  getScoreMinusUtil,
  getScoreUtil,
  getTimeUtil,
  PuzzleType,
} from './catalogue';
import { toColor } from './color';

const T = GameCategoryType;

describe('catalogue', () => {
  // The order of rows counts as well as their content, so moving a game fails this case too.
  it('stores each game under exactly its key, in catalogue order, with its route', () => {
    expect(games.map((g) => [g.gameCategoryType, g.key, g.routePath])).toEqual([
      [T.CALCULATOR, 'calculator', 'Calculator'],
      [T.GUESS_SIGN, 'sign', 'GuessSign'],
      [T.CORRECT_ANSWER, 'correct_answer', 'CorrectAnswer'],
      [T.QUICK_CALCULATION, 'quick_calculation', 'QuickCalculation'],
      [T.FIND_MISSING, 'find_missing_calculation', 'FindMissing'],
      [T.TRUE_FALSE, 'true_false_calculation', 'TrueFalse'],
      [T.COMPLEX_CALCULATION, 'keyComplexGame', 'complexCalculation'],
      [T.DUAL_GAME, 'keyDualGame', 'dualGame'],
      [T.MENTAL_ARITHMETIC, 'mental_arithmetic', 'MentalArithmetic'],
      [T.SQUARE_ROOT, 'square_root', 'SquareRoot'],
      [T.MATH_GRID, 'math_machine', 'MathGrid'],
      [T.MATH_PAIRS, 'math_pairs', 'MathPairs'],
      [T.CUBE_ROOT, 'cube_root', 'cubeRoot'],
      [T.CONCENTRATION, 'concentration', 'concentration'],
      [T.MAGIC_TRIANGLE, 'magic_triangle', 'MagicTriangle'],
      [T.PICTURE_PUZZLE, 'picture_puzzle', 'PicturePuzzle'],
      [T.NUMBER_PYRAMID, 'number_pyramid', 'NumberPyramid'],
      [T.NUMERIC_MEMORY, 'numeric_memory', 'numericMemory'],
    ]);
  });

  // The counts add up to the 18 games of the catalogue. The first game of each group also checks
  // that filtering keeps catalogue order.
  it.each([
    [PuzzleType.MATH_PUZZLE, 8, T.CALCULATOR],
    [PuzzleType.MEMORY_PUZZLE, 6, T.MENTAL_ARITHMETIC],
    [PuzzleType.BRAIN_PUZZLE, 4, T.MAGIC_TRIANGLE],
  ])('%s holds %i games, starting with %s', (type, count, first) => {
    const list = gamesOf(type);
    expect(list).toHaveLength(count);
    expect(list[0]?.gameCategoryType).toBe(first);
  });

  it('lists the groups in dashboard order with their folders and colours', () => {
    // Each position equals the index in the list. Home links rely on this: they are written from
    // `position` and read back as an index.
    expect(dashboardItems.map((d) => [d.position, d.title, d.folder, d.puzzleType])).toEqual([
      [0, 'Math Puzzle', 'imgYellow/', PuzzleType.MATH_PUZZLE],
      [1, 'Memory Puzzle', 'imgGreen/', PuzzleType.MEMORY_PUZZLE],
      [2, 'Brain Training', 'imgBlue/', PuzzleType.BRAIN_PUZZLE],
    ]);
    // Compares gridColor because bgColor follows the theme and may differ from the list.
    expect(dashboardItems.map((d) => d.gridColor)).toEqual(bgColorList);
    expect(dashboardItems[0]?.primaryColor).toBe(toColor('#FFCB43'));
  });

  it.each([T.MATH_GRID, T.CONCENTRATION, T.MAGIC_TRIANGLE, T.NUMBER_PYRAMID])('%s has penalty 0', (type) => {
    // toBe tells 0 from -0, so the penalty has to be a plain zero.
    expect(getScoreMinusUtil(type)).toBe(0);
  });

  it.each([
    [T.MATH_PAIRS, 5, -5, 60],
    [T.MENTAL_ARITHMETIC, 2, -1, 60],
    [T.PICTURE_PUZZLE, 2, -1, 90],
    [T.QUICK_CALCULATION, 1, -1, 20],
    [T.NUMERIC_MEMORY, 1, -1, 5],
  ])('%s gains %i, loses %i, allows %i s', (type, score, minus, time) => {
    // Read as one triple: Math Pairs gains 5, loses 5 and allows 60 seconds.
    expect([getScoreUtil(type), getScoreMinusUtil(type), getTimeUtil(type)]).toEqual([score, minus, time]);
  });
});
