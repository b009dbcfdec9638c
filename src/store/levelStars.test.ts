/*
 * Checks how a best score turns into stars, using the games' own catalogue entries, so a change to
 * a game's points per puzzle can fail a row here just as a changed threshold can.
 */
import { describe, expect, it } from 'vitest';
import { gameInfo } from '../games';
import { didWell, starScores, starsFor } from './levelStars';

describe('level stars', () => {
  it.each([
    // game, best, stars: a quiz counts sums of 1 point, a board game boards of 5
    ['CALCULATOR', 0, 0],
    ['CALCULATOR', 4, 0],
    ['CALCULATOR', 5, 1],
    ['CALCULATOR', 9, 1],
    ['CALCULATOR', 10, 2],
    ['CALCULATOR', 16, 3],
    ['CALCULATOR', 20, 3],
    ['CALCULATOR', -3, 0],
    ['MAGIC_TRIANGLE', 10, 0],
    ['MAGIC_TRIANGLE', 25, 1],
    ['MAGIC_TRIANGLE', 50, 2],
    ['MAGIC_TRIANGLE', 80, 3],
    ['MENTAL_ARITHMETIC', 10, 1],
    ['MENTAL_ARITHMETIC', 32, 3],
    ['QUICK_CALCULATION', 3, 1],
    ['QUICK_CALCULATION', 6, 2],
    ['QUICK_CALCULATION', 10, 3],
    ['DUAL_GAME', 20, 0],
  ])('%s with a best of %i shows %i stars', (type, best, stars) => {
    // Magic triangle at 25 is 5 boards of 5 points, exactly the first threshold; at 10 it is only
    // 2 boards.
    expect(starsFor(gameInfo(type), best)).toBe(stars);
  });

  it('a game of two players has no thresholds; the player did well from the middle star on', () => {
    expect(starScores(gameInfo('DUAL_GAME'))).toBeNull();
    expect(didWell(gameInfo('CALCULATOR'), 9)).toBe(false);
    // The second threshold is 10 sums of 1 point, so 9 falls one short.
    expect(didWell(gameInfo('CALCULATOR'), 10)).toBe(true);
    expect(didWell(gameInfo('DUAL_GAME'), 20)).toBe(false);
  });
});
