import { combineHashes, hashCode } from './hash';

/** The four operator texts, exactly as games show them. */
export type Operator = '+' | '-' | '*' | '/';

/**
 * One generated arithmetic expression with its whole-number value. Operands are positive numbers
 * in plain decimal. A one-operator expression has no `operator2` and an empty `thirdOperand`.
 */
export class Expression {
  constructor(
    readonly firstOperand: string,
    readonly operator1: string,
    readonly secondOperand: string,
    readonly operator2: string | undefined,
    readonly thirdOperand: string,
    readonly answer: number,
  ) {}

  static oneOperator(first: number, operator: Operator, second: number, answer: number): Expression {
    return new Expression(String(first), operator, String(second), undefined, '', answer);
  }

  equals(other: Expression): boolean {
    return (
      this.firstOperand === other.firstOperand &&
      this.operator1 === other.operator1 &&
      this.secondOperand === other.secondOperand &&
      this.operator2 === other.operator2 &&
      this.thirdOperand === other.thirdOperand &&
      this.answer === other.answer
    );
  }

  /** Combines the hashes of all six fields; an absent `operator2` hashes as 0. */
  hashCode(): number {
    return combineHashes([
      hashCode(this.firstOperand),
      hashCode(this.operator1),
      hashCode(this.secondOperand),
      this.operator2 === undefined ? 0 : hashCode(this.operator2),
      hashCode(this.thirdOperand),
      this.answer | 0,
    ]);
  }

  /** The expression as read: its parts joined by single spaces, e.g. "3 * 4 - 5". */
  toString(): string {
    const head = `${this.firstOperand} ${this.operator1} ${this.secondOperand}`;
    return this.operator2 === undefined ? head : `${head} ${this.operator2} ${this.thirdOperand}`;
  }
}
