/*
 * Checks the star bands on both sides of each edge: 2 points are 10 % and earn none, 3 are 15 %
 * and earn one.
 */
import { describe, expect, it } from 'vitest';
import { getStarCount } from './starRating';

describe('getStarCount', () => {
  it.each([
    [-3, 0],
    [0, 0],
    [1, 0],
    [2, 0],
    [3, 1],
    [6, 1],
    // 35 % exactly: the higher band.
    [7, 2],
    [8, 2],
    [14, 2],
    // 75 % exactly: the higher band.
    [15, 3],
    [16, 3],
    [20, 3],
  ])('score %i earns %i stars', (score, stars) => {
    expect(getStarCount(score)).toBe(stars);
  });
});
