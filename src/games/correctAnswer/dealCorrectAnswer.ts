import { type Random, shuffle, systemRandom } from '../../core/random';
import { DealtList } from '../../data/dealtList';
import type { Expression } from '../../data/expression';
import { MathUtil } from '../../data/mathUtil';
import { fillBatchByPosition } from '../../data/positionalBatch';
import { CorrectAnswer, Operand, Question } from './correctAnswer';

/** Puzzles per batch. */
export const CORRECT_ANSWER_BATCH_SIZE = 5;

/**
 * Which operand a record hides at a position of its batch: one-operator equations alternate first
 * and second; two-operator ones cycle first, second, third.
 */
export function hiddenOperand(operandCount: number, position: number): number {
  return operandCount === 2 ? position % 2 : position % 3;
}

/**
 * The hidden operand `a` and three other numbers from max(a − 5, 1 when that is negative) to
 * a + 4, all different, in random order. Operands are at least 1, so the range always holds at
 * least five numbers and the draw ends.
 */
export function optionsFor(a: number, random: Random): number[] {
  const start = a - 5 < 0 ? 1 : a - 5;
  const options = [a];
  while (options.length < 4) {
    const n = Number(MathUtil.generateRandomNumber(start, a + 5, 1, random)[0]);
    if (!options.includes(n)) options.push(n);
  }
  return shuffle(random, options);
}

/** The puzzle an expression makes at a position of its batch. */
export function correctAnswerOf(e: Expression, position: number, random: Random): CorrectAnswer {
  const values =
    e.operator2 === undefined
      ? [e.firstOperand, e.secondOperand]
      : [e.firstOperand, e.secondOperand, e.thirdOperand];
  const hidden = hiddenOperand(values.length, position);
  const operands = values.map((v, i) => new Operand(v, i === hidden));
  const question = new Question(
    operands[0] as Operand,
    e.operator1,
    operands[1] as Operand,
    e.operator2,
    operands[2],
    e.answer,
  );
  const a = Number(values[hidden]);
  const [first, second, third, fourth] = optionsFor(a, random).map(String) as [
    string,
    string,
    string,
    string,
  ];
  return new CorrectAnswer(question, first, second, third, fourth, a);
}

/**
 * A batch of 5 puzzles for a level, in the order generated, no question in `dealt`, the run's
 * dealt list, which a level-1 batch clears first (see `DealtList` for what happens once a level
 * has nothing new left).
 */
export function dealCorrectAnswer(
  level: number,
  random: Random = systemRandom,
  dealt: DealtList = new DealtList(),
): CorrectAnswer[] {
  if (level === 1) dealt.clear();
  return fillBatchByPosition(
    dealt,
    CORRECT_ANSWER_BATCH_SIZE,
    (missing) => MathUtil.generate(level, missing, random),
    (e, position) => correctAnswerOf(e, position, random),
    (record) => record.hashCode(),
  );
}
