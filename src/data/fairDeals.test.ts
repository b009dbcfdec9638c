/*
 * Checks the test helpers that decide whether a shown equation is true, since other tests can be
 * no more reliable than their judge. It goes from whole equations, through the reading of single
 * numbers and the filling in of a "?", up to the report over many deals. Values are compared as
 * fractions of `n` over `d`, so no rounding slips in before the right side is compared.
 */
import { describe, expect, it } from 'vitest';
import { exactValue, filledIn, holds, judgeDeals, shownNumber } from '../games/shared/fairDeals.testing';

describe('the independent judge of shown equations', () => {
  it.each([
    { left: '5 * 1', right: '5', true: true },
    { left: '5 / 1', right: '5', true: true },
    { left: '5 + 1', right: '5', true: false },
    // "*" and "/" before "+" and "-", otherwise left to right.
    { left: '4 - 2 + 43', right: '45', true: true },
    { left: '12 / 2 * 3', right: '18', true: true },
    { left: '2 + 3 * 4', right: '14', true: true },
    { left: '2 + 3 * 4', right: '20', true: false },
    // A division that leaves a remainder is a fraction, not its whole part.
    { left: '3 / 2 * 4', right: '6', true: true },
    { left: '5 / 2', right: '2', true: false },
    { left: '10 - 32', right: '-22', true: true },
    // A right side with two decimals is the value rounded to the hundredth, halves away from zero.
    { left: '7 / 5', right: '1.40', true: true },
    { left: '20 / 7', right: '2.86', true: true },
    { left: '20 / 7', right: '2.85', true: false },
    { left: '201 / 200', right: '1.01', true: true },
    { left: '5 / 10', right: '.50', true: true },
    { left: '20.00 / 7', right: '2.86', true: true },
    { left: '5 / 0', right: '0', true: false },
  ])('$left = $right is $true', ({ left, right, true: expected }) => {
    // The left side goes in as separate parts, the right side as the text shown.
    expect(holds(left.split(' '), right)).toBe(expected);
  });

  it('reads the numbers the games show', () => {
    expect([shownNumber('12'), shownNumber('-7'), shownNumber('.50'), shownNumber('-.50')]).toEqual([
      { n: 12, d: 1 },
      { n: -7, d: 1 },
      { n: 1, d: 2 },
      { n: -1, d: 2 },
    ]);
    expect(() => shownNumber('?')).toThrow();
    // 3 / 2 stays a fraction until it is multiplied by 4; cutting it to 1 would give 4 instead of
    // 6.
    expect(exactValue(['3', '/', '2', '*', '4'])).toEqual({ n: 6, d: 1 });
    expect(filledIn('12 + ? = 52', '40')).toEqual({ left: ['12', '+', '40'], right: '52' });
  });

  it('reports a puzzle where the game accepts an answer that does not fit, or none fits', () => {
    // Here the game accepts '4' whatever the puzzle, while `fits` works out the truth, so the two
    // agree on 2 * 2 alone.
    const rules = {
      shown: (p: string) => p,
      answers: () => ['4', '5'],
      fits: (p: string, a: string) => holds(p.split(' '), a),
      accepts: (_: string, a: string) => a === '4',
    };
    // Two unfair deals out of three make 66.67 percent. For 1 + 1 neither offered answer equals 2,
    // hence the empty list of fitting ones.
    expect(judgeDeals(['2 * 2', '2 + 3', '1 + 1'], rules)).toEqual({
      dealt: 3,
      unfair: 2,
      percent: 66.67,
      examples: ['2 + 3: fits [5], accepted [4]', '1 + 1: fits [], accepted [4]'],
    });
  });
});
