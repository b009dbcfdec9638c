/*
 * Pins down the string hash by known values, and the equality, hash and text of an expression.
 * Dealt lists recognise an item by the hash of its text, so a changed hash or a changed spacing
 * would alter what counts as already dealt.
 */
import { describe, expect, it } from 'vitest';
import { Expression } from './expression';
import { hashCode } from './hash';

describe('hashCode', () => {
  it.each([
    ['', 0],
    ['abc', 96354],
    // Two texts with one code: equal codes for different texts are allowed.
    ['Aa', 2112],
    ['BB', 2112],
    // Kept to a signed 32-bit whole number: this text is a well-known case that lands on the minimum.
    ['polygenelubricants', -2147483648],
  ])('hashes %j to %i', (text, expected) => {
    // 'abc' runs 97, then 97 × 31 + 98 = 3105, then 3105 × 31 + 99 = 96354.
    expect(hashCode(text)).toBe(expected);
  });
});

describe('Expression', () => {
  const make = (op2: string | undefined, third: string, answer: number) =>
    new Expression('3', '*', '4', op2, third, answer);

  it('is equal to and hashes like another with the same six fields', () => {
    const a = make('-', '5', 7);
    const b = new Expression(String(3), '*', `${4}`, '-', '5', 7);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(Expression.oneOperator(3, '*', 4, 12).equals(make(undefined, '', 12))).toBe(true);
  });

  it.each([
    ['the second operator', make('+', '5', 7)],
    ['the third operand', make('-', '6', 7)],
    ['the answer', make('-', '5', 8)],
    ['an absent second operator', make(undefined, '5', 7)],
    ['swapped operands', new Expression('4', '*', '3', '-', '5', 7)],
  ])('differs by %s', (_, other) => {
    const base = make('-', '5', 7);
    expect(base.equals(other)).toBe(false);
    // Differing hashes are no general promise, but they hold for these rows: the answer is added
    // last, so 7 and 8 give codes one apart.
    expect(base.hashCode()).not.toBe(other.hashCode());
  });

  it.each([
    [Expression.oneOperator(12, '+', 7, 19), '12 + 7'],
    [make('-', '5', 7), '3 * 4 - 5'],
  ])('reads with single spaces: %s', (e, text) => {
    expect(e.toString()).toBe(text);
  });
});
