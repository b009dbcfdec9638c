import { type Random, randInt, systemRandom } from '../core/random';
import { type Difficulty, OperandQuiz, optionDifficulty } from './operandQuiz';
import { TrueFalseModel } from './quizModels';

/**
 * True-or-false statements such as "12 + 40 = 62" or "7 / 5 = 1.40", for one batch at one level.
 * The shown value is one of the result's four options with equal chance, so a statement is true
 * one time in four.
 */
export class RandomOptionData {
  readonly difficulty: Difficulty;

  constructor(
    level: number,
    private readonly random: Random = systemRandom,
  ) {
    this.difficulty = optionDifficulty(level);
  }

  /** One new statement. */
  getMethods(): TrueFalseModel {
    const { first, operator, second, result } = OperandQuiz.getOperation(this.difficulty, this.random);
    const options = OperandQuiz.fourOptions(result);
    const shown = randInt(this.random, 0, options.length);
    // The right value is the last option.
    const isTrue = shown === options.length - 1;
    const value = OperandQuiz.write(options[shown] as number, operator === '/');
    return new TrueFalseModel(`${first} ${operator} ${second} = ${value}`, isTrue ? 'true' : 'false');
  }
}
