import type { Random } from '../core/random';
import type { DealtList } from './dealtList';
import { hashCode } from './hash';
import { MathUtil } from './mathUtil';

/** Puzzles per batch of the games that deal typed-answer expressions. */
export const EXPRESSION_BATCH_SIZE = 5;

/**
 * A typed-answer puzzle made from one generated expression: the expression as shown and its
 * value, never negative. Two puzzles are the same when they read the same.
 */
export class ExpressionPuzzle {
  constructor(
    /** Parts joined by single spaces, e.g. "12 + 7" or "3 * 4 - 5". */
    readonly question: string,
    readonly answer: number,
  ) {}

  equals(other: ExpressionPuzzle): boolean {
    return this.question === other.question;
  }

  hashCode(): number {
    return hashCode(this.question);
  }
}

/**
 * A batch of 5 puzzles for a level from `MathUtil.generate`, in the order generated, none dealt
 * before through `dealt` since its last level-1 batch (a level-1 batch clears it first). Once a
 * level has nothing new left, `DealtList.fillBatch` starts the list over instead of spinning.
 */
export function dealExpressionBatch<T extends ExpressionPuzzle>(
  dealt: DealtList,
  level: number,
  random: Random,
  make: (question: string, answer: number) => T,
): T[] {
  if (level === 1) dealt.clear();
  return dealt.fillBatch(
    EXPRESSION_BATCH_SIZE,
    (missing) => MathUtil.generate(level, missing, random).map((e) => make(e.toString(), e.answer)),
    (puzzle) => puzzle.hashCode(),
  );
}
