import type { GameCategoryType } from '../core/catalogue';
import type { Challenge } from '../core/routes';
import { games } from '../games';
import { shareLink } from '../platform/device';

export type { Challenge };

/** The first part of a challenge link's route: `#/challenge/<game>/<level>/<seed>/<score>`. */
export const CHALLENGE_ROUTE = 'challenge';
/** The highest score a link holds: six digits, far above what a run of twenty puzzles scores. */
export const MAX_CHALLENGE_SCORE = 999_999;
/** The highest seed: the seeds of runs are 32 bits. */
const MAX_LINK_SEED = 0xffff_ffff;

/** Which part of a challenge link was refused: the number of parts, or the part named. */
export type ChallengeRefusal = 'parts' | 'game' | 'level' | 'seed' | 'score';

/** What a challenge link holds, or why it holds nothing that can be played. */
export type ChallengeParse = { readonly challenge: Challenge } | { readonly refused: ChallengeRefusal };

const inRange = (n: number, min: number, max: number) => Number.isInteger(n) && n >= min && n <= max;

/**
 * The hash route of a challenge, e.g. "#/challenge/Calculator/7/2718281828/12": the game's route
 * path and three plain decimal numbers. None when the challenge does not fit a link (a level the
 * game does not have, a seed that is not 32 bits, a score below 0, above `MAX_CHALLENGE_SCORE` or
 * not whole): such a run is not offered as a challenge.
 */
export function formatChallenge({ game, level, seed, score }: Challenge): string | null {
  const info = games.find((g) => g.gameCategoryType === game);
  if (!info) return null;
  if (!inRange(level, 1, info.maxLevel)) return null;
  if (!inRange(seed, 0, MAX_LINK_SEED) || !inRange(score, 0, MAX_CHALLENGE_SCORE)) return null;
  return `#/${CHALLENGE_ROUTE}/${info.routePath}/${level}/${seed}/${score}`;
}

/**
 * A whole number written plainly in at most `digits` digits: no sign, point, exponent, space or
 * escape, and no leading zero but in "0" itself.
 */
function plainNumber(text: string, digits: number): number | null {
  if (text.length > digits || !/^(0|[1-9][0-9]*)$/.test(text)) return null;
  return Number(text);
}

/**
 * Reads a challenge link's hash (with or without its "#"). None when the hash is not a
 * challenge link at all (its route is not "/challenge"); otherwise the challenge, or the first
 * part refused: a number of parts other than four after "challenge", a game the catalogue does
 * not name by that route path (or `playable` refuses), a level outside the game's, a seed or a
 * score that is not a plain number of bounded length. The parts are compared as they stand,
 * never decoded: a percent escape is refused, not read. What comes back holds the catalogue's own
 * game value and numbers, nothing of the link's text.
 */
export function parseChallenge(
  hash: string,
  playable: (game: GameCategoryType) => boolean = () => true,
): ChallengeParse | null {
  const parts = (hash.startsWith('#') ? hash.slice(1) : hash).split('/');
  if (parts[0] !== '' || parts[1] !== CHALLENGE_ROUTE) return null;
  if (parts.length !== 6) return { refused: 'parts' };
  const [, , route, levelText, seedText, scoreText] = parts as [
    string,
    string,
    string,
    string,
    string,
    string,
  ];
  const info = games.find((g) => g.routePath === route);
  if (!info || !playable(info.gameCategoryType)) return { refused: 'game' };
  const game = info.gameCategoryType;
  const level = plainNumber(levelText, String(info.maxLevel).length);
  if (level === null || !inRange(level, 1, info.maxLevel)) return { refused: 'level' };
  const seed = plainNumber(seedText, String(MAX_LINK_SEED).length);
  if (seed === null || seed > MAX_LINK_SEED) return { refused: 'seed' };
  const score = plainNumber(scoreText, String(MAX_CHALLENGE_SCORE).length);
  if (score === null) return { refused: 'score' };
  return { challenge: { game, level, seed, score } };
}

/**
 * The address a challenge is shared as: the app's own address, as the settings' Share gives it,
 * followed by the challenge's hash route. None without an address, or for a challenge that does
 * not fit a link.
 */
export function challengeAddress(challenge: Challenge, base: string = shareLink()): string | null {
  const hash = formatChallenge(challenge);
  if (!hash || !base) return null;
  return `${base.replace(/#.*$/, '')}${hash}`;
}
