/*
 * Holds the title and the rules text of each game in one table keyed by game category, and hands
 * out a pair through getInfoText. The table is built once, when the module loads, and the lookup
 * is a plain index with no fallback, so a game needs its own entry here before its type is passed
 * in. Seconds, points and run limits are written into the prose as literal text, not read from the
 * tuning: changing a game's tuning leaves its sentence here as it was, and both have to be edited
 * together.
 */
import { GameCategoryType } from './catalogue';

const T = GameCategoryType;

/** The closing line of the games whose top bar has the hint control. */
const HINT = 'The bulb shows the answer for 10 coins.';

/**
 * The info sheet of each game, beside the catalogue: its title (also the title of its screen) and
 * how it is played: what is shown, what to do, what a right and a wrong answer do, how long each
 * puzzle may take and how the run ends. The points lines under it come from the tuning table.
 * Only game screens read it, so it stays out of the first download.
 */
const infoTexts: Record<GameCategoryType, readonly [title: string, description: string]> = {
  [T.CALCULATOR]: [
    'Calculator',
    'Work out the calculation and type its value on the keypad. A right answer scores and brings the next one; a wrong one costs a point and you try again. 10 seconds per question. The run ends when time runs out, after 20 questions, or on a wrong answer at score 0. ' +
      HINT,
  ],
  [T.GUESS_SIGN]: [
    'Guess The Sign',
    'One sign of the equation is hidden: pick the one (+, -, * or /) that makes it true. A right pick scores and brings the next equation; a wrong one costs a point and you pick again. 10 seconds per equation. The run ends when time runs out, after 20 equations, or on a wrong pick at score 0. ' +
      HINT,
  ],
  [T.SQUARE_ROOT]: [
    'Square Root',
    'Pick the square root of the number from the four options: √144 is 12. A right pick scores and brings the next number; a wrong one costs a point and you pick again. 10 seconds per number. The run ends when time runs out, after 20 numbers, or on a wrong pick at score 0. ' +
      HINT,
  ],
  [T.FIND_MISSING]: [
    'Find Missing',
    'One number of the equation is replaced by ?: pick it from the four options. A right pick scores and brings the next equation; a wrong one costs a point and you pick again. 20 seconds per equation. The run ends when time runs out, after 20 equations, or on a wrong pick at score 0. ' +
      HINT,
  ],
  [T.TRUE_FALSE]: [
    'True False',
    'Is the equation right? Tap True or False. A right call scores and brings the next equation; a wrong one costs a point and the equation stays. 20 seconds per equation. The run ends when time runs out, after 20 equations, or on a wrong call at score 0. ' +
      HINT,
  ],
  [T.DUAL_GAME]: [
    'Dual Game',
    'Two players, one phone: each answers the same question on their own half, picking one of four options. A right answer wins its player a point and brings the next question for both; a wrong one costs its player a point. 20 seconds per question. The game ends when time runs out, after 20 questions, or when both players at 0 points answer a question wrong. The higher score wins.',
  ],
  [T.COMPLEX_CALCULATION]: [
    'Complex Calculation',
    'The third number of the calculation is missing: pick it from the four options. Every pick moves on to the next calculation: a right one scores, a wrong one costs a point. 20 seconds per calculation. The run ends when time runs out, after 20 calculations, or on a wrong pick at score 0. ' +
      HINT,
  ],
  [T.CUBE_ROOT]: [
    'Cube Root',
    'Pick the cube root of the number from the four options: the cube root of 343 is 7. A right pick scores and brings the next number; a wrong one costs a point and you pick again. 10 seconds per number. The run ends when time runs out, after 20 numbers, or on a wrong pick at score 0. ' +
      HINT,
  ],
  [T.NUMERIC_MEMORY]: [
    'Numeric Memory',
    'A number shows, and for 2 seconds four calculations among twelve cards. Then the cards turn face down: tap the card whose calculation gives the number. A right card scores a point; a wrong one costs a point, and at score 0 ends the run. No clock: the run ends after 20 numbers.',
  ],
  [T.CONCENTRATION]: [
    'Concentration',
    'Remember the cards while they are face up, then tap Continue and they turn face down. Turn up two at a time to find each calculation and its value; a wrong pair turns back at no cost. A cleared board scores 5 points and deals a new one, face up. No clock: the run ends after 20 boards.',
  ],
  [T.MATH_PAIRS]: [
    'Math Pairs',
    'Every calculation card has a card with its value. Tap one and then the other to take the pair off for 5 points; a cleared board scores 5 more and deals a new one. A wrong pair costs 5 points while you have points, and at score 0 ends the run. 60 seconds per board. The run also ends when time runs out or after 20 boards.',
  ],
  [T.CORRECT_ANSWER]: [
    'Correct Answer',
    'One number of the equation is hidden in the box: pick it from the four options. A right pick scores and brings the next equation; a wrong one costs a point and you pick again. 10 seconds per equation. The run ends when time runs out, after 20 equations, or on a wrong pick at score 0. ' +
      HINT,
  ],
  [T.MAGIC_TRIANGLE]: [
    'Magic Triangle',
    'Place the numbers on the circles so that each side of the triangle adds up to the number above it. Tap an empty circle, then a number; tap a filled circle to take its number back. A solved triangle scores 5 points and brings the next; a wrong arrangement costs nothing. 60 seconds per triangle. The run ends when time runs out or after 20 triangles.',
  ],
  [T.MENTAL_ARITHMETIC]: [
    'Mental Arithmetic',
    'A calculation shows one part at a time and then goes: keep it in your head and type the result, with - first for a negative one. Work from left to right: 2 +3 *4 is 20. A right answer scores 2 points; a wrong one costs a point while you have points, and you try again. 60 seconds per question. The run ends when time runs out or after 20 questions. ' +
      HINT,
  ],
  [T.QUICK_CALCULATION]: [
    'Quick Calculation',
    'Type the value of each calculation on the keypad, as many as you can. One clock of 20 seconds runs for the whole run: a right answer brings the next one at once and gives no time back. A wrong answer costs a point while you have points and never ends the run. It ends when time runs out or after 20 questions. ' +
      HINT,
  ],
  [T.MATH_GRID]: [
    'Math Grid',
    'Tap numbers of the grid that add up to the target above it: they vanish and a new target comes. Tap a number again to let it go. Clear the whole grid to score 5 points and get a new one; nothing costs points. 120 seconds per grid. The run ends when time runs out or after 20 grids.',
  ],
  [T.PICTURE_PUZZLE]: [
    'Picture Puzzle',
    'Each shape stands for a number. Work the numbers out from the first three lines and type the value of the last one (* comes before + and -). A right answer scores 2 points; a wrong one costs a point and you try again. 90 seconds per puzzle. The run ends when time runs out, after 20 puzzles, or on a wrong answer at score 0.',
  ],
  [T.NUMBER_PYRAMID]: [
    'Number Pyramid',
    'Each box holds the sum of the two boxes below it. Tap an empty box, type its number, and press Done once every box is filled. A right pyramid scores 5 points and brings the next; wrong boxes turn red for you to correct, at no cost. 120 seconds per pyramid. The run ends when time runs out or after 20 pyramids.',
  ],
};

/** A game's info title and description. */
export const getInfoText = (type: GameCategoryType): readonly [title: string, description: string] =>
  infoTexts[type];
