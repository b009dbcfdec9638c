import { type Random, randIntInclusive, shuffle, systemRandom } from '../core/random';
import { getFormattedString } from './formatNumber';
import { type Difficulty, findMissingDifficulty, OperandQuiz } from './operandQuiz';
import { FindMissingQuizModel } from './quizModels';

/**
 * Equations with one missing number and four options, for one batch at one level. The missing
 * number is the first operand, the second operand or the result, each with equal chance.
 */
export class RandomFindMissingData {
  readonly difficulty: Difficulty;

  constructor(
    level: number,
    private readonly random: Random = systemRandom,
  ) {
    this.difficulty = findMissingDifficulty(level);
  }

  /** One new equation. */
  getMethods(): FindMissingQuizModel {
    const { first, operator, second, result } = OperandQuiz.getOperation(this.difficulty, this.random);
    // In a division every number the player picks from is a real, also a missing operand
    // (30.00); the known operands stay whole and the shown result is a real (5.00).
    const real = operator === '/';
    const shownResult = OperandQuiz.write(result, real);
    const position = randIntInclusive(this.random, 1, 3);
    const [missing, question] =
      position === 1
        ? [first, `? ${operator} ${second} = ${shownResult}`]
        : position === 2
          ? [second, `${first} ${operator} ? = ${shownResult}`]
          : [result, `${first} ${operator} ${second} = ?`];
    const options = OperandQuiz.fourOptions(missing).map((v) => OperandQuiz.write(v, real));
    return new FindMissingQuizModel(
      question,
      OperandQuiz.write(missing, real),
      shuffle(this.random, options),
    );
  }

  /** Shuffles the texts in place, uniformly, and returns the same list. */
  static shuffle(list: string[], random: Random = systemRandom): string[] {
    return shuffle(random, list);
  }

  static getFormattedString = getFormattedString;
}
