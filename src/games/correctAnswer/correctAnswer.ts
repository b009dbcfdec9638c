import { combineHashes, hashCode } from '../../data/hash';

/** One operand of an equation: its number in decimal, and whether it is the one to find. */
export class Operand {
  constructor(
    readonly value: string,
    readonly isHidden: boolean,
  ) {}

  equals(other: Operand | undefined): boolean {
    return other !== undefined && this.value === other.value && this.isHidden === other.isHidden;
  }

  hashCode(): number {
    // 1231 and 1237: the usual hashes of true and false.
    return combineHashes([hashCode(this.value), this.isHidden ? 1231 : 1237]);
  }
}

/** An equation as shown, with exactly one operand hidden; two-operator ones have a third operand. */
export class Question {
  constructor(
    readonly firstOperand: Operand,
    readonly operator1: string,
    readonly secondOperand: Operand,
    readonly operator2: string | undefined,
    readonly thirdOperand: Operand | undefined,
    /** The value of the equation. */
    readonly answer: number,
  ) {}

  /** The operands in reading order. */
  get operands(): Operand[] {
    return this.thirdOperand === undefined
      ? [this.firstOperand, this.secondOperand]
      : [this.firstOperand, this.secondOperand, this.thirdOperand];
  }

  equals(other: Question): boolean {
    return (
      this.firstOperand.equals(other.firstOperand) &&
      this.operator1 === other.operator1 &&
      this.secondOperand.equals(other.secondOperand) &&
      this.operator2 === other.operator2 &&
      (this.thirdOperand === undefined
        ? other.thirdOperand === undefined
        : this.thirdOperand.equals(other.thirdOperand)) &&
      this.answer === other.answer
    );
  }

  /** Combines all fields; an absent operator or operand hashes as 0. */
  hashCode(): number {
    return combineHashes([
      this.firstOperand.hashCode(),
      hashCode(this.operator1),
      this.secondOperand.hashCode(),
      this.operator2 === undefined ? 0 : hashCode(this.operator2),
      this.thirdOperand?.hashCode() ?? 0,
      this.answer | 0,
    ]);
  }
}

/** One Correct answer puzzle: the equation and four different options, one the hidden operand. */
export class CorrectAnswer {
  constructor(
    readonly question: Question,
    readonly firstAns: string,
    readonly secondAns: string,
    readonly thirdAns: string,
    readonly fourthAns: string,
    /** The value of the hidden operand. */
    readonly answer: number,
  ) {}

  /** Whether a picked option, read as a whole number, is the hidden operand. */
  accepts(option: string): boolean {
    return Number.parseInt(option, 10) === this.answer;
  }

  /** Puzzles are the same when their questions are. */
  equals(other: CorrectAnswer): boolean {
    return this.question.equals(other.question);
  }

  hashCode(): number {
    return this.question.hashCode();
  }
}
