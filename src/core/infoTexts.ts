/*
 * Holds the title and the how-to-play text of each game in a table keyed by game type, and hands
 * out one pair per lookup. The table is built once when the module loads and is shared by its
 * callers, with the pair typed read-only. Its Record type demands an entry for each member of
 * GameCategoryType, so a new game without texts fails type checking and the lookup needs no
 * fallback.
 */
import { GameCategoryType } from './catalogue';

/**
 * Short alias that keeps the computed keys of the table readable.
 */
const T = GameCategoryType;
/**
 * Shared by seven games, from Find Missing to Correct Answer; rewording it changes all their
 * sheets, so a text for one game belongs in its own entry.
 */
const SELECT_NUMBER = 'Select the correct number to finish the equation.';
/**
 * Used by both Guess The Sign and Complex Calculation.
 */
const FIND_SIGN = 'You need to find correct sign that finishes the given equation.';

/**
 * The info sheet of each game, beside the catalogue: its title (also the title of its screen) and
 * how it is played. Only game screens read it, so it stays out of the first download.
 */
const infoTexts: Record<GameCategoryType, readonly [title: string, description: string]> = {
  [T.CALCULATOR]: ['Calculator', 'You need to solve given equation correctly.'],
  [T.GUESS_SIGN]: ['Guess The Sign', FIND_SIGN],
  [T.SQUARE_ROOT]: ['Square Root', 'square root the given number.'],
  [T.FIND_MISSING]: ['Find Missing', SELECT_NUMBER],
  [T.TRUE_FALSE]: ['True False', SELECT_NUMBER],
  [T.DUAL_GAME]: ['Dual Game', SELECT_NUMBER],
  [T.COMPLEX_CALCULATION]: ['Complex Calculation', FIND_SIGN],
  [T.CUBE_ROOT]: ['Cube Root', SELECT_NUMBER],
  [T.NUMERIC_MEMORY]: ['Numeric Memory', SELECT_NUMBER],
  [T.CONCENTRATION]: ['Concentration', SELECT_NUMBER],
  [T.MATH_PAIRS]: [
    'Math Pairs',
    'Each card contains either equation or an answer. Match the equation with correct answer.',
  ],
  [T.CORRECT_ANSWER]: ['Correct Answer', SELECT_NUMBER],
  [T.MAGIC_TRIANGLE]: [
    'Magic Triangle',
    'Sum of the each side of triangle should be equal to the given number. To place any number, select triangle circle and press any given number from panel.',
  ],
  [T.MENTAL_ARITHMETIC]: [
    'Mental Arithmetic',
    'Number with operator will be shown one by one. You need to remember the number with operator and write final answer(No precedency).',
  ],
  [T.QUICK_CALCULATION]: [
    'Quick Calculation',
    'Solve simple equation one by one. Faster you solve, more time will be given to solve next equation.',
  ],
  [T.MATH_GRID]: [
    'Math Grid',
    'Select number from math grid to reach answer shown above. You can select any number to reach above answer.',
  ],
  [T.PICTURE_PUZZLE]: [
    'Picture Puzzle',
    'Each shape represents a number. Find the number of each shape from given equation and solve the last equation.',
  ],
  [T.NUMBER_PYRAMID]: [
    'Number Pyramid',
    'sum of consecutive cell should be placed on top cell. You need to fill all cell correctly to solve Number pyramid.',
  ],
};

/** A game's info title and description. */
export const getInfoText = (type: GameCategoryType): readonly [title: string, description: string] =>
  infoTexts[type];
