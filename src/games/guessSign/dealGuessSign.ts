import { type Random, systemRandom } from '../../core/random';
import { DealtList } from '../../data/dealtList';
import type { Expression, Operator } from '../../data/expression';
import { MathUtil } from '../../data/mathUtil';
import { fillBatchByPosition } from '../../data/positionalBatch';
import { Sign } from './sign';

/** Puzzles per batch. */
export const SIGN_BATCH_SIZE = 5;

/** The four operators a player can put in the box. */
const SIGNS: readonly Operator[] = ['+', '-', '*', '/'];

/** A value as an exact fraction, numerator over a positive denominator. */
type Ratio = readonly [n: number, d: number];

const APPLY: Readonly<Record<Operator, (a: Ratio, b: Ratio) => Ratio>> = {
  '+': ([a, b], [c, d]) => [a * d + c * b, b * d],
  '-': ([a, b], [c, d]) => [a * d - c * b, b * d],
  '*': ([a, b], [c, d]) => [a * c, b * d],
  // Every divisor is a shown operand, a positive number, so the denominator stays positive.
  '/': ([a, b], [c, d]) => [a * d, b * c],
};

const binds = (op: string) => op === '*' || op === '/';

/**
 * The exact value of "x o1 y" or "x o1 y o2 z" read as the player reads it: "*" and "/" before
 * "+" and "-", otherwise left to right, a division that leaves a remainder giving a fraction.
 */
function exactValue(numbers: readonly number[], ops: readonly Operator[]): Ratio {
  const [x, y, z] = numbers.map((n): Ratio => [n, 1]) as [Ratio, Ratio, Ratio | undefined];
  const [o1, o2] = ops as [Operator, Operator | undefined];
  if (o2 === undefined || z === undefined) return APPLY[o1](x, y);
  return binds(o2) && !binds(o1) ? APPLY[o1](x, APPLY[o2](y, z)) : APPLY[o2](APPLY[o1](x, y), z);
}

/** Every operator that makes the puzzle's equation true when put in its box. */
function signsThatFit(puzzle: Sign): Operator[] {
  const left = puzzle.firstDigit.split(' ');
  const right = puzzle.secondDigit.split(' ');
  const value = Number(puzzle.answer);
  return SIGNS.filter((sign) => {
    const parts = [...left, sign, ...right];
    const numbers = parts.filter((_, i) => i % 2 === 0).map(Number);
    const ops = parts.filter((_, i) => i % 2 === 1) as Operator[];
    const [n, d] = exactValue(numbers, ops);
    return n === value * d;
  });
}

/**
 * The puzzle an expression makes at a position of its batch, or null when another operator
 * would make its equation true as well ("5 ? 1 = 5" fits "*" and "/", "4 ? 2 + 43 = 45" fits "/"
 * and "-"): only equations with one right operator are dealt, so the one the hint shows is the
 * one answer. A two-operator expression hides its second operator at even positions (0, 2, 4)
 * and its first at odd ones.
 */
export function signOf(e: Expression, position: number): Sign | null {
  const answer = String(e.answer);
  const sign =
    e.operator2 === undefined
      ? new Sign(e.firstOperand, e.operator1, e.secondOperand, answer)
      : position % 2 === 0
        ? new Sign(`${e.firstOperand} ${e.operator1} ${e.secondOperand}`, e.operator2, e.thirdOperand, answer)
        : new Sign(
            e.firstOperand,
            e.operator1,
            `${e.secondOperand} ${e.operator2} ${e.thirdOperand}`,
            answer,
          );
  return signsThatFit(sign).length === 1 ? sign : null;
}

/**
 * A batch of 5 puzzles for a level, in the order generated, none in `dealt`, the run's dealt
 * list, which a level-1 batch clears first (see `DealtList` for what happens once a level has
 * nothing new left).
 */
export function dealGuessSign(
  level: number,
  random: Random = systemRandom,
  dealt: DealtList = new DealtList(),
): Sign[] {
  if (level === 1) dealt.clear();
  return fillBatchByPosition(
    dealt,
    SIGN_BATCH_SIZE,
    (missing) => MathUtil.generate(level, missing, random),
    signOf,
    (sign) => sign.hashCode(),
  );
}
