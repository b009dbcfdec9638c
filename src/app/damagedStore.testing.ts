/**
 * A store for tests of damaged storage, shared by the store's own tests and the end-to-end ones:
 * what a player who has played for a while leaves, and what a damaged device may give back instead
 * of a value.
 */

import { KEY_DARK_MODE } from '../core/theme';
import { games } from '../games';
import { KEY_COIN } from '../store/coinBalance';
import { KEY_OVERALL_SCORE } from '../store/scoreBook';
import { KEY_SOUND, KEY_VIBRATION } from '../store/switches';

/** Every key the app keeps, in the app's own stored forms: a best for each game, coins, switches. */
export const playedStore: Readonly<Record<string, string>> = {
  ...Object.fromEntries(
    games.map((g, i) => [g.key, JSON.stringify({ highestScore: 3 * i, firstTime: false })]),
  ),
  [KEY_OVERALL_SCORE]: String(games.reduce((sum, _g, i) => sum + 3 * i, 0)),
  [KEY_COIN]: '140',
  [KEY_DARK_MODE]: '2',
  [KEY_SOUND]: 'false',
  [KEY_VIBRATION]: 'true',
};

/** What a damaged device may hold instead of a value, each with a name for the test's title. */
export const damagedValues: readonly (readonly [name: string, value: string])[] = [
  ['JSON cut short', '{"highestScore":'],
  ['NaN', 'NaN'],
  ['a negative number', '-7'],
  ['a number past the doubles', '1e400'],
  ['null', 'null'],
  ['an empty list', '[]'],
  ['a JSON string', '"text"'],
  ['a NUL and a non-character', '\u0000\uFFFF'],
  ['70,000 characters', 'x'.repeat(70_000)],
];
