/*
 * Exercises the preferences store over a map that stands in for device storage, and the score book
 * that reads its coins and boards through that store. A test seeds the map, opens the store, reads
 * or writes synchronously, then awaits the store's flush and the backend's flush before looking at
 * the map. The cases centre on damage: unreadable, oversized or malformed entries must read as
 * absent or as defaults, leave their neighbours alone and never be overwritten on the device after
 * a failed read.
 */
import { describe, expect, it } from 'vitest';
import { games } from '../games';

import { KEY_COIN } from '../store/coinBalance';
import { parseScoreBoard } from '../store/scoreBoard';
import { ScoreBook } from '../store/scoreBook';
import { type KeyValueBackend, PreferencesStore } from './preferences';

/** The device's storage, kept in a map; `flush` waits until every write issued has landed. */
class MemoryBackend implements KeyValueBackend {
  /**
   * Public so that a test can compare what reached the device with what the store reports from
   * memory.
   */
  readonly data = new Map<string, string>();
  failKeys = false;
  failSet = false;
  /**
   * Starts out resolved, so a flush with no writes issued finishes without waiting for anything.
   */
  private landed: Promise<unknown> = Promise.resolve();

  constructor(entries: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(entries)) this.data.set(k, v);
  }

  async keys(): Promise<string[]> {
    if (this.failKeys) throw new Error('storage disabled');
    return [...this.data.keys()];
  }

  async get(key: string): Promise<string | null> {
    return this.data.get(key) ?? null;
  }

  /**
   * The value lands one microtask after the call, so a test that inspects the map without awaiting
   * a flush would still see the old content. failSet is read at that later moment, not when set is
   * called.
   */
  set(key: string, value: string): Promise<void> {
    const write = (async () => {
      await Promise.resolve();
      if (this.failSet) throw new DOMException('quota', 'QuotaExceededError');
      this.data.set(key, value);
    })();
    // Only the copy kept for flush swallows a failure. The caller receives the original promise,
    // so a store that ignored a refused write would still raise an unhandled rejection, which the
    // refusal test below relies on.
    this.landed = this.landed.then(() => write.catch(() => undefined));
    return write;
  }

  flush(): Promise<unknown> {
    return this.landed;
  }
}

describe('PreferencesStore', () => {
  // No await stands between the sets and the gets: reads must be answered from memory, not from
  // the backend, whose write has not landed yet.
  it('a set is seen by the next get at once, as its own type', async () => {
    const store = await PreferencesStore.open(new MemoryBackend());
    store.setInt('KeyCoin', 40);
    store.setBool('tallyvox_sound', false);
    store.setString('calculator', '{"highestScore":3,"firstTime":false}');
    expect(store.getInt('KeyCoin')).toBe(40);
    expect(store.getBool('tallyvox_sound')).toBe(false);
    expect(store.getString('calculator')).toBe('{"highestScore":3,"firstTime":false}');
  });

  it('an empty store returns null for every kind of get', async () => {
    const store = await PreferencesStore.open(new MemoryBackend());
    expect([store.getInt('KeyCoin'), store.getBool('tallyvox_sound'), store.getString('calculator')]).toEqual(
      [null, null, null],
    );
  });

  it('values survive a reopen over the same backend, stored as texts', async () => {
    const backend = new MemoryBackend();
    const first = await PreferencesStore.open(backend);
    first.setInt('overall_score', 12);
    // A second write to the same key straight after the first: 13 has to be what remains on the
    // device, whatever happens to the 12.
    first.setInt('overall_score', 13);
    first.setBool('tallyvox_vibration', false);
    await first.flush();
    await backend.flush();
    expect(Object.fromEntries(backend.data)).toEqual({ overall_score: '13', tallyvox_vibration: 'false' });
    const second = await PreferencesStore.open(backend);
    expect(second.getInt('overall_score')).toBe(13);
    expect(second.getBool('tallyvox_vibration')).toBe(false);
  });

  // A partial parse is the trap here: parseInt would turn "12abc" and "12.5" into 12. The value
  // 9007199254740993 is two past the largest safe integer and cannot be held exactly as a number,
  // so it counts as absent rather than being rounded.
  it.each([
    ['letters', 'abc'],
    ['a number with text after it', '12abc'],
    ['a fraction', '12.5'],
    ['too many digits', '123456789012345678901234567890'],
    ['past the safe integers', '9007199254740993'],
    ['empty', ''],
    ['JSON', '{"coin":3}'],
  ])('an integer stored as %s reads as absent', async (_name, text) => {
    const store = await PreferencesStore.open(new MemoryBackend({ KeyCoin: text, overall_score: '9' }));
    expect(store.getInt('KeyCoin')).toBeNull();
    expect(store.getInt('overall_score')).toBe(9);
  });

  // Writing clamps where reading rejects: 9007199254740992 is stored as 9007199254740991, and
  // -1e300 as the same limit with a minus sign. Without the clamp, the text written could be one
  // that the next open refuses to read.
  it.each([
    { name: 'the largest safe integer', value: Number.MAX_SAFE_INTEGER, read: Number.MAX_SAFE_INTEGER },
    { name: 'one past it', value: Number.MAX_SAFE_INTEGER + 1, read: Number.MAX_SAFE_INTEGER },
    { name: 'far past it', value: 1e300, read: Number.MAX_SAFE_INTEGER },
    { name: 'far below it', value: -1e300, read: -Number.MAX_SAFE_INTEGER },
    { name: '16 digits', value: 1_000_000_000_000_005, read: 1_000_000_000_000_005 },
  ])('an integer written as $name reads back as written', ({ value, read }) => {
    const store = PreferencesStore.inMemory();
    store.setInt('KeyCoin', value);
    expect(store.getInt('KeyCoin')).toBe(read);
  });

  it.each(['1', 'TRUE', 'yes', ''])('a boolean stored as %j reads as absent', async (text) => {
    const store = await PreferencesStore.open(new MemoryBackend({ tallyvox_sound: text }));
    expect(store.getBool('tallyvox_sound')).toBeNull();
  });

  // The limit applies per key while opening, so one oversized entry costs only itself and the
  // coins still load.
  it('a 100 KB value is dropped at open; the other keys load', async () => {
    const store = await PreferencesStore.open(
      new MemoryBackend({ calculator: 'x'.repeat(100 * 1024), KeyCoin: '30' }),
    );
    expect(store.getString('calculator')).toBeNull();
    expect(store.getInt('KeyCoin')).toBe(30);
  });

  it('a key given a longer limit reads a value over 16 KB; one past its limit is dropped', async () => {
    // The limit function gets the key and the usual limit, and returns the one to apply. With 64
    // KB for the long_ keys, 40 KB passes and 65 KB is dropped, while calculator keeps the usual
    // 16 KB and loses its 17 KB value.
    const limit = (key: string, usual: number) => (key.startsWith('long_') ? 64 * 1024 : usual);
    const store = await PreferencesStore.open(
      new MemoryBackend({
        long_a: 'x'.repeat(40 * 1024),
        long_b: 'x'.repeat(65 * 1024),
        calculator: 'x'.repeat(17 * 1024),
      }),
      limit,
    );
    expect(store.getString('long_a')).toHaveLength(40 * 1024);
    expect(store.getString('long_b')).toBeNull();
    expect(store.getString('calculator')).toBeNull();
  });

  it('a backend whose keys() rejects opens an empty store that works in memory and writes nothing over the device', async () => {
    const backend = new MemoryBackend({ KeyCoin: '30', calculator: '{"highestScore":9,"firstTime":false}' });
    backend.failKeys = true;
    const store = await PreferencesStore.open(backend);
    expect(store.getInt('KeyCoin')).toBeNull();
    store.setInt('KeyCoin', 5);
    store.setString('calculator', '{"highestScore":1,"firstTime":false}');
    // This key was not on the device at all, yet it must not appear there either: once the key
    // list cannot be read, the whole session stays in memory, because the store cannot tell which
    // entries it would replace.
    store.setInt('isDarkMode', 2);
    expect(store.getInt('KeyCoin')).toBe(5);
    await store.flush();
    await backend.flush();
    expect(Object.fromEntries(backend.data)).toEqual({
      KeyCoin: '30',
      calculator: '{"highestScore":9,"firstTime":false}',
    });
  });

  it('a key whose get() rejects reads as absent and is never written in that session; the others load and write', async () => {
    const backend = new MemoryBackend({ KeyCoin: '140', overall_score: '460', calculator: '{}' });
    // The broken keys are still listed by keys(), so the store knows that they exist and that only
    // their values are unreadable. That separates them from keys that were simply never stored.
    backend.get = async (key) => {
      if (key === 'KeyCoin' || key === 'overall_score') throw new Error('broken entry');
      return backend.data.get(key) ?? null;
    };
    const store = await PreferencesStore.open(backend);
    expect([store.getInt('KeyCoin'), store.getInt('overall_score')]).toEqual([null, null]);
    expect(store.getString('calculator')).toBe('{}');
    // A run earns 40 coins and a best of 3: the session sees them, the device keeps 140 and 460.
    const scoreBook = new ScoreBook(store, games);
    scoreBook.addCoin(40);
    scoreBook.updateScoreboard('CALCULATOR', 3);
    // Both totals start from zero because their stored values could not be read. Writing them back
    // would replace 140 coins with 40 and a best of 460 with 3.
    expect([scoreBook.coin, scoreBook.overallScore]).toEqual([40, 3]);
    await store.flush();
    await backend.flush();
    expect(Object.fromEntries(backend.data)).toEqual({
      KeyCoin: '140',
      overall_score: '460',
      calculator: '{"highestScore":3,"firstTime":true}',
    });
    // isDarkMode is absent from the device and still writable; only a failed read blocks a key.
    expect([store.writable('KeyCoin'), store.writable('calculator'), store.writable('isDarkMode')]).toEqual([
      false,
      true,
      true,
    ]);
  });

  it('a backend that refuses writes keeps the values visible, raises no unhandled rejection, and writes again when it recovers', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      const backend = new MemoryBackend();
      backend.failSet = true;
      const store = await PreferencesStore.open(backend);
      // The refusal arrives after setInt has returned, so the store has to absorb it itself, keep
      // 20 in memory and still let its flush resolve.
      store.setInt('KeyCoin', 20);
      store.setString('calculator', '{"highestScore":1,"firstTime":false}');
      await store.flush();
      await backend.flush();
      // Node reports the rejections no one handled before it runs the next turn of its loop.
      await new Promise((resolve) => setImmediate(resolve));
      expect(store.getInt('KeyCoin')).toBe(20);
      expect(store.getString('calculator')).toBe('{"highestScore":1,"firstTime":false}');
      expect(backend.data.size).toBe(0);
      expect(unhandled).toEqual([]);

      backend.failSet = false;
      store.setInt('KeyCoin', 30);
      await store.flush();
      // Only the store's own flush was awaited here, so it must cover the backend's write and not
      // merely the handing over of it.
      expect(backend.data.get('KeyCoin')).toBe('30');
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
  });
});

describe('damaged stored data', () => {
  // The cases fail at different layers. The 100 KB text is valid JSON with a best of 1, so a
  // result of 0 shows that the store dropped it for its size at open; the shorter texts are within
  // the limit and have to be turned away when the board is parsed.
  it.each([
    ['invalid JSON', '{"highestScore":12,'],
    ['a number', '12'],
    ['an array', '[12,false]'],
    ['null', 'null'],
    ['a string', '"best"'],
    ['wrong member types', '{"highestScore":"12","firstTime":"no"}'],
    ['a negative best', '{"highestScore":-3,"firstTime":true}'],
    ['a best too large to be whole', '{"highestScore":1e300,"firstTime":true}'],
    ['a 100 KB string', `{"highestScore":1,"pad":"${'x'.repeat(100 * 1024)}"}`],
  ])('a score board stored as %s reads as a game never played, other keys untouched', async (_name, text) => {
    const store = await PreferencesStore.open(
      new MemoryBackend({
        calculator: text,
        sign: '{"highestScore":7,"firstTime":false}',
        KeyCoin: '25',
        overall_score: '7',
      }),
    );
    const scoreBook = new ScoreBook(store, games);
    expect(scoreBook.getScoreboard('calculator')).toEqual({ highestScore: 0, firstTime: true });
    expect(scoreBook.getScoreboard('sign')).toEqual({ highestScore: 7, firstTime: false });
    expect(scoreBook.coin).toBe(25);
    expect(scoreBook.overallScore).toBe(7);
  });

  // Members are defaulted one by one: a null best becomes 0 while the stored firstTime of false
  // survives, and the reverse. An empty object is therefore a valid board of a game never played.
  it('null members take their defaults, the other member is kept', () => {
    expect(parseScoreBoard('{"highestScore":null,"firstTime":false}')).toEqual({
      highestScore: 0,
      firstTime: false,
    });
    expect(parseScoreBoard('{"highestScore":9,"firstTime":null}')).toEqual({
      highestScore: 9,
      firstTime: true,
    });
    expect(parseScoreBoard('{}')).toEqual({ highestScore: 0, firstTime: true });
  });

  // Bad coins must not stop the score book from being built or disturb the best score and theme
  // setting stored beside them. A balance is never below zero, so -40 reads as 0 although it is a
  // whole number.
  it.each([
    ['letters', 'lots'],
    ['a huge number', '99999999999999999999'],
    ['a negative number', '-40'],
  ])('a coin balance stored as %s reads as 0 and start-up goes on', async (_name, text) => {
    const store = await PreferencesStore.open(
      new MemoryBackend({ [KEY_COIN]: text, overall_score: '3', isDarkMode: '2' }),
    );
    const scoreBook = new ScoreBook(store, games);
    expect(scoreBook.coin).toBe(0);
    expect(scoreBook.overallScore).toBe(3);
    expect(store.getInt('isDarkMode')).toBe(2);
  });
});
