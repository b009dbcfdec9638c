import type { GameInfo } from '../core/catalogue';
import { FakeClock } from '../core/clock';
import { type Random, seededRandom } from '../core/random';
import { DealtList } from '../data/dealtList';
import { PreferencesStore } from '../platform/preferences';
import { ScoreBook } from '../store/scoreBook';
import type { GameServicesInput } from './services';
import { PUZZLES_PER_RUN } from './types';

/**
 * The levels a check of every deal plays: the first, the middle and the last the level screen
 * offers. The games that change their rules with the level change them within this span.
 */
export const LEVEL_BANDS = [1, 15, 30] as const;

/** Puzzles dealt per level by a check of every deal. */
export const DEALS_PER_LEVEL = 10_000;

/**
 * `count` puzzles of a generator at one level, batch after batch from one source seeded by the
 * level, so a failing deal is dealt again by running the test again. As in play, each run's
 * worth of puzzles is dealt against a dealt list of its own.
 */
export function* dealt<T>(
  generator: (level: number, random: Random, dealt: DealtList) => readonly T[],
  level: number,
  count = DEALS_PER_LEVEL,
): Generator<T> {
  const random = seededRandom(level);
  let list = new DealtList();
  let runEnd = PUZZLES_PER_RUN;
  let made = 0;
  while (made < count) {
    if (made >= runEnd) {
      list = new DealtList();
      runEnd = made + PUZZLES_PER_RUN;
    }
    for (const puzzle of generator(level, random, list)) {
      if (made === count) return;
      made++;
      yield puzzle;
    }
  }
}

/**
 * How many deals showed each kind of fault: `check` names the faults of one deal (none for a
 * fair one). A fair generator and judge leave the tally empty; otherwise it tells how often each
 * fault came, so one comparison shows all of them.
 */
export function tallyFaults<T>(
  deals: Iterable<T>,
  check: (deal: T) => readonly string[],
): Record<string, number> {
  const tally: Record<string, number> = {};
  for (const deal of deals) {
    for (const fault of new Set(check(deal))) tally[fault] = (tally[fault] ?? 0) + 1;
  }
  return tally;
}

/**
 * A game object made to judge answers outside a played run: its clock moves only when told, it
 * makes no sound, and the game counts as played before, so no first-play sheet holds the input.
 */
export function judgingGame<G>(
  game: GameInfo,
  create: (services: GameServicesInput) => G,
): { game: G; clock: FakeClock } {
  const clock = new FakeClock();
  const scoreBook = new ScoreBook(PreferencesStore.inMemory(), [game]);
  scoreBook.setFirstTime(game.gameCategoryType);
  return { game: create({ clock, scoreBook, random: seededRandom(0) }), clock };
}
