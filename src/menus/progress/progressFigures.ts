import { type GameGroup, type GameInfo, gameGroups } from '../../core/catalogue';
import { dayNumber, type KeptRun, localDate, type RunRecord } from '../../store/runRecord';

/** What the progress screen says of all games together. */
export interface Overview {
  runs: number;
  days: number;
  right: number;
  wrong: number;
  /** Right answers out of all answers, in whole percent; none before the first answer. */
  accuracy: number | null;
  seconds: number;
  streak: { current: number; longest: number };
  /** Per group: how many of its games have been played. */
  groups: { group: GameGroup; played: number; total: number }[];
}

/** One point of a game's chart: a recent run, or the best of a day of older runs. */
export interface ChartPoint {
  /** The local date, "2027-01-02". */
  date: string;
  score: number;
  kind: 'run' | 'day';
}

/** What the progress screen says of one game. */
export interface GameSummary {
  runs: number;
  best: number | null;
  accuracy: number | null;
  /** Seconds played per right answer, to one decimal; none before the first right answer. */
  secondsPerRight: number | null;
  /** Oldest first: a point a day for the older runs, then one a run for the recent ones. */
  points: ChartPoint[];
  /** The trend in words ("best 14, up 3 over the last 7 days"). */
  trend: string;
  /** The last runs, newest first. */
  lastRuns: KeptRun[];
}

/** How many of a game's last runs the screen lists. */
export const LISTED_RUNS = 10;
/** The span the trend compares against what came before it. */
export const TREND_DAYS = 7;

const percent = (right: number, wrong: number) =>
  right + wrong === 0 ? null : Math.round((right * 100) / (right + wrong));

export function overview(record: RunRecord, games: readonly GameInfo[]): Overview {
  const o: Overview = {
    runs: 0,
    days: record.daysPlayed(),
    right: 0,
    wrong: 0,
    accuracy: null,
    seconds: 0,
    streak: record.streak(),
    groups: [],
  };
  const played = new Set<string>();
  for (const game of games) {
    const t = record.totals(game.gameCategoryType);
    o.runs += t.runs;
    o.right += t.right;
    o.wrong += t.wrong;
    o.seconds += t.seconds;
    if (t.runs > 0) played.add(game.gameCategoryType);
  }
  o.accuracy = percent(o.right, o.wrong);
  o.groups = gameGroups.map((group) => {
    const of = games.filter((g) => g.puzzleType === group.puzzleType);
    return { group, played: of.filter((g) => played.has(g.gameCategoryType)).length, total: of.length };
  });
  return o;
}

/**
 * The trend of a game's scores in words: its best, and how the best of the last seven days (today
 * included) compares with the best before them.
 */
export function trendWords(points: readonly ChartPoint[], today: string): string {
  if (points.length === 0) return 'no runs yet';
  const best = Math.max(...points.map((p) => p.score));
  const from = dayNumber(today) - (TREND_DAYS - 1);
  const recent = points.filter((p) => dayNumber(p.date) >= from).map((p) => p.score);
  const before = points.filter((p) => dayNumber(p.date) < from).map((p) => p.score);
  const span = `the last ${TREND_DAYS} days`;
  if (recent.length === 0) return `best ${best}, no runs in ${span}`;
  if (before.length === 0) return `best ${best}, all of it in ${span}`;
  const change = Math.max(...recent) - Math.max(...before);
  if (change > 0) return `best ${best}, up ${change} over ${span}`;
  if (change < 0) return `best ${best}, down ${-change} over ${span}`;
  return `best ${best}, unchanged over ${span}`;
}

export function gameSummary(record: RunRecord, game: GameInfo, now: number): GameSummary {
  const history = record.of(game.gameCategoryType);
  const totals = record.totals(game.gameCategoryType);
  const points: ChartPoint[] = [
    ...history.days.map((d): ChartPoint => ({ date: d.date, score: d.best, kind: 'day' })),
    ...history.runs.map((r): ChartPoint => ({ date: localDate(r.endedAt), score: r.score, kind: 'run' })),
  ];
  return {
    runs: totals.runs,
    best: totals.best,
    accuracy: percent(totals.right, totals.wrong),
    secondsPerRight: totals.right === 0 ? null : Math.round((totals.seconds * 10) / totals.right) / 10,
    points,
    trend: trendWords(points, localDate(now)),
    lastRuns: history.runs.slice(-LISTED_RUNS).reverse(),
  };
}

/** A length of time as the screen writes it: "45 s", "12 min", "3 h 5 min". */
export function formatDuration(seconds: number): string {
  if (seconds < 60) return `${seconds} s`;
  const minutes = Math.round(seconds / 60);
  if (minutes < 60) return `${minutes} min`;
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return rest === 0 ? `${hours} h` : `${hours} h ${rest} min`;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A date "2027-01-02" as the screen writes it: "2 Jan 2027". */
export function formatDate(date: string): string {
  const [y, m, d] = date.split('-').map(Number) as [number, number, number];
  return `${d} ${MONTHS[m - 1]} ${y}`;
}

/** The game whose figures the screen opens on: the one given, else the one played last. */
export function gameToShow(record: RunRecord, games: readonly GameInfo[], given: GameInfo | null): GameInfo {
  if (given) return given;
  let last: GameInfo | null = null;
  let lastAt = -1;
  for (const game of games) {
    const runs = record.runs(game.gameCategoryType);
    const at = runs[runs.length - 1]?.endedAt ?? -1;
    if (at > lastAt) {
      lastAt = at;
      last = game;
    }
  }
  return last ?? (games[0] as GameInfo);
}
