import { combineHashes, hashCode } from '../../data/hash';

/**
 * One Mental arithmetic puzzle: the parts shown one after another and the value of the whole,
 * read strictly left to right (it may be negative).
 */
export class MentalArithmetic {
  constructor(
    /**
     * The four parts in the order shown: the first operand, the first operator joined to the
     * second operand, the second operator joined to the third operand, and "" (the last reveal
     * step brings nothing in). For example ["12", "+7", "*3", ""].
     */
    readonly question: readonly [string, string, string, string],
    readonly answer: number,
  ) {}

  /** Puzzles are the same when they show the same parts. */
  equals(other: MentalArithmetic): boolean {
    return this.question.every((part, i) => part === other.question[i]);
  }

  /** Computed from the texts of the question only, so equal questions hash alike. */
  hashCode(): number {
    return combineHashes(this.question.map(hashCode));
  }
}
