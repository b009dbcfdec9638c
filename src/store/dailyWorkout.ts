import { type GameCategoryType, type GameInfo, PuzzleType } from '../core/catalogue';
import { Observable } from '../core/observable';
import type { PreferencesStore } from '../platform/preferences';
import { didWell } from './levelStars';
import { type KeptRun, type RunRecord, runRecordOf } from './runRecord';

/** The stored key of the daily workout: today's games and the streak. */
export const WORKOUT_KEY = 'tallyvox_workout';
const WORKOUT_VERSION = 1;
const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;
/** The groups a workout takes one game from, in the dashboard's order. */
const WORKOUT_GROUPS = [PuzzleType.MATH_PUZZLE, PuzzleType.MEMORY_PUZZLE, PuzzleType.BRAIN_PUZZLE];

/**
 * The device's time: the moment, and the local time zone's offset at a moment, in minutes east of
 * UTC (+60 in Paris in winter, −300 in New York). A local date is the UTC date of the moment moved
 * by that offset, so a test can move the clock and the zone as a traveller's phone does.
 */
export interface DeviceTime {
  now(): number;
  zoneOffset(ms: number): number;
}

export const deviceTime: DeviceTime = {
  now: () => Date.now(),
  zoneOffset: (ms) => -new Date(ms).getTimezoneOffset(),
};

/** Whole days since 1970-01-01 of the local date of `ms` in a zone `offset` minutes east of UTC. */
export function dayIn(ms: number, offset: number): number {
  return Math.floor((ms + offset * MINUTE_MS) / DAY_MS);
}

/** The local day of a moment on the device. */
export function localDay(time: DeviceTime, ms: number = time.now()): number {
  return dayIn(ms, time.zoneOffset(ms));
}

/** One game of a day's workout: the game, the level fitted to the player, done or not. */
export interface WorkoutGame {
  readonly game: GameCategoryType;
  readonly level: number;
  readonly done: boolean;
}

/** The streak as stored: how many days in a row, the local day of the last and its zone. */
export interface StoredStreak {
  readonly count: number;
  readonly day: number;
  /** The zone offset (minutes east of UTC) when the last day's workout was finished. */
  readonly offset: number;
}

interface Stored {
  /** The local day the workout is for. */
  day: number;
  games: WorkoutGame[];
  streak: StoredStreak | null;
}

/**
 * True when a streak last counted on `streak.day` goes on into local day `day`. A day is missed
 * only when a whole local day went by without the workout finished: in the zone the device is in
 * now, and in the zone of the last day counted (a flight east can skip a date on the calendar
 * that the player never lived through).
 */
function goesOn(streak: StoredStreak, day: number, time: DeviceTime): boolean {
  return day - streak.day <= 1 || dayIn(time.now(), streak.offset) - streak.day <= 1;
}

/**
 * The days in a row shown now: the streak, or 0 once a day was missed. A clock set back shows the
 * streak as it was: never less, never more.
 */
export function currentStreak(streak: StoredStreak | null, time: DeviceTime): number {
  return streak && goesOn(streak, localDay(time), time) ? streak.count : 0;
}

/**
 * The streak once the workout of local day `day` is finished: one day more, unless that day
 * already counted or comes before the last day counted (a clock set back); after a missed day it
 * starts again at 1.
 */
export function finishDay(streak: StoredStreak | null, day: number, time: DeviceTime): StoredStreak {
  if (streak && day <= streak.day) return streak;
  const count = streak && goesOn(streak, day, time) ? streak.count + 1 : 1;
  return { count, day, offset: time.zoneOffset(time.now()) };
}

/** The games a workout may take from a group: every game of the group but a two-player one. */
export function workoutChoices(games: readonly GameInfo[], group: PuzzleType): GameInfo[] {
  return games.filter((g) => g.puzzleType === group && !g.twoPlayers);
}

/**
 * The game of a group on a local day: the group's games in turn, one a day, so that no day has
 * the game of the day before and every game comes round. The groups start at different places.
 */
export function gameOfDay(choices: readonly GameInfo[], day: number, groupIndex: number): GameInfo | null {
  if (choices.length === 0) return null;
  const n = choices.length;
  return choices[(((day + groupIndex * 2) % n) + n) % n] as GameInfo;
}

/**
 * The level of a game fitted to the player: the level of the latest run at a level whose best
 * reaches the middle star, one up from it when the game's latest run did well there too; level 1
 * for a game never played or never played well.
 */
export function fittedLevel(
  game: GameInfo,
  runs: readonly KeptRun[],
  bestAt: (level: number) => number | null,
): number {
  const wellAt = (level: number) => {
    const best = bestAt(level);
    return best !== null && didWell(game, best);
  };
  let level: number | null = null;
  for (let i = runs.length - 1; i >= 0 && level === null; i--) {
    const run = runs[i] as KeptRun;
    if (wellAt(run.level)) level = run.level;
  }
  // Runs older than the recent ones are kept by day, without their level: the highest level done
  // well then stands for them.
  for (let l = game.maxLevel; l >= 1 && level === null; l--) if (wellAt(l)) level = l;
  if (level === null) return 1;
  const last = runs.at(-1);
  const up = last !== undefined && last.level === level && didWell(game, last.score);
  return Math.min(game.maxLevel, up ? level + 1 : level);
}

const isInt = (v: unknown, min: number, max: number): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;

/** The stored workout, or none where it cannot be read (a damaged value reads as a fresh start). */
function parseStored(text: string | null, games: readonly GameInfo[]): Stored | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const v = value as Record<string, unknown>;
  if (v.v !== WORKOUT_VERSION || !isInt(v.day, 0, 1e8) || !Array.isArray(v.games)) return null;
  const list: WorkoutGame[] = [];
  for (const item of v.games as unknown[]) {
    const g = item as Record<string, unknown> | null;
    const info = games.find((x) => x.gameCategoryType === g?.game);
    if (!g || !info || !isInt(g.level, 1, info.maxLevel) || typeof g.done !== 'boolean') return null;
    list.push({ game: info.gameCategoryType, level: g.level, done: g.done });
  }
  const s = v.streak as Record<string, unknown> | null | undefined;
  const streak =
    s && isInt(s.count, 1, 1e8) && isInt(s.day, 0, 1e8) && isInt(s.offset, -24 * 60, 24 * 60)
      ? { count: s.count, day: s.day, offset: s.offset }
      : null;
  return { day: v.day, games: list, streak };
}

/** A stored workout as the app would store it again, or none when it reads as damaged. */
export function checkWorkout(text: string, games: readonly GameInfo[]): string | null {
  const stored = parseStored(text, games);
  return stored ? JSON.stringify({ v: WORKOUT_VERSION, ...stored }) : null;
}

/**
 * The daily workout: three games a day, one from each group, at levels fitted to the player, and
 * the days in a row with the workout finished. Today's workout is chosen the first time it is
 * asked for on a day, from the date and the run record, and kept under a key of its own, so it is
 * the same all day and changes at local midnight. While the clock stands before the day of the
 * kept workout (set back), that workout is shown and nothing more counts.
 */
export class DailyWorkout extends Observable {
  private stored: Stored | null;

  constructor(
    private readonly prefs: PreferencesStore,
    private readonly games: readonly GameInfo[],
    private readonly record: RunRecord,
    private readonly time: DeviceTime = deviceTime,
  ) {
    super();
    this.stored = parseStored(prefs.getString(WORKOUT_KEY), games);
  }

  /** Reads the stored workout again (after a restore). */
  reload(): void {
    this.stored = parseStored(this.prefs.getString(WORKOUT_KEY), this.games);
    this.notifyListeners();
  }

  /** Today's three games (fewer only where a group has none), chosen once a day. */
  get today(): readonly WorkoutGame[] {
    return this.current().games;
  }

  /** True once every game of today's workout is done. */
  get finished(): boolean {
    const games = this.today;
    return games.length > 0 && games.every((g) => g.done);
  }

  /** The days in a row with the workout finished, as it stands now. */
  get streak(): number {
    return currentStreak(this.current().streak, this.time);
  }

  /** The first game of today's workout not done yet; none once it is finished. */
  get next(): WorkoutGame | null {
    return this.today.find((g) => !g.done) ?? null;
  }

  /**
   * Marks a game of today's workout done (its run's game over, or the first puzzle solved of a
   * game with no end of its own); the last one done finishes the day. A game not in today's
   * workout, or done already, changes nothing.
   */
  markDone(type: GameCategoryType): void {
    const day = this.current();
    const at = day.games.findIndex((g) => g.game === type && !g.done);
    if (at < 0) return;
    const games = day.games.map((g, i) => (i === at ? { ...g, done: true } : g));
    const finished = games.every((g) => g.done);
    this.stored = {
      ...day,
      games,
      streak: finished ? finishDay(day.streak, day.day, this.time) : day.streak,
    };
    this.save();
    this.notifyListeners();
  }

  /** Looks at the date again (a timer at local midnight, the dashboard shown again). */
  refresh(): void {
    const before = this.stored;
    if (this.current() !== before) this.notifyListeners();
  }

  /** The moment of the next local midnight, when the workout changes. */
  nextChange(): number {
    const now = this.time.now();
    const offset = this.time.zoneOffset(now);
    return (dayIn(now, offset) + 1) * DAY_MS - offset * MINUTE_MS;
  }

  private current(): Stored {
    const today = localDay(this.time);
    const kept = this.stored;
    if (kept && kept.day >= today) return kept;
    this.stored = { day: today, games: this.choose(today), streak: kept?.streak ?? null };
    this.save();
    return this.stored;
  }

  private choose(day: number): WorkoutGame[] {
    const list: WorkoutGame[] = [];
    WORKOUT_GROUPS.forEach((group, i) => {
      const game = gameOfDay(workoutChoices(this.games, group), day, i);
      if (!game) return;
      const type = game.gameCategoryType;
      const level = fittedLevel(game, this.record.runs(type), (l) => this.record.bestAt(type, l));
      list.push({ game: type, level, done: false });
    });
    return list;
  }

  private save(): void {
    const s = this.stored;
    if (!s) return;
    this.prefs.setString(WORKOUT_KEY, JSON.stringify({ v: WORKOUT_VERSION, ...s }));
  }
}

const workouts = new WeakMap<PreferencesStore, DailyWorkout>();

/** The app's one daily workout over a preferences store, made on first use. */
export function workoutOf(prefs: PreferencesStore, games: readonly GameInfo[]): DailyWorkout {
  let workout = workouts.get(prefs);
  if (!workout) {
    workout = new DailyWorkout(prefs, games, runRecordOf(prefs, games));
    workouts.set(prefs, workout);
  }
  return workout;
}
