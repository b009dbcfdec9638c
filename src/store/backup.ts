import type { GameInfo } from '../core/catalogue';
import { KEY_DARK_MODE } from '../core/theme';
import type { PreferencesStore } from '../platform/preferences';
import { MAX_VALUE_LENGTH } from '../platform/preferences';
import { KEY_COIN } from './coinBalance';
import { checkWorkout, WORKOUT_KEY } from './dailyWorkout';
import {
  levelsOf,
  parseHistory,
  parseWholeHistory,
  type RunRecord,
  runRecordKey,
  stringifyHistory,
} from './runRecord';
import { storedValueLimit } from './runRecordKeys';
import { parseScoreBoard, stringifyScoreBoard } from './scoreBoard';
import { KEY_OVERALL_SCORE } from './scoreBook';
import { KEY_SOUND, KEY_VIBRATION } from './switches';

/** What a progress file says it is. */
export const BACKUP_FORMAT = 'tallyvox-progress';
/** The version of the progress file this build writes and reads; a later one is refused. */
export const BACKUP_VERSION = 1;
/** The largest progress file read (every game's record at its limit fits several times). */
export const MAX_BACKUP_BYTES = 4 * 1024 * 1024;

/** A stored key the app owns, with how its value is checked and what its absence means. */
interface OwnedKey {
  key: string;
  /** The value as the app would store it, or none when the store would read it as damaged. */
  check: (text: string) => string | null;
  /**
   * What the key holds when the file has nothing for it (a device that never stored it): the
   * value that reads as its absence. None: the key is left as it is (the theme, which follows the
   * device until the player chooses).
   */
  absent: string | null;
}

const wholeNumber = (text: string) =>
  /^\d{1,16}$/.test(text) && Number.isSafeInteger(Number(text)) ? text : null;
const flag = (text: string) => (text === 'true' || text === 'false' ? text : null);

/**
 * Every key the app owns: each game's score board and run record, coins, overall score, switches,
 * theme, the daily workout.
 */
function ownedKeys(games: readonly GameInfo[]): OwnedKey[] {
  const keys: OwnedKey[] = [];
  for (const game of games) {
    keys.push({ key: game.key, check: checkScoreBoard, absent: stringifyScoreBoard(parseScoreBoard(null)) });
    const runs = runRecordKey(game.key);
    keys.push({
      key: runs,
      check: (text) => checkHistory(text, levelsOf(game)),
      absent: stringifyHistory({ runs: [], days: [], earlier: null, bestByLevel: new Map() }),
    });
  }
  keys.push(
    { key: KEY_COIN, check: wholeNumber, absent: '0' },
    { key: KEY_OVERALL_SCORE, check: wholeNumber, absent: '0' },
    { key: KEY_SOUND, check: flag, absent: 'true' },
    { key: KEY_VIBRATION, check: flag, absent: 'true' },
    { key: KEY_DARK_MODE, check: (text) => (text === '1' || text === '2' ? text : null), absent: null },
    // The day's workout and its streak; a file made before there was one leaves the device's own.
    { key: WORKOUT_KEY, check: (text) => checkWorkout(text, games), absent: null },
  );
  return keys;
}

/** A score board as the store writes it, or none for one with a member of the wrong kind. */
function checkScoreBoard(text: string): string | null {
  const value = safeParse(text);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const { highestScore, firstTime } = value as Record<string, unknown>;
  const goodBest =
    highestScore === undefined ||
    (typeof highestScore === 'number' && Number.isSafeInteger(highestScore) && highestScore >= 0);
  if (!goodBest || (firstTime !== undefined && typeof firstTime !== 'boolean')) return null;
  return stringifyScoreBoard(parseScoreBoard(text));
}

/** A game's run record as the record writes it, or none when any of its entries cannot be read. */
function checkHistory(text: string, maxLevel: number): string | null {
  const history = parseWholeHistory(text, maxLevel);
  return history ? stringifyHistory(history) : null;
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * The player's progress as one file: every key the app owns that the store holds, with the
 * file's format, version and date. Pending run record writes are made first.
 */
export function makeBackup(
  prefs: PreferencesStore,
  games: readonly GameInfo[],
  record: RunRecord,
  now: Date,
): string {
  record.flush();
  const values: Record<string, string> = {};
  for (const { key } of ownedKeys(games)) {
    const text = prefs.getString(key);
    if (text !== null) values[key] = text;
  }
  return JSON.stringify({
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    exported: now.toISOString(),
    values,
  });
}

/** What a progress file holds, told before it replaces anything. */
export interface BackupSummary {
  /** When it was made ("2027-01-02T…"), as it says. */
  exported: string;
  runs: number;
  /** Games with a best score above 0. */
  bests: number;
  coins: number;
  /** The checked values to store. */
  values: Record<string, string>;
}

export type BackupRead = { ok: true; summary: BackupSummary } | { ok: false; message: string };

export const NOT_OURS = 'This is not a Tallyvox progress file.';
export const DAMAGED = 'This progress file is damaged: nothing was changed.';
export const TOO_NEW = 'This progress file comes from a newer Tallyvox. Update the app to import it.';
export const TOO_LARGE = 'This file is too large to be a Tallyvox progress file.';

/**
 * Reads a progress file (outside input): its format and version, then every value, each checked
 * as the store checks what it reads. Keys the app does not own are left out; one value the app
 * would read as damaged refuses the whole file, so that nothing is half imported.
 */
export function readBackup(text: string, games: readonly GameInfo[]): BackupRead {
  if (text.length > MAX_BACKUP_BYTES) return { ok: false, message: TOO_LARGE };
  const file = safeParse(text);
  if (file === null || typeof file !== 'object' || Array.isArray(file))
    return { ok: false, message: NOT_OURS };
  const { format, version, exported, values } = file as Record<string, unknown>;
  if (format !== BACKUP_FORMAT) return { ok: false, message: NOT_OURS };
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1)
    return { ok: false, message: DAMAGED };
  if (version > BACKUP_VERSION) return { ok: false, message: TOO_NEW };
  if (typeof exported !== 'string' || Number.isNaN(Date.parse(exported)))
    return { ok: false, message: DAMAGED };
  if (values === null || typeof values !== 'object' || Array.isArray(values))
    return { ok: false, message: DAMAGED };
  const given = values as Record<string, unknown>;
  const checked: Record<string, string> = {};
  for (const owned of ownedKeys(games)) {
    if (!Object.hasOwn(given, owned.key)) {
      if (owned.absent !== null) checked[owned.key] = owned.absent;
      continue;
    }
    const value = given[owned.key];
    if (typeof value !== 'string' || value.length > storedValueLimit(owned.key, MAX_VALUE_LENGTH)) {
      return { ok: false, message: DAMAGED };
    }
    const good = owned.check(value);
    if (good === null) return { ok: false, message: DAMAGED };
    checked[owned.key] = good;
  }
  let runs = 0;
  let bests = 0;
  for (const game of games) {
    const history = parseHistory(checked[runRecordKey(game.key)] ?? null, levelsOf(game));
    if (history !== 'later') {
      runs +=
        history.runs.length + history.days.reduce((n, d) => n + d.runs, 0) + (history.earlier?.runs ?? 0);
    }
    if (parseScoreBoard(checked[game.key] ?? null).highestScore > 0) bests += 1;
  }
  const coins = Number(checked[KEY_COIN] ?? 0);
  return { ok: true, summary: { exported, runs, bests, coins, values: checked } };
}

/** Stores a read file's values over the app's own, every key the file holds or its absence. */
export function applyBackup(prefs: PreferencesStore, summary: BackupSummary): void {
  for (const [key, value] of Object.entries(summary.values)) prefs.setString(key, value);
}
