/**
 * Start-up on a device that gives back one key damaged: every key the app keeps, each holding in
 * turn each kind of value a damaged device may return. The damaged key reads as if it had never
 * been stored, every other one as stored, and neither start-up nor a run played afterwards loses
 * anything that was stored.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { damagedValues, playedStore } from '../app/damagedStore.testing';
import { gameGroups } from '../core/catalogue';
import { KEY_DARK_MODE, ThemeSetting } from '../core/theme';
import { games } from '../games';
import { type KeyValueBackend, PreferencesStore } from '../platform/preferences';
import { KEY_COIN } from './coinBalance';
import { KEY_OVERALL_SCORE, ScoreBook } from './scoreBook';
import { KEY_SOUND, KEY_VIBRATION, Switches } from './switches';

const stored = playedStore;

/** The device's storage: a map behind the store's backend. */
function device(entries: Record<string, string>): { data: Map<string, string>; backend: KeyValueBackend } {
  const data = new Map(Object.entries(entries));
  return {
    data,
    backend: {
      keys: async () => [...data.keys()],
      get: async (key) => data.get(key) ?? null,
      set: async (key, value) => {
        data.set(key, value);
      },
    },
  };
}

/** The stored state as start-up reads it, in the order main.tsx reads it. */
async function startUp(backend: KeyValueBackend) {
  const prefs = await PreferencesStore.open(backend);
  const scoreBook = new ScoreBook(prefs, games);
  const switches = new Switches(prefs);
  const theme = new ThemeSetting(prefs);
  return { prefs, scoreBook, switches, theme };
}

/** What the app makes of each stored key: a game's record as its group's list shows it, and so on. */
function reads(app: Awaited<ReturnType<typeof startUp>>): Record<string, unknown> {
  const records = gameGroups.flatMap((group) =>
    app.scoreBook.getGameByPuzzleType(group.puzzleType).map((game) => [game.key, game.scoreboard] as const),
  );
  return {
    ...Object.fromEntries(records),
    [KEY_OVERALL_SCORE]: app.scoreBook.overallScore,
    [KEY_COIN]: app.scoreBook.coin,
    [KEY_DARK_MODE]: app.theme.mode,
    [KEY_SOUND]: app.switches.getSound(),
    [KEY_VIBRATION]: app.switches.getVibration(),
  };
}

/** Nothing the store held is gone or worse: every key is there, and no score or coin went down. */
function expectNothingLost(after: Map<string, string>, except: string): void {
  const best = (text: string) => (JSON.parse(text) as { highestScore: number }).highestScore;
  for (const [key, value] of Object.entries(stored)) {
    if (key === except) continue;
    const now = after.get(key);
    expect(now, `stored "${key}"`).toBeDefined();
    if (key === KEY_COIN || key === KEY_OVERALL_SCORE) {
      expect(Number(now), key).toBeGreaterThanOrEqual(Number(value));
    } else if (value.startsWith('{')) {
      expect(best(now as string), key).toBeGreaterThanOrEqual(best(value));
    } else {
      expect(now, key).toBe(value);
    }
  }
}

describe('start-up with one stored key damaged', () => {
  const first = games[0] as (typeof games)[number];
  /** What each key reads as when nothing is stored, and when the whole store is. */
  let never: Record<string, unknown>;
  let whole: Record<string, unknown>;
  beforeAll(async () => {
    never = reads(await startUp(device({}).backend));
    whole = reads(await startUp(device(stored).backend));
  });

  it('reads the whole store as stored, and a store never written as empty', () => {
    expect(whole[first.key]).toEqual({ highestScore: 0, firstTime: false });
    expect(whole).not.toEqual(never);
  });

  describe.each(Object.keys(stored))('"%s"', (key) => {
    it.each(damagedValues)(
      'holding %s: reads as never stored, the rest as stored, nothing lost',
      async (_name, bad) => {
        const { data, backend } = device({ ...stored, [key]: bad });
        const app = await startUp(backend);
        expect(reads(app)).toEqual({ ...whole, [key]: never[key] });
        await app.prefs.flush();
        expectNothingLost(data, key);

        // A run of the first game: its first play's flag, coins earned and a new best.
        if (app.scoreBook.isFirstTime(first.gameCategoryType))
          app.scoreBook.setFirstTime(first.gameCategoryType);
        app.scoreBook.addCoin(10);
        app.scoreBook.updateScoreboard(
          first.gameCategoryType,
          app.scoreBook.getScoreboard(first.key).highestScore + 1,
        );
        await app.prefs.flush();
        expectNothingLost(data, key);
        // The next start-up reads what this one left.
        expect(reads(await startUp(backend))).toEqual(reads(app));
      },
    );
  });
});
