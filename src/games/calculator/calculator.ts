import { hashCode } from '../../data/hash';

/** One Calculator puzzle: the expression as shown and its value, never negative. */
export class Calculator {
  constructor(
    /** Parts joined by single spaces, e.g. "12 + 7" or "3 * 4 - 5". */
    readonly question: string,
    readonly answer: number,
  ) {}

  /** Puzzles are the same when they read the same. */
  equals(other: Calculator): boolean {
    return this.question === other.question;
  }

  hashCode(): number {
    return hashCode(this.question);
  }
}
