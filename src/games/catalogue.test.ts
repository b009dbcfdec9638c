/*
 * Pins the catalogue facts that the rest of the app builds on: stored keys, routes, the order of
 * games and groups, and the points, penalties and seconds of some games. The order checks cut the
 * real list down to the known entries and compare what is left with the known list. A game that is
 * lost, moved or altered therefore fails, while an added one passes wherever it stands.
 */
import { describe, expect, it } from 'vitest';
import { bgColorList, gameGroups, PuzzleType } from '../core/catalogue';
import { toColor } from '../core/color';
import { gameInfo, games, gamesOf } from './index';

/** The games of this list keep their keys and routes; a new game may stand anywhere among them. */
const inOrder = <T>(list: readonly T[], known: readonly T[]) => list.filter((x) => known.includes(x));

describe('catalogue', () => {
  it('stores each game under exactly its key, in catalogue order, with its route', () => {
    // The three fields become one string because `includes` compares arrays by identity, so rows
    // kept as arrays would not match the known ones.
    const rows = games.map((g) => [g.gameCategoryType, g.key, g.routePath].join(' '));
    const known = [
      ['CALCULATOR', 'calculator', 'Calculator'],
      ['GUESS_SIGN', 'sign', 'GuessSign'],
      ['CORRECT_ANSWER', 'correct_answer', 'CorrectAnswer'],
      ['QUICK_CALCULATION', 'quick_calculation', 'QuickCalculation'],
      ['FIND_MISSING', 'find_missing_calculation', 'FindMissing'],
      ['TRUE_FALSE', 'true_false_calculation', 'TrueFalse'],
      ['COMPLEX_CALCULATION', 'keyComplexGame', 'complexCalculation'],
      ['DUAL_GAME', 'keyDualGame', 'dualGame'],
      ['MENTAL_ARITHMETIC', 'mental_arithmetic', 'MentalArithmetic'],
      ['SQUARE_ROOT', 'square_root', 'SquareRoot'],
      ['MATH_GRID', 'math_machine', 'MathGrid'],
      ['MATH_PAIRS', 'math_pairs', 'MathPairs'],
      ['CUBE_ROOT', 'cube_root', 'cubeRoot'],
      ['CONCENTRATION', 'concentration', 'concentration'],
      ['MAGIC_TRIANGLE', 'magic_triangle', 'MagicTriangle'],
      ['PICTURE_PUZZLE', 'picture_puzzle', 'PicturePuzzle'],
      ['NUMBER_PYRAMID', 'number_pyramid', 'NumberPyramid'],
      ['NUMERIC_MEMORY', 'numeric_memory', 'numericMemory'],
    ].map((row) => row.join(' '));
    // A changed key or route makes a row that is not in `known`; it is filtered out and the list
    // comes up one short.
    expect(inOrder(rows, known)).toEqual(known);
  });

  it.each([
    [
      PuzzleType.MATH_PUZZLE,
      [
        'CALCULATOR',
        'GUESS_SIGN',
        'CORRECT_ANSWER',
        'QUICK_CALCULATION',
        'FIND_MISSING',
        'TRUE_FALSE',
        'COMPLEX_CALCULATION',
        'DUAL_GAME',
      ],
    ],
    [
      PuzzleType.MEMORY_PUZZLE,
      ['MENTAL_ARITHMETIC', 'SQUARE_ROOT', 'MATH_GRID', 'MATH_PAIRS', 'CUBE_ROOT', 'CONCENTRATION'],
    ],
    [PuzzleType.BRAIN_PUZZLE, ['MAGIC_TRIANGLE', 'PICTURE_PUZZLE', 'NUMBER_PYRAMID', 'NUMERIC_MEMORY']],
  ])('%s holds its games in order, and only its own', (type, known) => {
    const list = gamesOf(type).map((g) => g.gameCategoryType);
    // Unknown games are dropped before comparing, so this line alone would let a game of another
    // type slip into the group; the next line catches that.
    expect(inOrder(list, known)).toEqual(known);
    expect(gamesOf(type).every((g) => g.puzzleType === type)).toBe(true);
  });

  it('lists the groups in dashboard order with their folders and colours', () => {
    expect(gameGroups.map((d) => [d.position, d.title, d.folder, d.puzzleType])).toEqual([
      [0, 'Math Puzzle', 'imgYellow/', PuzzleType.MATH_PUZZLE],
      [1, 'Memory Puzzle', 'imgGreen/', PuzzleType.MEMORY_PUZZLE],
      [2, 'Brain Training', 'imgBlue/', PuzzleType.BRAIN_PUZZLE],
    ]);
    // Compared by position, so the colour list has to stay in the order of the groups.
    expect(gameGroups.map((d) => d.gridColor)).toEqual(bgColorList);
    expect(gameGroups[0]?.primaryColor).toBe(toColor('#FFCB43'));
  });

  // In these games a wrong move costs no points.
  it.each(['MATH_GRID', 'CONCENTRATION', 'MAGIC_TRIANGLE', 'NUMBER_PYRAMID'])('%s has penalty 0', (type) => {
    expect(gameInfo(type).tuning.penalty).toBe(0);
  });

  // The columns are points, penalty and seconds. The penalty is stored with its sign, so a loss of
  // 5 is -5, and it need not mirror the gain: PICTURE_PUZZLE gains 2 and loses 1.
  it.each([
    ['MATH_PAIRS', 5, -5, 60],
    ['MENTAL_ARITHMETIC', 2, -1, 60],
    ['PICTURE_PUZZLE', 2, -1, 90],
    ['QUICK_CALCULATION', 1, -1, 20],
    ['NUMERIC_MEMORY', 1, -1, 5],
  ])('%s gains %i, loses %i, allows %i s', (type, score, minus, time) => {
    expect([
      gameInfo(type).tuning.points,
      gameInfo(type).tuning.penalty,
      gameInfo(type).tuning.seconds,
    ]).toEqual([score, minus, time]);
  });
});
