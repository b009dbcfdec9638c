/*
 * Checks the progress figures with fixed inputs. The trend and duration tables feed literal values
 * to pure functions, while the middle test puts three runs into an in-memory record and reads them
 * back through both summaries. That test supplies its own clock, so its dates don't depend on the
 * day it runs.
 */
import { describe, expect, it } from 'vitest';
import { games } from '../../games';
import { PreferencesStore } from '../../platform/preferences';
import { RunRecord } from '../../store/runRecord';
import { type ChartPoint, formatDuration, gameSummary, overview, trendWords } from './progressFigures';

const point = (date: string, score: number): ChartPoint => ({ date, score, kind: 'run' });

describe('the trend in words', () => {
  // With today at 10 January the window opens six days back, so the point on 4 January still
  // counts as recent.
  it.each([
    ['no point', [], 'no runs yet'],
    [
      'a rise this week',
      [point('2027-01-01', 11), point('2027-01-08', 14)],
      'best 14, up 3 over the last 7 days',
    ],
    [
      'a fall this week',
      [point('2027-01-01', 11), point('2027-01-09', 8)],
      'best 11, down 3 over the last 7 days',
    ],
    [
      'the same best',
      [point('2026-12-20', 9), point('2027-01-10', 9)],
      'best 9, unchanged over the last 7 days',
    ],
    [
      'only this week',
      [point('2027-01-04', 5), point('2027-01-10', 7)],
      'best 7, all of it in the last 7 days',
    ],
    ['nothing this week', [point('2026-12-01', 6)], 'best 6, no runs in the last 7 days'],
  ])('%s', (_name, points, words) => {
    expect(trendWords(points, '2027-01-10')).toBe(words);
  });
});

describe('figures', () => {
  it('adds up every game, counts the groups played, and gives a game its last runs newest first', () => {
    // Starting at noon keeps the minute added later on the same local date, which the single day
    // played relies on.
    let now = new Date(2027, 0, 10, 12).getTime();
    const record = new RunRecord(PreferencesStore.inMemory(), games, {
      now: () => now,
      schedule: () => () => {},
    });
    const run = (score: number, right: number, wrong: number, seconds: number) => ({
      level: 2,
      score,
      right,
      wrong,
      seconds,
      seed: 1,
    });
    record.record('CALCULATOR', run(4, 4, 1, 30));
    now += 60_000;
    record.record('CALCULATOR', run(7, 7, 0, 40));
    record.record('MATH_GRID', run(10, 2, 0, 100));
    const all = overview(record, games);
    // 13 right of 14 answers is 92.86%, rounded to 93.
    expect(all).toMatchObject({ runs: 3, days: 1, right: 13, wrong: 1, accuracy: 93, seconds: 170 });
    expect(all.groups.map((g) => g.played)).toEqual([1, 1, 0]);
    const calc = gameSummary(record, games.find((g) => g.gameCategoryType === 'CALCULATOR')!, now);
    // 70 seconds over 11 right answers is 6.36, rounded to 6.4.
    expect(calc).toMatchObject({ runs: 2, best: 7, accuracy: 92, secondsPerRight: 6.4 });
    expect(calc.lastRuns.map((r) => r.score)).toEqual([7, 4]);
    expect(calc.points.map((p) => p.score)).toEqual([4, 7]);
  });

  // Minutes are rounded before hours are split off, so 3599 becomes 60 minutes and reads "1 h".
  it.each([
    [0, '0 s'],
    [59, '59 s'],
    [60, '1 min'],
    [3540, '59 min'],
    [3599, '1 h'],
    [3600, '1 h'],
    [3900, '1 h 5 min'],
  ])('%i seconds read "%s"', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});
