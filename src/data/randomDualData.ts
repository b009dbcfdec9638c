/*
 * Turns one arithmetic operation drawn at a fixed difficulty into a multiple-choice question; the
 * same random source draws the operation and orders the options.
 */
import { type Random, shuffle, systemRandom } from '../core/random';
import { type Difficulty, OperandQuiz } from './operandQuiz';
import { QuizModel } from './quizModels';

/** Questions with four shuffled options, e.g. "12 + 40 = ?", at a difficulty of 1, 2 or 3. */
export class RandomDualData {
  constructor(
    readonly difficulty: Difficulty,
    private readonly random: Random = systemRandom,
  ) {}

  /** One new question. */
  getMethods(): QuizModel {
    const { first, operator, second, result } = OperandQuiz.getOperation(this.difficulty, this.random);
    const real = operator === '/';
    // Options and answer must be written with the same `real` flag, because `accepts` compares
    // texts exactly: a quotient of 5 has to read "5.00" in both.
    const options = OperandQuiz.fourOptions(result).map((v) => OperandQuiz.write(v, real));
    return new QuizModel(
      `${first} ${operator} ${second} = ?`,
      OperandQuiz.write(result, real),
      shuffle(this.random, options),
    );
  }
}
