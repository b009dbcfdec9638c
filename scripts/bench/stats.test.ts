import { describe, expect, it } from 'vitest';
import { mixedPercentile, percentile } from './stats.mjs';

describe('percentile', () => {
  it.each([
    [[16, 16, 24, 40], 50, 16],
    [[16, 16, 24, 40], 98, 40],
    [[40, 16, 24, 16], 75, 24],
    [[16], 98, 16],
  ])('of %j at p%i is %i (nearest rank, any order)', (values, p, expected) => {
    expect(percentile(values, p)).toBe(expected);
  });

  it('is NaN for no values', () => {
    expect(percentile([], 98)).toBeNaN();
  });
});

describe('mixedPercentile', () => {
  const bare = Array.from({ length: 100 }, (_, i) => (i < 99 ? 16 : 24));
  const moving = Array.from({ length: 50 }, (_, i) => (i < 45 ? 24 : 40));

  it.each([
    // All weight on one page: that page's own p98.
    [1, 0, 16],
    [0, 1, 40],
    // A tenth during an animation: the moving page's top tenth lies at the mixture's top 1 %.
    [0.9, 0.1, 24],
    // Half and half: the moving page's top 10 % is the mixture's top 5 %.
    [0.5, 0.5, 40],
  ])('mixes the bare page at %f and the moving one at %f into p98 %i', (wBare, wMoving, expected) => {
    expect(
      mixedPercentile(
        [
          { values: bare, weight: wBare },
          { values: moving, weight: wMoving },
        ],
        98,
      ),
    ).toBe(expected);
  });

  it('weighs a sample by its weight, not by its size', () => {
    const many = Array.from({ length: 1000 }, () => 16);
    const few = [48, 48];
    // Half the weight on two taps of 48 ms: the upper half of the mixture is theirs.
    expect(
      mixedPercentile(
        [
          { values: many, weight: 0.5 },
          { values: few, weight: 0.5 },
        ],
        60,
      ),
    ).toBe(48);
  });

  it('leaves out an empty sample', () => {
    expect(
      mixedPercentile(
        [
          { values: [16, 24], weight: 0.5 },
          { values: [], weight: 0.5 },
        ],
        98,
      ),
    ).toBe(24);
  });
});
