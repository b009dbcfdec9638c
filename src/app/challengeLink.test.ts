/*
 * Checks challenge links in both directions: a challenge written as a hash route, such a route
 * read back, and the full address built around it. The tables pair each input with the exact
 * string or with the part that is refused. Null and a refusal are separate results of parsing:
 * null leaves the address to the app's other routes, while a refusal names the first part that
 * failed. The round trip runs over the real catalogue, so a game added there is covered without a
 * new row.
 */
import { describe, expect, it } from 'vitest';
import type { GameCategoryType } from '../core/catalogue';
import { MAX_SEED } from '../core/random';
import { gameInfo, games } from '../games';
import {
  type Challenge,
  challengeAddress,
  formatChallenge,
  MAX_CHALLENGE_SCORE,
  parseChallenge,
} from './challengeLink';

/**
 * Takes its values in the order they have in a link and checks none of them, so the tests can also
 * build challenges that must be refused.
 */
const challenge = (game: GameCategoryType, level: number, seed: number, score: number): Challenge => ({
  game,
  level,
  seed,
  score,
});

describe('formatChallenge', () => {
  // The path part comes from the catalogue's `routePath`, not from the type, so CUBE_ROOT is
  // written as cubeRoot. The second row shows that a seed and a score of 0 are valid; the third
  // puts level, seed and score at their upper limits together.
  it.each([
    [challenge('CALCULATOR', 7, 2_718_281_828, 12), '#/challenge/Calculator/7/2718281828/12'],
    [challenge('DUAL_GAME', 3, 0, 0), '#/challenge/dualGame/3/0/0'],
    [challenge('CUBE_ROOT', 30, MAX_SEED, MAX_CHALLENGE_SCORE), '#/challenge/cubeRoot/30/4294967295/999999'],
  ])('%o is %s', (given, hash) => {
    expect(formatChallenge(given)).toBe(hash);
  });

  // Each row spoils one value and keeps the others valid, so the null can come only from the check
  // the row names. The limits are missed by one: level 31 against 30, difficulty 4 against 3, and
  // a seed of `MAX_SEED + 1`.
  it.each([
    ['level 0', challenge('CALCULATOR', 0, 1, 1)],
    ['level 31', challenge('CALCULATOR', 31, 1, 1)],
    ['a Dual game difficulty of 4', challenge('DUAL_GAME', 4, 1, 1)],
    ['a level of 2.5', challenge('CALCULATOR', 2.5, 1, 1)],
    ['a seed below 0', challenge('CALCULATOR', 1, -1, 1)],
    ['a seed of 33 bits', challenge('CALCULATOR', 1, MAX_SEED + 1, 1)],
    ['a score below 0 (Mathematical pairs can end there)', challenge('MATH_PAIRS', 1, 1, -2)],
    ['a score of seven digits', challenge('CALCULATOR', 1, 1, MAX_CHALLENGE_SCORE + 1)],
    ['a score that is not whole', challenge('CALCULATOR', 1, 1, 1.5)],
    ['a game the catalogue does not name', challenge('CHESS' as GameCategoryType, 1, 1, 1)],
  ])('gives no link for %s', (_name, given) => {
    expect(formatChallenge(given)).toBeNull();
  });
});

describe('parseChallenge', () => {
  it('reads back what formatChallenge writes, for every game at its first and last level', () => {
    for (const { gameCategoryType: game } of games) {
      for (const given of [
        challenge(game, 1, 0, 0),
        challenge(game, gameInfo(game).maxLevel, MAX_SEED, 99),
      ]) {
        // The cast only satisfies the type checker. Should a game in the catalogue give null here,
        // parsing it would throw and the test would still fail.
        const hash = formatChallenge(given) as string;
        expect(parseChallenge(hash)).toEqual({ challenge: given });
        // Without its "#" the route is in the form `openLink` passes on, and it must read the
        // same.
        expect(parseChallenge(hash.slice(1))).toEqual({ challenge: given });
      }
    }
  });

  it('gives only the catalogue value and three numbers', () => {
    const parsed = parseChallenge('#/challenge/MathGrid/12/305419896/45');
    expect(parsed).toEqual({ challenge: { game: 'MATH_GRID', level: 12, seed: 305_419_896, score: 45 } });
    const { challenge: c } = parsed as { challenge: Challenge };
    // `toEqual` ignores properties that are undefined, so the key list is compared as well. It is
    // sorted because the order of the keys does not matter.
    expect(Object.keys(c).sort()).toEqual(['game', 'level', 'score', 'seed']);
    expect(games.map((g) => g.gameCategoryType)).toContain(c.game);
    // `Number.isSafeInteger` does not convert its argument, so a number left as text would fail
    // here.
    for (const n of [c.level, c.seed, c.score]) expect(Number.isSafeInteger(n)).toBe(true);
  });

  // Splitting at "/" must give six parts, the first one empty: "#/challenge/Calculator/7/1" gives
  // five and a trailing slash makes seven, both refused as 'parts'. "#challenge/..." has no empty
  // first part, so it is null instead. Numbers fail by length, form or range: the seed 99999999999
  // has eleven digits where ten are allowed, while 4294967296 has ten and fails only the
  // comparison with the limit. In the row ending in a newline, `$` without the m flag matches only
  // at the very end of the text.
  it.each([
    // Not challenge links at all: the app's other routes take them.
    ['', null],
    ['#/', null],
    ['#/Calculator/7', null],
    ['#/challenges/Calculator/7/1/1', null],
    ['#/Challenge/Calculator/7/1/1', null],
    ['#challenge/Calculator/7/1/1', null],
    // A part missing or added.
    ['#/challenge', 'parts'],
    ['#/challenge/', 'parts'],
    ['#/challenge/Calculator/7/1', 'parts'],
    ['#/challenge/Calculator/7/1/1/', 'parts'],
    ['#/challenge/Calculator/7/1/1/1', 'parts'],
    ['#/challenge//Calculator/7/1/1', 'parts'],
    // The game: the route path exactly as the catalogue has it.
    ['#/challenge/Chess/7/1/1', 'game'],
    ['#/challenge/calculator/7/1/1', 'game'],
    ['#/challenge/CALCULATOR/7/1/1', 'game'],
    ['#/challenge/Calcul%61tor/7/1/1', 'game'],
    ['#/challenge/constructor/7/1/1', 'game'],
    ['#/challenge/__proto__/7/1/1', 'game'],
    ['#/challenge/<img src=x>/7/1/1', 'game'],
    ['#/challenge//7/1/1', 'game'],
    // The level: 1 to 30, the Dual game 1 to 3.
    ['#/challenge/Calculator/0/1/1', 'level'],
    ['#/challenge/Calculator/31/1/1', 'level'],
    ['#/challenge/Calculator/07/1/1', 'level'],
    ['#/challenge/Calculator/+7/1/1', 'level'],
    ['#/challenge/Calculator/7.0/1/1', 'level'],
    ['#/challenge/Calculator/ 7/1/1', 'level'],
    ['#/challenge/Calculator/%37/1/1', 'level'],
    ['#/challenge/Calculator/007/1/1', 'level'],
    ['#/challenge/dualGame/4/1/1', 'level'],
    ['#/challenge/dualGame/0/1/1', 'level'],
    // The seed: a plain 32-bit number.
    ['#/challenge/Calculator/7/4294967296/1', 'seed'],
    ['#/challenge/Calculator/7/99999999999/1', 'seed'],
    ['#/challenge/Calculator/7/-1/1', 'seed'],
    ['#/challenge/Calculator/7/00/1', 'seed'],
    ['#/challenge/Calculator/7/012/1', 'seed'],
    ['#/challenge/Calculator/7/1e9/1', 'seed'],
    ['#/challenge/Calculator/7/0x1F/1', 'seed'],
    ['#/challenge/Calculator/7/1%20/1', 'seed'],
    ['#/challenge/Calculator/7/%31/1', 'seed'],
    ['#/challenge/Calculator/7/١٢/1', 'seed'],
    ['#/challenge/Calculator/7//1', 'seed'],
    // The score: a plain number of at most six digits.
    ['#/challenge/Calculator/7/1/1000000', 'score'],
    ['#/challenge/Calculator/7/1/-3', 'score'],
    ['#/challenge/Calculator/7/1/12.5', 'score'],
    ['#/challenge/Calculator/7/1/012', 'score'],
    ['#/challenge/Calculator/7/1/12?x=1', 'score'],
    ['#/challenge/Calculator/7/1/12#', 'score'],
    ['#/challenge/Calculator/7/1/12\n', 'score'],
    ['#/challenge/Calculator/7/1/Infinity', 'score'],
    ['#/challenge/Calculator/7/1/', 'score'],
  ])('%j: %s', (hash, refused) => {
    // A refusal is compared as a whole object, so a result that also carried a challenge would
    // fail.
    expect(parseChallenge(hash)).toEqual(refused === null ? null : { refused });
  });

  // The accepted side of the limits: seed 4294967295 and score 999999 pass here, and one more of
  // either is refused in the table above. The last row has no "#".
  it.each([
    ['#/challenge/Calculator/1/0/0', { game: 'CALCULATOR', level: 1, seed: 0, score: 0 }],
    [
      '#/challenge/NumberPyramid/30/4294967295/999999',
      { game: 'NUMBER_PYRAMID', level: 30, seed: MAX_SEED, score: 999_999 },
    ],
    ['#/challenge/dualGame/2/10/3', { game: 'DUAL_GAME', level: 2, seed: 10, score: 3 }],
    ['/challenge/concentration/15/123/40', { game: 'CONCENTRATION', level: 15, seed: 123, score: 40 }],
  ])('%j is a challenge', (hash, expected) => {
    expect(parseChallenge(hash)).toEqual({ challenge: expected });
  });

  it('refuses a game this build cannot play', () => {
    // The predicate receives the catalogue's type, not the path written in the link. Its refusal
    // is reported as 'game', just like a path the catalogue does not name.
    const playable = (game: GameCategoryType) => game !== 'PICTURE_PUZZLE';
    expect(parseChallenge('#/challenge/PicturePuzzle/3/1/1', playable)).toEqual({ refused: 'game' });
    // The same predicate lets another game through, which shows that the refusal above concerns
    // that one game.
    expect(parseChallenge('#/challenge/MagicTriangle/3/1/1', playable)).toEqual({
      challenge: { game: 'MAGIC_TRIANGLE', level: 3, seed: 1, score: 1 },
    });
  });
});

describe('challengeAddress', () => {
  const sent = challenge('CALCULATOR', 7, 42, 12);
  // The base is cut at its first "#" before the challenge is added. In the second row
  // "#/Dashboard" is therefore replaced; otherwise the address would hold two hash routes.
  it.each([
    ['https://tallyvox.example/app/', 'https://tallyvox.example/app/#/challenge/Calculator/7/42/12'],
    ['https://tallyvox.example/#/Dashboard', 'https://tallyvox.example/#/challenge/Calculator/7/42/12'],
  ])('puts the challenge after the address %s', (base, address) => {
    expect(challengeAddress(sent, base)).toBe(address);
  });

  it('gives none without an address to share, or for a score a link cannot hold', () => {
    expect(challengeAddress(sent, '')).toBeNull();
    // The address is usable here, so the null comes from `formatChallenge` refusing the score of
    // -2.
    expect(challengeAddress(challenge('MATH_PAIRS', 1, 1, -2), 'https://tallyvox.example/')).toBeNull();
  });
});
