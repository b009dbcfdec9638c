import { type Random, randInt, randIntInclusive, shuffle } from '../core/random';
import { type Difficulty, OperandQuiz } from './operandQuiz';
import { FindMissingQuizModel, QuizModel, TrueFalseModel } from './quizModels';

/**
 * The puzzles made of one operation "a op b = c" of a difficulty (see `OperandQuiz`): each draws
 * the operation first, then what it hides or shows, from `random` alone. A division's numbers that
 * the player picks from or judges are written as reals (5.00); its known operands stay whole.
 */

/** Four options around `value`, written as the operation writes them, in a shuffled order. */
function shuffledOptions(value: number, real: boolean, random: Random): string[] {
  return shuffle(
    random,
    OperandQuiz.fourOptions(value).map((v) => OperandQuiz.write(v, real)),
  );
}

/**
 * An equation with one missing number and four options (Find missing). The missing number is the
 * first operand, the second operand or the result, each with equal chance.
 */
export function drawMissingNumber(difficulty: Difficulty, random: Random): FindMissingQuizModel {
  const { first, operator, second, result } = OperandQuiz.getOperation(difficulty, random);
  // In a division every number the player picks from is a real, also a missing operand
  // (30.00); the known operands stay whole and the shown result is a real (5.00).
  const real = operator === '/';
  const shownResult = OperandQuiz.write(result, real);
  const position = randIntInclusive(random, 1, 3);
  const [missing, question] =
    position === 1
      ? [first, `? ${operator} ${second} = ${shownResult}`]
      : position === 2
        ? [second, `${first} ${operator} ? = ${shownResult}`]
        : [result, `${first} ${operator} ${second} = ?`];
  return new FindMissingQuizModel(
    question,
    OperandQuiz.write(missing, real),
    shuffledOptions(missing, real, random),
  );
}

/** A question "a op b = ?" with four options (the Dual game). */
export function drawQuestion(difficulty: Difficulty, random: Random): QuizModel {
  const { first, operator, second, result } = OperandQuiz.getOperation(difficulty, random);
  const real = operator === '/';
  return new QuizModel(
    `${first} ${operator} ${second} = ?`,
    OperandQuiz.write(result, real),
    shuffledOptions(result, real, random),
  );
}

/**
 * A true-or-false statement such as "12 + 40 = 62" or "7 / 5 = 1.40" (True or false). The shown
 * value is one of the result's four options with equal chance, so a statement is true one time in
 * four.
 */
export function drawStatement(difficulty: Difficulty, random: Random): TrueFalseModel {
  const { first, operator, second, result } = OperandQuiz.getOperation(difficulty, random);
  const options = OperandQuiz.fourOptions(result);
  const shown = randInt(random, 0, options.length);
  // The right value is the last option.
  const isTrue = shown === options.length - 1;
  const value = OperandQuiz.write(options[shown] as number, operator === '/');
  return new TrueFalseModel(`${first} ${operator} ${second} = ${value}`, isTrue ? 'true' : 'false');
}
