import { MAX_VALUE_LENGTH } from '../platform/preferences';

/** What the app remembers of one game. Stored as compact JSON under the game's key. */
export interface ScoreBoard {
  highestScore: number;
  firstTime: boolean;
}

/**
 * Reads a stored record. Missing members take their defaults; anything that is not a record of
 * the right shape (damaged text, wrong types, absurd sizes) reads as a game never played.
 */
export function parseScoreBoard(text: string | null): ScoreBoard {
  const fresh: ScoreBoard = { highestScore: 0, firstTime: true };
  if (text === null || text.length > MAX_VALUE_LENGTH) return fresh;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return fresh;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return fresh;
  const { highestScore, firstTime } = value as Record<string, unknown>;
  return {
    highestScore:
      typeof highestScore === 'number' && Number.isSafeInteger(highestScore) && highestScore >= 0
        ? highestScore
        : 0,
    firstTime: typeof firstTime === 'boolean' ? firstTime : true,
  };
}

/** The stored form: both members, in this order, no spaces: {"highestScore":12,"firstTime":false}. */
export function stringifyScoreBoard(board: ScoreBoard): string {
  return JSON.stringify({ highestScore: board.highestScore, firstTime: board.firstTime });
}
