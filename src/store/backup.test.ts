/*
 * Checks progress files from both sides: what makeBackup writes comes back through readBackup and
 * applyBackup, and a bad file is refused whole. The stores live in memory, so no device is needed.
 * Data goes from a store to text, from the text to a checked summary, and only then into a store,
 * which is why the tests can look at the summary before anything is replaced. Handmade files cover
 * the refusals and the keys that are left out.
 */
import { describe, expect, it } from 'vitest';
import { games } from '../games';
import { PreferencesStore } from '../platform/preferences';
import {
  applyBackup,
  BACKUP_FORMAT,
  DAMAGED,
  MAX_BACKUP_BYTES,
  makeBackup,
  NOT_OURS,
  readBackup,
  TOO_LARGE,
  TOO_NEW,
} from './backup';
import { RunRecord, runRecordKey } from './runRecord';
import { ScoreBook } from './scoreBook';

const NOW = new Date(2027, 0, 10, 12);

/** A device with some progress: a best, coins, a switch, the theme and two runs of Calculator. */
function playedDevice() {
  const prefs = PreferencesStore.inMemory({
    calculator: '{"highestScore":12,"firstTime":false}',
    sign: '{"highestScore":3,"firstTime":false}',
    KeyCoin: '340',
    overall_score: '15',
    tallyvox_sound: 'false',
    isDarkMode: '2',
  });
  // This schedule never calls the work it is handed and returns an empty cancel, so whatever the
  // record defers through it waits for the flush that makeBackup does first.
  const record = new RunRecord(prefs, games, { now: () => NOW.getTime(), schedule: () => () => {} });
  record.record('CALCULATOR', { level: 3, score: 12, right: 12, wrong: 1, seconds: 80, seed: 5 });
  record.record('CALCULATOR', { level: 3, score: 7, right: 7, wrong: 2, seconds: 50, seed: 6 });
  return { prefs, record };
}

/**
 * Reads the stored texts themselves, so two snapshots are equal only when the values match
 * character for character. Keys that hold nothing are dropped.
 */
const snapshot = (prefs: PreferencesStore) =>
  Object.fromEntries(
    [
      ...games.flatMap((g) => [g.key, runRecordKey(g.key)]),
      'KeyCoin',
      'overall_score',
      'tallyvox_sound',
      'isDarkMode',
    ]
      .map((k) => [k, prefs.getString(k)])
      .filter(([, v]) => v !== null),
  );

describe('backup and restore', () => {
  it('exports every owned key; imported on an empty device it gives the same bests, coins and runs', () => {
    const { prefs, record } = playedDevice();
    const file = makeBackup(prefs, games, record, NOW);
    const read = readBackup(file, games);
    // Two bests because calculator (12) and sign (3) are both above 0; games without a stored
    // board count for none.
    expect(read).toMatchObject({ ok: true, summary: { runs: 2, bests: 2, coins: 340 } });
    // Only narrows the type: a refused file has already failed the expectation above.
    if (!read.ok) return;

    const fresh = PreferencesStore.inMemory({ unrelated: 'kept' });
    applyBackup(fresh, read.summary);
    // Made after the import, so its figures come from the restored store.
    const book = new ScoreBook(fresh, games);
    expect(book.getScoreboard('calculator')).toEqual({ highestScore: 12, firstTime: false });
    expect(book.coin).toBe(340);
    expect(book.overallScore).toBe(15);
    expect(fresh.getString('isDarkMode')).toBe('2');
    expect(new RunRecord(fresh, games).runs('CALCULATOR').map((r) => r.score)).toEqual([12, 7]);
    expect(fresh.getString('unrelated')).toBe('kept');
  });

  it('replaces what the device had, and importing the same file twice gives the same state', () => {
    const { prefs, record } = playedDevice();
    // The values come from the first argument, a store with coins alone. The record belongs to the
    // played device and is only flushed here, so its two runs do not get into the file.
    const file = makeBackup(PreferencesStore.inMemory({ KeyCoin: '20' }), games, record, NOW);
    const read = readBackup(file, games);
    if (!read.ok) throw new Error(read.message);
    applyBackup(prefs, read.summary);
    const once = snapshot(prefs);
    const again = readBackup(file, games);
    if (!again.ok) throw new Error(again.message);
    applyBackup(prefs, again.summary);
    expect(snapshot(prefs)).toEqual(once);
    // Nothing of the device's own progress is left: the file had no best, no runs, 20 coins.
    expect(new ScoreBook(prefs, games).getScoreboard('calculator').highestScore).toBe(0);
    expect(new RunRecord(prefs, games).runs('CALCULATOR')).toHaveLength(0);
    expect(prefs.getString('KeyCoin')).toBe('20');
    // The device had sound off. The file has no such key, so readBackup fills in the value that
    // stands for its absence, which is on.
    expect(prefs.getString('tallyvox_sound')).toBe('true');
    // The theme the file does not choose stays the device's.
    expect(prefs.getString('isDarkMode')).toBe('2');
  });

  // The head is spread last, so a case can override the version, the date or even the values of an
  // otherwise good file.
  const file = (values: Record<string, unknown>, head: Record<string, unknown> = {}) =>
    JSON.stringify({ format: BACKUP_FORMAT, version: 1, exported: NOW.toISOString(), values, ...head });
  // The case of a level past the game edits this text by its opening, "[[1,4,4". If the first run
  // changes, that replacement must change with it, or it finds nothing and the record stays good.
  const goodRuns = JSON.stringify({
    v: 1,
    runs: [[1, 4, 4, 0, 20, NOW.getTime(), 3]],
    days: [],
    best: [[1, 4]],
  });

  it.each([
    ['not JSON', 'hello', NOT_OURS],
    ['JSON of another app', JSON.stringify({ highScores: [1, 2] }), NOT_OURS],
    ['a list', '[1]', NOT_OURS],
    ['a later version', file({}, { version: 2 }), TOO_NEW],
    ['a version that is no number', file({}, { version: '1' }), DAMAGED],
    ['no date', file({}, { exported: 'soon' }), DAMAGED],
    ['no values', file({}, { values: 'x' }), DAMAGED],
    ['coins as a word', file({ KeyCoin: 'many' }), DAMAGED],
    ['negative coins', file({ KeyCoin: '-5' }), DAMAGED],
    ['coins as a number, not a text', file({ KeyCoin: 5 }), DAMAGED],
    [
      'a best score that is no number',
      file({ calculator: '{"highestScore":"12","firstTime":false}' }),
      DAMAGED,
    ],
    ['a board that is no JSON', file({ calculator: '{highestScore' }), DAMAGED],
    ['a switch that is no flag', file({ tallyvox_sound: 'yes' }), DAMAGED],
    ['a theme outside its two values', file({ isDarkMode: '7' }), DAMAGED],
    [
      'a run of a level past the game',
      file({ tallyvox_runs_calculator: goodRuns.replace('[[1,4,4', '[[31,4,4') }),
      DAMAGED,
    ],
    ['a run record of another version', file({ tallyvox_runs_calculator: '{"v":9,"runs":[]}' }), DAMAGED],
    ['a value past its key limit', file({ calculator: `{"highestScore":1${' '.repeat(20_000)}}` }), DAMAGED],
    ['a file past the size limit', ' '.repeat(MAX_BACKUP_BYTES + 1), TOO_LARGE],
  ])('refuses %s and changes nothing', (_name, text, message) => {
    const { prefs } = playedDevice();
    const before = snapshot(prefs);
    // Two cases depend on the order of the checks. The padded board is valid JSON with a best of
    // 1, so its length alone refuses it. The oversized file is only spaces, and gets its own
    // message because its length is tested before it is parsed.
    const read = readBackup(text, games);
    expect(read).toEqual({ ok: false, message });
    expect(snapshot(prefs)).toEqual(before);
  });

  it('takes only the keys the app owns, each in the form the app stores', () => {
    const read = readBackup(
      file({
        tallyvox_runs_calculator: goodRuns,
        calculator: '{"firstTime":false,"highestScore":4}',
        'CapacitorStorage.x': 'y',
        evil: '<img src=x onerror=alert(1)>',
      }),
      games,
    );
    if (!read.ok) throw new Error(read.message);
    // Unknown keys do not refuse the file: readBackup walks the keys the app owns and looks each
    // one up, so others are never copied.
    expect(Object.keys(read.summary.values)).not.toContain('evil');
    expect(Object.keys(read.summary.values)).not.toContain('CapacitorStorage.x');
    // The members went in the other way round; the check parses the board and writes it out again
    // instead of passing the text through.
    expect(read.summary.values.calculator).toBe('{"highestScore":4,"firstTime":false}');
    // One run from the record, one best from the score of 4, and 0 coins because the file has no
    // coin key.
    expect(read.summary).toMatchObject({ runs: 1, bests: 1, coins: 0 });
  });
});
