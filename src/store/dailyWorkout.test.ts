/*
 * Checks the daily workout's rules first through its plain functions for the streak, the choice of
 * games and the fitted level, then through DailyWorkout over an in-memory store. A clock set by
 * hand supplies both the moment and the zone, so midnights, flights and a clock set back can be
 * replayed. In the last group one store, one run record and one clock are shared, and building
 * another DailyWorkout over them stands for a restart of the app.
 */
import { describe, expect, it } from 'vitest';
import { type GameCategoryType, PuzzleType } from '../core/catalogue';
import { gameInfo, games } from '../games';
import { PreferencesStore } from '../platform/preferences';
import {
  checkWorkout,
  currentStreak,
  DailyWorkout,
  type DeviceTime,
  dayIn,
  finishDay,
  fittedLevel,
  gameOfDay,
  type StoredStreak,
  WORKOUT_KEY,
  workoutChoices,
} from './dailyWorkout';
import { type KeptRun, RunRecord } from './runRecord';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/** 2027-01-04 00:00 UTC, a Monday. */
const MONDAY = Date.UTC(2027, 0, 4);

/** A device clock the test sets: a moment and a zone (minutes east of UTC) that may change. */
class FakeTime implements DeviceTime {
  constructor(
    public ms: number,
    public offset = 0,
  ) {}
  now() {
    return this.ms;
  }
  /**
   * The moment asked about is ignored: the zone last set holds for all moments, past ones
   * included.
   */
  zoneOffset() {
    return this.offset;
  }
  /** Local wall time `hours` after local midnight of day `day` (days since 1970) in the zone. */
  setLocal(day: number, hours: number, offset = this.offset) {
    this.offset = offset;
    // Taking the offset off local time gives UTC. Day 2 at 07:00 in zone +720 becomes day 1 at
    // 19:00 UTC.
    this.ms = day * DAY + hours * HOUR - offset * 60_000;
  }
}

const mondayDay = dayIn(MONDAY, 0);

describe('the streak over the local calendar', () => {
  // Each case: the streak as stored (finished on a local day, in a zone), then the device's local
  // time now (day relative to that day, hour, zone): what is shown, and what finishing today makes.
  it.each<[string, StoredStreak, [number, number, number], number, number]>([
    ['finished today, seen again at 23:59', { count: 3, day: mondayDay, offset: 0 }, [0, 23.99, 0], 3, 3],
    ['finished yesterday, just after midnight', { count: 3, day: mondayDay, offset: 0 }, [1, 0.01, 0], 3, 4],
    ['finished yesterday, late at night', { count: 3, day: mondayDay, offset: 0 }, [1, 23.99, 0], 3, 4],
    ['a skipped day', { count: 3, day: mondayDay, offset: 0 }, [2, 9, 0], 0, 1],
    ['the clock set back a day', { count: 3, day: mondayDay, offset: 0 }, [-1, 12, 0], 3, 3],
    ['the clock set back a week', { count: 3, day: mondayDay, offset: 0 }, [-7, 12, 0], 3, 3],
    // Finished Monday 23:00 in Honolulu (UTC−10), landed in Auckland (UTC+12) 20 hours later: it
    // is Wednesday there, and Tuesday was never lived through.
    ['a flight east over the date line', { count: 3, day: mondayDay, offset: -600 }, [2, 7, 720], 3, 4],
    // Finished Monday 00:30 in Paris, flew to New York: Sunday evening there.
    [
      'a flight west back into the day before',
      { count: 3, day: mondayDay, offset: 60 },
      [-1, 19, -300],
      3,
      3,
    ],
    // The clocks go forward an hour in the night: Tuesday 03:00 comes an hour early.
    ['a daylight-saving change in the night', { count: 3, day: mondayDay, offset: 60 }, [1, 3, 120], 3, 4],
    ['two days later after a flight east', { count: 3, day: mondayDay, offset: -600 }, [3, 7, 720], 0, 1],
  ])('%s', (_name, streak, [dayFromLast, hour, offset], shown, afterFinishing) => {
    const time = new FakeTime(0);
    time.setLocal(streak.day + dayFromLast, hour, offset);
    // The flight east shows both tests of a missed day: the local dates differ by 2, but 19:00 UTC
    // on day 1 is 09:00 on day 1 in the stored zone −600, so the streak goes on. One day later the
    // gap is 2 there too, and 0 is shown.
    expect(currentStreak(streak, time)).toBe(shown);
    const today = streak.day + dayFromLast;
    // A day on or before the last one counted returns the stored streak as it is, which is why the
    // set-back rows stay at 3.
    expect(finishDay(streak, today, time).count).toBe(afterFinishing);
  });

  it('starts at 1 with the first finished workout, in the zone it was finished in', () => {
    const time = new FakeTime(MONDAY + 10 * HOUR, 60);
    expect(currentStreak(null, time)).toBe(0);
    // The offset is kept with the day because a later check for a missed day also counts in that
    // zone.
    expect(finishDay(null, mondayDay, time)).toEqual({ count: 1, day: mondayDay, offset: 60 });
  });
});

describe('the choice of games', () => {
  it('takes one game from each group, never the two-player game, and never the game of the day before', () => {
    for (const group of [PuzzleType.MATH_PUZZLE, PuzzleType.MEMORY_PUZZLE, PuzzleType.BRAIN_PUZZLE]) {
      const choices = workoutChoices(games, group);
      // With a single game the rotation would repeat it daily, so the checks below need at least
      // two.
      expect(choices.length).toBeGreaterThan(1);
      expect(choices.some((g) => g.twoPlayers)).toBe(false);
      const seen = new Set<string>();
      // The rotation moves one place a day, so sixty days in a row reach every game of a group of
      // up to sixty.
      for (let day = mondayDay; day < mondayDay + 60; day++) {
        const game = gameOfDay(choices, day, 0);
        expect(game?.puzzleType).toBe(group);
        expect(game).not.toBe(gameOfDay(choices, day - 1, 0));
        seen.add(game?.gameCategoryType ?? '');
      }
      // Every game of the group comes round.
      expect(seen.size).toBe(choices.length);
    }
  });
});

describe('the level fitted to the player', () => {
  const calculator = gameInfo('CALCULATOR');
  // Calculator scores 1 a puzzle: its middle star is at 10.
  const run = (level: number, score: number): KeptRun => ({
    level,
    score,
    right: score,
    wrong: 0,
    seconds: 60,
    seed: 1,
    endedAt: MONDAY,
  });
  // Gives the best score at a level, as the run record would. A level without runs must give null,
  // since Math.max of nothing is −Infinity and not "never played".
  const bests = (runs: KeptRun[]) => (level: number) => {
    const at = runs.filter((r) => r.level === level).map((r) => r.score);
    return at.length ? Math.max(...at) : null;
  };
  // Runs are listed oldest first, because fittedLevel searches back from the end.
  it.each<[string, KeptRun[], number]>([
    ['never played', [], 1],
    ['played, never well', [run(4, 3), run(2, 5)], 1],
    ['did well at 5 in the latest run', [run(3, 12), run(5, 11)], 6],
    ['did well at 5, then a weaker run there', [run(5, 12), run(5, 4)], 5],
    ['did well at 5, then tried 6 and did badly', [run(5, 12), run(6, 2)], 5],
    ['did well at 5, then played level 2 well', [run(5, 12), run(2, 15)], 3],
    ['did well at the last level', [run(30, 20)], 30],
  ])('%s', (_name, runs, level) => {
    // For runs 5 (score 12) then 2 (score 15), the latest level done well is 2, and the last run
    // did well there, so the result is 3. A last run of 4 at level 5 still finds level 5 through
    // its best of 12, but earns no step up. Level 30 would go to 31 and is capped.
    expect(fittedLevel(calculator, runs, bests(runs))).toBe(level);
  });
});

describe('DailyWorkout', () => {
  function setUp(prefs = PreferencesStore.inMemory()) {
    const time = new FakeTime(MONDAY + 9 * HOUR);
    // The record reads the same clock as the workout, and its schedule drops whatever it is
    // handed, so no timer fires during a test.
    const record = new RunRecord(prefs, games, { now: () => time.ms, schedule: () => () => {} });
    return { prefs, time, record, workout: () => new DailyWorkout(prefs, games, record, time) };
  }
  const finishAll = (w: DailyWorkout) => {
    // markDone replaces the stored list instead of changing it, so this loop keeps walking the
    // list it started with.
    for (const g of w.today) w.markDone(g.game);
  };

  it('keeps the choice of the day all day, over a restart, and changes it at local midnight', () => {
    const { time, record, workout } = setUp();
    // The day's games and levels are fixed when today is first read, so that read has to come
    // before the run recorded below.
    const first = workout();
    const monday = first.today.map((g) => g.game);
    expect(first.today.map((g) => gameInfo(g.game).puzzleType)).toEqual([
      PuzzleType.MATH_PUZZLE,
      PuzzleType.MEMORY_PUZZLE,
      PuzzleType.BRAIN_PUZZLE,
    ]);
    expect(first.today.every((g) => g.level === 1 && !g.done)).toBe(true);
    // A run played well during the day does not change the day's levels.
    record.record(monday[0] as GameCategoryType, {
      level: 1,
      score: 40,
      right: 20,
      wrong: 0,
      seconds: 60,
      seed: 1,
    });
    // 09:00 plus 14 hours is 23:00, still Monday.
    time.ms += 14 * HOUR;
    expect(workout().today).toEqual(first.today);
    // Exactly Tuesday 00:00, the first moment that belongs to the new day.
    time.ms = first.nextChange();
    const tuesday = workout().today.map((g) => g.game);
    expect(tuesday).toHaveLength(3);
    // Both lists follow the same group order, so equal positions compare games of one group.
    for (const [i, game] of tuesday.entries()) expect(game).not.toBe(monday[i]);
  });

  it('counts a finished day once, survives a restart, and starts again after a missed day', () => {
    const { time, workout } = setUp();
    const w = workout();
    const [a, b] = w.today;
    w.markDone(a?.game as GameCategoryType);
    // The second call finds no undone entry for this game and returns early, so the next game is
    // still the second one.
    w.markDone(a?.game as GameCategoryType);
    expect(w.streak).toBe(0);
    expect(w.next?.game).toBe(b?.game);
    finishAll(w);
    expect(w.finished).toBe(true);
    expect(w.streak).toBe(1);
    expect(w.next).toBeNull();
    // Restarted the same day: still 1, and a game not in the workout changes nothing.
    const again = workout();
    again.markDone('DUAL_GAME');
    expect(again.streak).toBe(1);
    time.ms += DAY;
    const tuesday = workout();
    // Monday's streak still shows while Tuesday's workout is unfinished, as only one day has
    // passed.
    expect(tuesday.streak).toBe(1);
    finishAll(tuesday);
    expect(tuesday.streak).toBe(2);
    time.ms += 2 * DAY;
    // It is now Thursday and Tuesday was the last day counted, so Wednesday was missed.
    expect(workout().streak).toBe(0);
  });

  it('shows the kept day while the clock stands before it, and counts nothing more', () => {
    const { time, workout } = setUp();
    finishAll(workout());
    // The clock now stands on Sunday. The kept Monday workout is not replaced, and its games are
    // already done, so finishing them again changes nothing.
    time.ms -= DAY;
    const setBack = workout();
    expect(setBack.finished).toBe(true);
    expect(setBack.streak).toBe(1);
    finishAll(setBack);
    expect(setBack.streak).toBe(1);
  });

  it('reads a damaged stored value as a fresh start', () => {
    // The text lacks its closing brace, so JSON.parse throws and the value is treated as absent.
    const { workout } = setUp(PreferencesStore.inMemory({ [WORKOUT_KEY]: '{"v":1,"day":"x"' }));
    expect(workout().today).toHaveLength(3);
    expect(workout().streak).toBe(0);
  });

  it('goes into a progress file as it is stored, and a damaged one is refused', () => {
    const { prefs, workout } = setUp();
    finishAll(workout());
    const stored = prefs.getString(WORKOUT_KEY) as string;
    // The comparison is of exact text, so it also relies on saving and checking writing the fields
    // in the same order.
    expect(checkWorkout(stored, games)).toBe(stored);
    // A count below 1 drops only the streak, while the day and its games are kept.
    expect(checkWorkout(stored.replace('"count":1', '"count":-1'), games)).not.toContain('"count":-1');
    // An unknown game refuses the whole value, not just its own entry.
    expect(
      checkWorkout('{"v":1,"day":3,"games":[{"game":"CHESS","level":1,"done":false}]}', games),
    ).toBeNull();
  });
});
