import { combineHashes, hashCode } from '../../data/hash';

/**
 * One Guess the sign puzzle: `firstDigit [sign] secondDigit = answer`, where either side may be a
 * number or a number, operator and number ("12 + 5"), parts joined by single spaces.
 */
export class Sign {
  constructor(
    readonly firstDigit: string,
    /** The hidden operator: "+", "-", "*" or "/". */
    readonly sign: string,
    readonly secondDigit: string,
    /** The value of the whole expression, in decimal. */
    readonly answer: string,
  ) {}

  /** What the hint reveals: the hidden operator (the value is on screen already). */
  get hintAnswer(): string {
    return this.sign;
  }

  /** Whether a picked operator is the hidden one. */
  accepts(sign: string): boolean {
    return sign === this.sign;
  }

  /** Puzzles are the same when they read the same left of "=". */
  equals(other: Sign): boolean {
    return (
      this.firstDigit === other.firstDigit &&
      this.sign === other.sign &&
      this.secondDigit === other.secondDigit
    );
  }

  hashCode(): number {
    return combineHashes([hashCode(this.firstDigit), hashCode(this.sign), hashCode(this.secondDigit)]);
  }
}
