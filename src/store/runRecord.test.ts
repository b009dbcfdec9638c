/*
 * Tests the run record through its public methods, over in-memory preferences or a small backend.
 * The clock and the delayed write are both injected: a test sets the time with `at`, records runs,
 * then calls `paint` to let the pending write happen. Building another RunRecord over the same
 * preferences reads back what was really stored, apart from what the first one holds in memory.
 */
import { describe, expect, it } from 'vitest';
import { games } from '../games';
import { type KeyValueBackend, PreferencesStore } from '../platform/preferences';
import { localDate, MAX_DAY_LINES, RECENT_RUNS, RunRecord, type RunResult, runRecordKey } from './runRecord';
import { storedValueLimit } from './runRecordKeys';

const DAY = 86_400_000;
/** Noon of 2027-01-10, local time, so that a few hours either way stay on the same date. */
const NOON = new Date(2027, 0, 10, 12).getTime();
/**
 * A valid result by default, so a test names only the fields it cares about.
 */
const result = (fields: Partial<RunResult> = {}): RunResult => ({
  level: 1,
  score: 5,
  right: 5,
  wrong: 1,
  seconds: 30,
  seed: 7,
  ...fields,
});

/** A record over `prefs` whose clock the test moves and whose writes run when the test says. */
function makeRecord(prefs = PreferencesStore.inMemory()) {
  let now = NOON;
  const pending: (() => void)[] = [];
  const record = new RunRecord(prefs, games, {
    now: () => now,
    schedule: (write) => {
      pending.push(write);
      // The record forgets its cancel as soon as the write starts, so this is called only while
      // the write is still in the list.
      return () => pending.splice(pending.indexOf(write), 1);
    },
  });
  return {
    record,
    prefs,
    at: (ms: number) => {
      now = ms;
    },
    paint: () => {
      // splice(0) empties the list before the writes run, so a write scheduled meanwhile would
      // wait for the next paint.
      for (const write of pending.splice(0)) write();
    },
  };
}

const stored = (prefs: PreferencesStore, key = 'calculator') => prefs.getString(runRecordKey(key));

describe('run record bounds', () => {
  it('keeps the last runs in full and folds older ones into one line a day, best per level kept', () => {
    const { record, paint, prefs, at } = makeRecord();
    // Three days of 30 runs each: the first day's best (level 4, 90 points) ends up folded.
    for (let day = 0; day < 3; day += 1) {
      for (let i = 0; i < 30; i += 1) {
        // Day 0 is two days before NOON and day 2 is NOON's own date; the runs of a day are one
        // minute apart.
        at(NOON - (2 - day) * DAY + i * 60_000);
        const score = day === 0 && i === 0 ? 90 : i;
        record.record(
          'CALCULATOR',
          result({ level: day === 0 && i === 0 ? 4 : 1, score, right: 2, wrong: 1 }),
        );
      }
    }
    const runs = record.runs('CALCULATOR');
    expect(runs).toHaveLength(RECENT_RUNS);
    // Of 90 runs the last 50 stay, so 40 are folded: all 30 of the first day and the first 10 of
    // the second. The oldest run kept is therefore the one at minute 10 of the second day.
    expect(runs[0]?.endedAt).toBe(NOON - DAY + 10 * 60_000);
    expect(record.days('CALCULATOR')).toEqual([
      { date: localDate(NOON - 2 * DAY), best: 90, runs: 30, right: 60, wrong: 30, seconds: 900 },
      { date: localDate(NOON - DAY), best: 9, runs: 10, right: 20, wrong: 10, seconds: 300 },
    ]);
    // Day lines carry no level, so this best survives folding only because the best per level is
    // held separately.
    expect(record.bestAt('CALCULATOR', 4)).toBe(90);
    expect(record.bestAt('CALCULATOR', 2)).toBeNull();
    expect(record.totals('CALCULATOR')).toEqual({ runs: 90, right: 180, wrong: 90, seconds: 2700, best: 90 });
    // The totals follow a run kept after they were read.
    record.record('CALCULATOR', result({ level: 1, score: 95, right: 3, wrong: 0 }));
    expect(record.totals('CALCULATOR')).toMatchObject({ runs: 91, right: 183, best: 95 });
    // What is written reads back as the same record.
    paint();
    const again = new RunRecord(prefs, games, { now: () => NOON });
    expect(again.of('CALCULATOR')).toEqual(record.of('CALCULATOR'));
  });

  it('folds the oldest days into totals past its day lines, and the value stays readable at start-up', async () => {
    const { record, paint, at, prefs } = makeRecord();
    // With one run a day this makes 1255 days: the newest 50 stay as full runs, the 1200 before
    // them become day lines, and the oldest 5 go into the earlier totals.
    const days = MAX_DAY_LINES + RECENT_RUNS + 5;
    for (let d = 0; d < days; d += 1) {
      at(NOON - (days - d) * DAY);
      record.record('CALCULATOR', result({ score: d % 40, right: 1, wrong: 0, seconds: 10 }));
    }
    expect(record.days('CALCULATOR')).toHaveLength(MAX_DAY_LINES);
    expect(record.of('CALCULATOR').earlier).toMatchObject({
      from: localDate(NOON - days * DAY),
      days: 5,
      runs: 5,
    });
    expect(record.totals('CALCULATOR')).toMatchObject({ runs: days, right: days, seconds: days * 10 });
    // 1250 dates are still known one by one, and the 5 folded days are added as a count.
    expect(record.daysPlayed()).toBe(days);
    paint();
    const text = stored(prefs) as string;
    expect(text.length).toBeGreaterThan(16 * 1024);
    const backend: KeyValueBackend = {
      keys: async () => [runRecordKey('calculator')],
      get: async () => text,
      set: async () => undefined,
    };
    const reopened = await PreferencesStore.open(backend, storedValueLimit);
    expect(new RunRecord(reopened, games).totals('CALCULATOR').runs).toBe(days);
  });
});

describe('reading a stored record', () => {
  // Stored entries are arrays read by position: level, score, right, wrong, seconds, end time and
  // seed for a run; date, best, runs, right, wrong and seconds for a day.
  const run = [3, 12, 6, 1, 40, NOON, 99];
  const day = ['2027-01-02', 9, 2, 8, 1, 70];
  // The two numbers in each row are the runs and the day lines expected to survive reading.
  it.each([
    ['nothing stored', null, 0, 0],
    ['not JSON', '{"v":1,"runs":[', 0, 0],
    ['JSON of another shape', '[1,2,3]', 0, 0],
    ['no version', JSON.stringify({ runs: [run] }), 0, 0],
    ['a version 0', JSON.stringify({ v: 0, runs: [run] }), 0, 0],
    ['lists that are not lists', JSON.stringify({ v: 1, runs: 'x', days: { a: 1 }, best: 3 }), 0, 0],
    [
      'good entries among bad ones',
      JSON.stringify({ v: 1, runs: [run, [3, 12], null, 'r'], days: [day, [1]] }),
      1,
      1,
    ],
    ['a level past the game', JSON.stringify({ v: 1, runs: [[31, 12, 6, 1, 40, NOON, 99]] }), 0, 0],
    ['a score that is not whole', JSON.stringify({ v: 1, runs: [[3, 1.5, 6, 1, 40, NOON, 99]] }), 0, 0],
    ['a negative answer count', JSON.stringify({ v: 1, runs: [[3, 1, -6, 1, 40, NOON, 99]] }), 0, 0],
    ['a seed past 2^32 - 1', JSON.stringify({ v: 1, runs: [[3, 1, 6, 1, 40, NOON, 2 ** 32]] }), 0, 0],
    ['a number as a string', JSON.stringify({ v: 1, runs: [[3, '12', 6, 1, 40, NOON, 99]] }), 0, 0],
    ['a date that is no date', JSON.stringify({ v: 1, days: [['2027-02-30', 9, 2, 8, 1, 70]] }), 0, 0],
    ['a day of no runs', JSON.stringify({ v: 1, days: [['2027-01-02', 9, 0, 8, 1, 70]] }), 0, 0],
  ])('%s: reads its good entries and goes on', (_name, text, runs, days) => {
    const prefs = PreferencesStore.inMemory(text === null ? {} : { [runRecordKey('calculator')]: text });
    const { record, paint } = makeRecord(prefs);
    expect(record.runs('CALCULATOR')).toHaveLength(runs);
    expect(record.days('CALCULATOR')).toHaveLength(days);
    // A new run is kept and written over what could not be read.
    record.record('CALCULATOR', result());
    paint();
    // One more than was readable: the new run is stored beside the good entries, and the bad ones
    // are gone.
    expect(new RunRecord(prefs, games).runs('CALCULATOR')).toHaveLength(runs + 1);
  });

  it('mends a best list the kept runs beat, and merges two lines of one date', () => {
    const text = JSON.stringify({ v: 1, runs: [run], days: [day, day], best: [[3, 4]] });
    const { record } = makeRecord(PreferencesStore.inMemory({ [runRecordKey('calculator')]: text }));
    // The best list says 4 for level 3, but the kept run at that level scored 12.
    expect(record.bestAt('CALCULATOR', 3)).toBe(12);
    // Counts and seconds of the two equal lines are added up (2 + 2 runs, 70 + 70 seconds), while
    // the best is the larger of the two, not their sum.
    expect(record.days('CALCULATOR')).toEqual([
      { date: '2027-01-02', best: 9, runs: 4, right: 16, wrong: 2, seconds: 140 },
    ]);
  });

  it('never writes over a record of a later version, and keeps the session runs in memory', () => {
    const later = JSON.stringify({ v: 2, anything: true });
    const prefs = PreferencesStore.inMemory({ [runRecordKey('calculator')]: later });
    const { record, paint } = makeRecord(prefs);
    record.record('CALCULATOR', result());
    // A second game waits in the same write, which shows that skipping the later-version game does
    // not stop the others from being stored.
    record.record('SQUARE_ROOT', result());
    paint();
    expect(stored(prefs)).toBe(later);
    expect(record.runs('CALCULATOR')).toHaveLength(1);
    expect(stored(prefs, 'square_root')).not.toBeNull();
  });

  it('keeps the session runs when the store refuses to write', async () => {
    const backend: KeyValueBackend = {
      keys: async () => [runRecordKey('calculator')],
      get: async () => {
        throw new Error('unreadable');
      },
      set: async () => {
        throw new Error('refused');
      },
    };
    const prefs = await PreferencesStore.open(backend);
    const { record, paint } = makeRecord(prefs);
    record.record('CALCULATOR', result({ score: 3 }));
    paint();
    record.record('CALCULATOR', result({ score: 8 }));
    paint();
    await prefs.flush();
    // The stored value is read only on a game's first use, so a failed write cannot bring an older
    // state back over the runs in memory.
    expect(record.runs('CALCULATOR').map((r) => r.score)).toEqual([3, 8]);
    expect(record.bestAt('CALCULATOR', 1)).toBe(8);
  });
});

describe('recording', () => {
  it('keeps a run in memory at once and writes it only when its write is due', () => {
    const { record, paint, prefs } = makeRecord();
    let told = 0;
    record.addListener(() => told++);
    record.record('CALCULATOR', result());
    record.record('CALCULATOR', result({ score: 9 }));
    expect(record.runs('CALCULATOR')).toHaveLength(2);
    // Listeners are told on each recorded run, not when the write happens.
    expect(told).toBe(2);
    expect(stored(prefs)).toBeNull();
    paint();
    // Both runs arrive through one write, since a second run does not schedule another while one
    // is pending.
    expect(new RunRecord(prefs, games).runs('CALCULATOR')).toHaveLength(2);
  });

  it('writes what is pending when disposed', () => {
    const { record, prefs } = makeRecord();
    record.record('MATH_GRID', result());
    // No paint is called here: dispose cancels the scheduled write and does the writing itself.
    record.dispose();
    expect(new RunRecord(prefs, games).runs('MATH_GRID')).toHaveLength(1);
  });

  it.each([
    ['a level of 0', { level: 0 }],
    ['a level past the game', { level: 31 }],
    ['a score that is not a number', { score: Number.NaN }],
    ['a negative time', { seconds: -1 }],
  ])('keeps no run with %s', (_name, fields) => {
    const { record } = makeRecord();
    expect(record.record('CALCULATOR', result(fields))).toBeNull();
    expect(record.runs('CALCULATOR')).toHaveLength(0);
  });

  it('takes the Dual game difficulty as its level', () => {
    const { record } = makeRecord();
    // A game with difficulties takes their number as its highest level, so 3 is accepted and 4 is
    // refused.
    expect(record.record('DUAL_GAME', result({ level: 3 }))).not.toBeNull();
    expect(record.record('DUAL_GAME', result({ level: 4 }))).toBeNull();
  });
});

describe('days played', () => {
  // Offsets are days from today, in the order played; the numbers after them are days played,
  // current streak and longest streak.
  it.each([
    ['no run', [], 0, 0, 0],
    ['today only', [0], 1, 1, 1],
    ['up to yesterday: the days in a row still count', [-3, -2, -1], 3, 3, 3],
    ['a gap before today', [-5, -4, -3, -2, 0], 5, 1, 4],
    ['nothing since the day before yesterday', [-3, -2], 2, 0, 2],
    ['two games on one day count it once', [-1, -1, 0], 2, 2, 2],
  ])('%s', (_name, offsets, days, current, longest) => {
    const { record, at } = makeRecord();
    offsets.forEach((offset, i) => {
      at(NOON + offset * DAY);
      // Runs alternate between two games, so the figures must be joined across games. In the last
      // row both runs of yesterday belong to different games, yet give one date.
      record.record(i % 2 ? 'MATH_GRID' : 'CALCULATOR', result());
    });
    // The streak is judged against the clock, so it must return to today after the last run. With
    // runs at -3 and -2 the last day is neither today nor yesterday, and the current streak is 0.
    at(NOON);
    expect(record.daysPlayed()).toBe(days);
    expect(record.streak()).toEqual({ current, longest });
  });
});
