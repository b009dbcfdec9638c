/*
 * Checks that challengeVerdict picks the right one of its three wordings around the score to beat,
 * including a tie at zero and a negative score.
 */
import { describe, expect, it } from 'vitest';
import { challengeVerdict } from './challengeTexts';

describe('challengeVerdict', () => {
  it.each([
    [14, 12, 'You scored 14: you won'],
    [12, 12, 'You scored 12: a tie'],
    [11, 12, 'You scored 11: you lost, 12 to beat'],
    [0, 0, 'You scored 0: a tie'],
    [-2, 0, 'You scored -2: you lost, 0 to beat'],
  ])('%i against %i to beat: %s', (score, toBeat, said) => {
    expect(challengeVerdict(score, toBeat)).toBe(said);
  });
});
