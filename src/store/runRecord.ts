import type { GameCategoryType, GameInfo } from '../core/catalogue';
import { Observable } from '../core/observable';
import { MAX_SEED } from '../core/random';
import type { PreferencesStore } from '../platform/preferences';
import { afterNextPaint } from '../platform/schedule';
import { RUN_RECORD_KEY_PREFIX } from './runRecordKeys';

/** What a run that ended hands the record. */
export interface RunResult {
  /** The level played (the Dual game: its difficulty, 1 to 3). */
  level: number;
  /** The final score (the Dual game: the winner's points). */
  score: number;
  right: number;
  wrong: number;
  /** How long the run was played, pauses left out. */
  seconds: number;
  /** The seed the run dealt from. */
  seed: number;
}

/** A run kept in full: its result and when it ended (milliseconds since 1970). */
export interface KeptRun extends RunResult {
  endedAt: number;
}

/** The runs of one game on one local day, folded into one line once they are no longer recent. */
export interface DayLine {
  /** The local date, "2027-01-02". */
  date: string;
  best: number;
  runs: number;
  right: number;
  wrong: number;
  seconds: number;
}

/** Everything folded out of the day lines too (years of daily play): totals only. */
export interface EarlierTotals {
  /** The first and last date folded in, and on how many days the game was played then. */
  from: string;
  to: string;
  days: number;
  best: number;
  runs: number;
  right: number;
  wrong: number;
  seconds: number;
}

/** One game's record: recent runs in full, older ones by day, and its best per level. */
export interface GameHistory {
  /** Oldest first. */
  readonly runs: readonly KeptRun[];
  /** Oldest first; only runs no longer in `runs`. */
  readonly days: readonly DayLine[];
  readonly earlier: EarlierTotals | null;
  /** The best score reached at each level; never bounded away. */
  readonly bestByLevel: ReadonlyMap<number, number>;
}

/** A game's figures over everything kept. */
export interface GameTotals {
  runs: number;
  right: number;
  wrong: number;
  seconds: number;
  /** The best score of any run kept; none before the first. */
  best: number | null;
}

/** The days in a row with at least one run: the run that reaches today (or yesterday), and the longest. */
export interface DayStreak {
  current: number;
  longest: number;
}

/** Runs of a game kept in full; older ones are folded into their day. */
export const RECENT_RUNS = 50;
/** Day lines of a game kept; older ones are folded into its earlier totals. */
export const MAX_DAY_LINES = 1200;
/** The stored form's version. A value of a later version is left as it is. */
export const RUN_RECORD_VERSION = 1;

const BIG = 1_000_000_000;
const LATEST_TIME = 8_640_000_000_000_000;
const DAY_MS = 86_400_000;

/** The stored key of a game's record ("tallyvox_runs_calculator"). */
export function runRecordKey(gameKey: string): string {
  return `${RUN_RECORD_KEY_PREFIX}${gameKey}`;
}

/** The local date of a moment, "2027-01-02". */
export function localDate(ms: number): string {
  const d = new Date(ms);
  const month = String(d.getMonth() + 1).padStart(2, '0');
  const day = String(d.getDate()).padStart(2, '0');
  return `${String(d.getFullYear()).padStart(4, '0')}-${month}-${day}`;
}

/** Whole days since 1970-01-01 of a date "2027-01-02" (a calendar count: no time zone in it). */
export function dayNumber(date: string): number {
  const [y, m, d] = date.split('-').map(Number) as [number, number, number];
  return Math.round(Date.UTC(y, m - 1, d) / DAY_MS);
}

const isInt = (v: unknown, min: number, max: number): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;

const MONTH_DAYS = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** A calendar date "2027-01-02" (years 1 to 9999). */
function isDate(v: unknown): v is string {
  if (typeof v !== 'string' || v.length !== 10 || !/^\d{4}-\d\d-\d\d$/.test(v)) return false;
  const y = Number(v.slice(0, 4));
  const m = Number(v.slice(5, 7));
  const d = Number(v.slice(8));
  if (y < 1 || m < 1 || m > 12 || d < 1) return false;
  const leap = y % 4 === 0 && (y % 100 !== 0 || y % 400 === 0);
  return d <= (m === 2 && !leap ? 28 : (MONTH_DAYS[m - 1] as number));
}

/** A run's result as the record keeps it: whole numbers within their ranges, or none. */
export function checkedResult(value: RunResult, maxLevel: number): RunResult | null {
  const { level, score, right, wrong, seconds, seed } = value;
  if (!isInt(level, 1, maxLevel) || !isInt(score, -BIG, BIG) || !isInt(seed, 0, MAX_SEED)) return null;
  if (!isInt(right, 0, BIG) || !isInt(wrong, 0, BIG) || !isInt(seconds, 0, BIG)) return null;
  return { level, score, right, wrong, seconds, seed };
}

function readRun(v: unknown, maxLevel: number): KeptRun | null {
  if (!Array.isArray(v) || v.length !== 7) return null;
  const [level, score, right, wrong, seconds, endedAt, seed] = v;
  const result = checkedResult({ level, score, right, wrong, seconds, seed }, maxLevel);
  if (!result || !isInt(endedAt, 0, LATEST_TIME)) return null;
  return { ...result, endedAt };
}

function readDay(v: unknown): DayLine | null {
  if (!Array.isArray(v) || v.length !== 6) return null;
  const [date, best, runs, right, wrong, seconds] = v;
  if (!isDate(date) || !isInt(best, -BIG, BIG) || !isInt(runs, 1, BIG)) return null;
  if (!isInt(right, 0, BIG) || !isInt(wrong, 0, BIG) || !isInt(seconds, 0, BIG)) return null;
  return { date, best, runs, right, wrong, seconds };
}

function readEarlier(v: unknown): EarlierTotals | null {
  if (!Array.isArray(v) || v.length !== 8) return null;
  const [from, to, days, best, runs, right, wrong, seconds] = v;
  if (!isDate(from) || !isDate(to) || from > to || !isInt(days, 1, BIG) || !isInt(best, -BIG, BIG))
    return null;
  if (!isInt(runs, 1, BIG) || !isInt(right, 0, BIG) || !isInt(wrong, 0, BIG) || !isInt(seconds, 0, BIG))
    return null;
  return { from, to, days, best, runs, right, wrong, seconds };
}

/** A game's record in memory, as the record changes it. */
interface History {
  runs: KeptRun[];
  days: DayLine[];
  earlier: EarlierTotals | null;
  bestByLevel: Map<number, number>;
}

const emptyHistory = (): History => ({ runs: [], days: [], earlier: null, bestByLevel: new Map() });

function keepBest(map: Map<number, number>, level: number, score: number): void {
  const old = map.get(level);
  if (old === undefined || score > old) map.set(level, score);
}

function addToDay(days: DayLine[], run: KeptRun): void {
  const date = localDate(run.endedAt);
  let at = days.length;
  while (at > 0 && (days[at - 1] as DayLine).date > date) at -= 1;
  const same = days[at - 1];
  if (same && same.date === date) {
    same.best = Math.max(same.best, run.score);
    same.runs += 1;
    same.right += run.right;
    same.wrong += run.wrong;
    same.seconds += run.seconds;
  } else {
    const { score, right, wrong, seconds } = run;
    days.splice(at, 0, { date, best: score, runs: 1, right, wrong, seconds });
  }
}

function addToEarlier(earlier: EarlierTotals | null, day: DayLine): EarlierTotals {
  if (!earlier) {
    const { date, best, runs, right, wrong, seconds } = day;
    return { from: date, to: date, days: 1, best, runs, right, wrong, seconds };
  }
  return {
    from: [earlier.from, day.date].sort()[0] as string,
    to: [earlier.to, day.date].sort()[1] as string,
    days: earlier.days + 1,
    best: Math.max(earlier.best, day.best),
    runs: earlier.runs + day.runs,
    right: earlier.right + day.right,
    wrong: earlier.wrong + day.wrong,
    seconds: earlier.seconds + day.seconds,
  };
}

/** Folds what is over the bounds: the oldest runs into their days, the oldest days into the totals. */
function bound(history: History): void {
  while (history.runs.length > RECENT_RUNS) addToDay(history.days, history.runs.shift() as KeptRun);
  while (history.days.length > MAX_DAY_LINES) {
    history.earlier = addToEarlier(history.earlier, history.days.shift() as DayLine);
  }
}

/** What a stored value says: a history, or `later` for a value of a later version, kept as it is. */
export function parseHistory(text: string | null, maxLevel: number): History | 'later' {
  return readHistory(text, maxLevel).history;
}

/**
 * A stored value read in full: a history of the current version with every entry readable, or
 * none (a value brought from outside, which must be whole to be taken).
 */
export function parseWholeHistory(text: string, maxLevel: number): History | null {
  const { history, whole } = readHistory(text, maxLevel);
  return whole && history !== 'later' ? history : null;
}

function readHistory(text: string | null, maxLevel: number): { history: History | 'later'; whole: boolean } {
  const history = emptyHistory();
  let whole = true;
  const done = () => ({ history, whole });
  if (text === null) return { history, whole: false };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { history, whole: false };
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return { history, whole: false };
  const stored = value as Record<string, unknown>;
  if (isInt(stored.v, RUN_RECORD_VERSION + 1, BIG)) return { history: 'later', whole: false };
  if (stored.v !== RUN_RECORD_VERSION) return { history, whole: false };
  const list = (v: unknown): unknown[] => {
    if (Array.isArray(v)) return v;
    if (v !== undefined) whole = false;
    return [];
  };
  for (const item of list(stored.runs)) {
    const run = readRun(item, maxLevel);
    if (run) history.runs.push(run);
    else whole = false;
  }
  // Stored in order; sorted only when they are not (a clock set back, a damaged value).
  if (history.runs.some((r, i) => i > 0 && r.endedAt < (history.runs[i - 1] as KeptRun).endedAt)) {
    history.runs.sort((a, b) => a.endedAt - b.endedAt);
  }
  const days: DayLine[] = [];
  for (const item of list(stored.days)) {
    const day = readDay(item);
    if (day) days.push(day);
    else whole = false;
  }
  if (days.some((d, i) => i > 0 && d.date < (days[i - 1] as DayLine).date)) {
    days.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
  }
  for (const day of days) {
    const last = history.days[history.days.length - 1];
    if (last && last.date === day.date) {
      last.best = Math.max(last.best, day.best);
      last.runs += day.runs;
      last.right += day.right;
      last.wrong += day.wrong;
      last.seconds += day.seconds;
    } else history.days.push(day);
  }
  history.earlier = readEarlier(stored.earlier);
  if (stored.earlier !== undefined && !history.earlier) whole = false;
  for (const item of list(stored.best)) {
    if (
      Array.isArray(item) &&
      item.length === 2 &&
      isInt(item[0], 1, maxLevel) &&
      isInt(item[1], -BIG, BIG)
    ) {
      keepBest(history.bestByLevel, item[0], item[1]);
    } else whole = false;
  }
  // A best the kept runs beat (a damaged best list) is mended from them.
  for (const run of history.runs) keepBest(history.bestByLevel, run.level, run.score);
  bound(history);
  return done();
}

/** The stored form of a game's record. */
export function stringifyHistory(history: GameHistory): string {
  const value: Record<string, unknown> = {
    v: RUN_RECORD_VERSION,
    runs: history.runs.map((r) => [r.level, r.score, r.right, r.wrong, r.seconds, r.endedAt, r.seed]),
    days: history.days.map((d) => [d.date, d.best, d.runs, d.right, d.wrong, d.seconds]),
    best: [...history.bestByLevel].sort((a, b) => a[0] - b[0]),
  };
  const e = history.earlier;
  if (e) value.earlier = [e.from, e.to, e.days, e.best, e.runs, e.right, e.wrong, e.seconds];
  return JSON.stringify(value);
}

/** The highest level (or difficulty) a game's runs can be played at. */
export function levelsOf(game: GameInfo): number {
  return game.difficulties?.length ?? game.maxLevel;
}

export interface RunRecordOptions {
  /** Wall-clock time in milliseconds since 1970. */
  now?: () => number;
  /** When a changed record is written to the store; returns a cancel. */
  schedule?: (write: () => void) => () => void;
}

/**
 * Every run that ended, per game: the last runs in full, older ones one line a day, and the best
 * at each level, each game under a stored key of its own. A run is kept in memory at once and
 * written after the next paint, so the tap that ends a run pays nothing for the store. A game's
 * record is read from the store when first used. A value
 * that cannot be read counts as empty (or as its good entries); one of a later version is read as
 * empty and never written over. A write the store refuses loses nothing of the session's record.
 */
export class RunRecord extends Observable {
  private readonly histories = new Map<GameCategoryType, History>();
  /** Games whose stored value is of a later version: their runs are kept for this session only. */
  private readonly frozen = new Set<GameCategoryType>();
  private readonly dirty = new Set<GameCategoryType>();
  private cancelWrite: (() => void) | null = null;
  /** The played dates, worked out once until the record changes. */
  private dates: string[] | null = null;
  /** Each game's totals, worked out once until its record changes. */
  private readonly totalsOf = new Map<GameCategoryType, GameTotals>();
  private readonly now: () => number;
  private readonly schedule: (write: () => void) => () => void;

  constructor(
    private readonly prefs: PreferencesStore,
    readonly games: readonly GameInfo[],
    options: RunRecordOptions = {},
  ) {
    super();
    this.now = options.now ?? Date.now;
    this.schedule = options.schedule ?? afterNextPaint;
  }

  /**
   * Forgets what was read, so every game's record is read from the store again (after a restore),
   * and drops the writes pending.
   */
  reload(): void {
    this.cancelWrite?.();
    this.cancelWrite = null;
    this.dirty.clear();
    this.histories.clear();
    this.frozen.clear();
    this.dates = null;
    this.totalsOf.clear();
    this.notifyListeners();
  }

  /** Keeps a run that ended now. A result out of range (a broken run) is not kept. */
  record(type: GameCategoryType, result: RunResult): KeptRun | null {
    const game = this.gameInfo(type);
    const checked = checkedResult(result, levelsOf(game));
    if (!checked) return null;
    const run: KeptRun = { ...checked, endedAt: Math.max(0, Math.min(LATEST_TIME, Math.trunc(this.now()))) };
    const history = this.history(type);
    history.runs.push(run);
    keepBest(history.bestByLevel, run.level, run.score);
    bound(history);
    this.dates = null;
    this.totalsOf.delete(type);
    this.dirty.add(type);
    this.cancelWrite ??= this.schedule(() => {
      this.cancelWrite = null;
      this.writeDirty();
    });
    this.notifyListeners();
    return run;
  }

  /** A game's record: recent runs, days, earlier totals, best per level. */
  of(type: GameCategoryType): GameHistory {
    return this.history(type);
  }

  /** A game's recent runs, oldest first. */
  runs(type: GameCategoryType): readonly KeptRun[] {
    return this.history(type).runs;
  }

  /** A game's day lines (runs no longer kept in full), oldest first. */
  days(type: GameCategoryType): readonly DayLine[] {
    return this.history(type).days;
  }

  /** The best score reached at a level of a game; none for a level never played. */
  bestAt(type: GameCategoryType, level: number): number | null {
    return this.history(type).bestByLevel.get(level) ?? null;
  }

  /** A game's figures over everything kept. */
  totals(type: GameCategoryType): Readonly<GameTotals> {
    const kept = this.totalsOf.get(type);
    if (kept) return kept;
    const h = this.history(type);
    const t: GameTotals = { runs: 0, right: 0, wrong: 0, seconds: 0, best: null };
    const add = (runs: number, right: number, wrong: number, seconds: number, best: number) => {
      t.runs += runs;
      t.right += right;
      t.wrong += wrong;
      t.seconds += seconds;
      t.best = t.best === null ? best : Math.max(t.best, best);
    };
    if (h.earlier) add(h.earlier.runs, h.earlier.right, h.earlier.wrong, h.earlier.seconds, h.earlier.best);
    for (const d of h.days) add(d.runs, d.right, d.wrong, d.seconds, d.best);
    for (const r of h.runs) add(1, r.right, r.wrong, r.seconds, r.score);
    this.totalsOf.set(type, t);
    return t;
  }

  /** Every local date with at least one run kept by day or in full, of any game, in order. */
  playedDates(): readonly string[] {
    if (this.dates) return this.dates;
    const dates = new Set<string>();
    for (const h of this.all()) {
      for (const d of h.days) dates.add(d.date);
      for (const r of h.runs) dates.add(localDate(r.endedAt));
    }
    this.dates = [...dates].sort();
    return this.dates;
  }

  /**
   * On how many days the player played. Days folded into a game's earlier totals are counted by
   * the game that has most of them, since those totals no longer say which days they were.
   */
  daysPlayed(): number {
    let earlier = 0;
    for (const h of this.all()) earlier = Math.max(earlier, h.earlier?.days ?? 0);
    return this.playedDates().length + earlier;
  }

  /** The days in a row with a run: the current run of days (today's or up to yesterday) and the longest. */
  streak(): DayStreak {
    const days = this.playedDates().map(dayNumber);
    let longest = 0;
    let length = 0;
    let previous = Number.NaN;
    for (const day of days) {
      length = day === previous + 1 ? length + 1 : 1;
      longest = Math.max(longest, length);
      previous = day;
    }
    const today = dayNumber(localDate(this.now()));
    const current = previous === today || previous === today - 1 ? length : 0;
    return { current, longest };
  }

  /** Writes what is pending now (the app going away, a backup about to be made). */
  flush(): void {
    this.cancelWrite?.();
    this.cancelWrite = null;
    this.writeDirty();
  }

  /** Writes what is pending and stops listening; the record stays readable. */
  dispose(): void {
    this.flush();
    this.releaseListeners();
  }

  private writeDirty(): void {
    for (const type of this.dirty) {
      if (this.frozen.has(type)) continue;
      const game = this.gameInfo(type);
      this.prefs.setString(runRecordKey(game.key), stringifyHistory(this.history(type)));
    }
    this.dirty.clear();
  }

  /** A game's record, read from the store on first use. */
  private history(type: GameCategoryType): History {
    let h = this.histories.get(type);
    if (!h) {
      const game = this.gameInfo(type);
      const read = parseHistory(this.prefs.getString(runRecordKey(game.key)), levelsOf(game));
      if (read === 'later') this.frozen.add(type);
      h = read === 'later' ? emptyHistory() : read;
      this.histories.set(type, h);
    }
    return h;
  }

  /** Every game's record, in catalogue order. */
  private all(): History[] {
    return this.games.map((g) => this.history(g.gameCategoryType));
  }

  private gameInfo(type: GameCategoryType): GameInfo {
    const info = this.games.find((g) => g.gameCategoryType === type);
    if (!info) throw new Error(`unknown game ${type}`);
    return info;
  }
}

const records = new WeakMap<PreferencesStore, RunRecord>();

/** The app's one run record over a preferences store, made on first use. */
export function runRecordOf(prefs: PreferencesStore, games: readonly GameInfo[]): RunRecord {
  let record = records.get(prefs);
  if (!record) {
    record = new RunRecord(prefs, games);
    records.set(prefs, record);
  }
  return record;
}
