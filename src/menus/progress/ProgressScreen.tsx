/*
 * Draws the player's figures from the run record, first over all games and then for one chosen
 * game. The screen and its per-game part each take the record from the score book and subscribe to
 * it, and the version they get back keys their memoised summaries. The calculations live in the
 * progressFigures helpers, so the code here decides which game is shown, how missing values read
 * and what stands in for figures when there are no runs. The chosen game is the screen's own state
 * and passes down as a prop.
 */
import { useMemo, useState } from 'preact/hooks';
import type { GameInfo } from '../../core/catalogue';
import type { ProgressArgs, ScreenProps } from '../../core/routes';
import { localDate, runRecordOf } from '../../store/runRecord';
import { useApp } from '../../ui/appContext';
import { IconButton } from '../../ui/controls/IconButton';
import { StatusBarSpace } from '../../ui/controls/StatusBarSpace';
import { useBackHandler, useModel } from '../../ui/hooks';
import { formatDate, formatDuration, gameSummary, gameToShow, overview } from './progressFigures';
import { ScoreChart } from './ScoreChart';
import '../common/menus.css';
import './progress.css';

/**
 * Only exactly 1 takes the singular, so 0 reads "0 days".
 */
const days = (n: number) => `${n} ${n === 1 ? 'day' : 'days'}`;
const runsOf = (n: number) => `${n} ${n === 1 ? 'run' : 'runs'}`;

/** One figure: its value over its name; a screen reader reads the name, then the value. */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <div class="progress-figure">
      <dt>{label}</dt>
      <dd>{value}</dd>
    </div>
  );
}

/** One game's figures: best, accuracy, time per right answer, the chart and the last runs. */
function GameFigures({ game }: { game: GameInfo }) {
  const { scoreBook } = useApp();
  const record = runRecordOf(scoreBook.prefs, scoreBook.games);
  // The version is not used in the calculation; it stands in the dependency list so that a change
  // inside the same record object still makes a new summary.
  const version = useModel(record);
  // The clock is read inside the memo, so the summary keeps the time of its last calculation until
  // the record, its version or the game changes.
  const summary = useMemo(() => gameSummary(record, game, Date.now()), [record, game, version]);
  const levelWord = game.difficulties ? 'Difficulty' : 'Level';
  // Levels count from 1 and the difficulties array from 0, so level 1 reads entry 0. A game
  // without difficulties, or a level beyond the array, shows the plain number.
  const levelName = (level: number) => game.difficulties?.[level - 1] ?? String(level);
  // This return has to stay below the hooks above: picking another game reuses this component, and
  // its hooks must run in the same order whether or not that game has runs.
  if (summary.runs === 0) {
    return (
      <p class="progress-empty">
        {game.name} has no runs yet. {game.difficulties ? 'Choose a difficulty' : 'Choose a level'} and play a
        round: your scores will show here.
      </p>
    );
  }
  // A null accuracy or time per right answer is drawn as a dash, so it can't be mistaken for a
  // measured 0, while a missing best score does read 0. The runs are keyed by their end time,
  // which therefore has to differ between the rows of the list.
  return (
    <>
      <dl class="progress-figures">
        <Figure label="Best score" value={String(summary.best ?? 0)} />
        <Figure label="Runs" value={String(summary.runs)} />
        <Figure label="Accuracy" value={summary.accuracy === null ? '–' : `${summary.accuracy} %`} />
        <Figure
          label="Per right answer"
          value={summary.secondsPerRight === null ? '–' : `${summary.secondsPerRight} s`}
        />
      </dl>
      <ScoreChart points={summary.points} summary={`${game.name} scores: ${summary.trend}`} />
      <h3 class="progress-subtitle">Last runs</h3>
      <ol class="progress-runs">
        {summary.lastRuns.map((run) => (
          <li key={run.endedAt} class="progress-run">
            <span class="progress-run-score">{run.score === 1 ? '1 point' : `${run.score} points`}</span>
            <span class="progress-run-date">{formatDate(localDate(run.endedAt))}</span>
            <span class="progress-run-detail">
              {levelWord} {levelName(run.level)} · {run.right} right, {run.wrong} wrong ·{' '}
              {formatDuration(run.seconds)}
            </span>
          </li>
        ))}
      </ol>
    </>
  );
}

/**
 * What the player has done: runs, days, answers, time and days in a row over every game, how much
 * of each group has been played, and one game's scores over time (the game it was opened for, or
 * the one played last, or any the player picks).
 */
export function ProgressScreen({ route, args }: ScreenProps<ProgressArgs>) {
  const { navigator, scoreBook } = useApp();
  const games = scoreBook.games;
  const record = runRecordOf(scoreBook.prefs, scoreBook.games);
  const version = useModel(record);
  // The initialiser runs on the first render only, so new runs or changed arguments don't move the
  // player off the game being viewed; after that only the picker changes it.
  const [shown, setShown] = useState<GameInfo>(() => gameToShow(record, games, args.game));
  const all = useMemo(() => overview(record, games), [record, version]);

  // Shared by the header icon, the empty state's button and the back handler. It names its own
  // route to the navigator, and the true it returns matters only to the handler, as the sign that
  // the request was dealt with.
  const back = () => {
    navigator.popRoute(route);
    return true;
  };
  // With another screen on top the comparison gives false and nothing is popped here.
  useBackHandler(() => navigator.top?.id === route.id && back());

  // With no runs in any game the picker and figures are left out altogether; a single game without
  // runs is handled lower down, in its own figures. Each group's bar is filled by its share of
  // games played: 3 of 12 gives a width of 25%.
  const body =
    all.runs === 0 ? (
      <div class="progress-empty-state">
        <p class="progress-empty">
          No runs yet. Pick a group and a game, play a round, and your scores, accuracy and days in a row will
          show here.
        </p>
        <button type="button" class="progress-action" onClick={back}>
          Choose a game
        </button>
      </div>
    ) : (
      <>
        <section aria-labelledby="progress-all">
          <h2 id="progress-all" class="progress-section">
            All games
          </h2>
          <dl class="progress-figures">
            <Figure label="Runs played" value={String(all.runs)} />
            <Figure label="Days played" value={String(all.days)} />
            <Figure label="Right answers" value={String(all.right)} />
            <Figure label="Accuracy" value={all.accuracy === null ? '–' : `${all.accuracy} %`} />
            <Figure label="Time spent" value={formatDuration(all.seconds)} />
            <Figure
              label="Days in a row"
              value={`${days(all.streak.current)} (longest ${all.streak.longest})`}
            />
          </dl>
          <ul class="progress-groups">
            {all.groups.map(({ group, played, total }) => (
              <li key={group.position} class="progress-group">
                <span>
                  {group.title}: {played} of {total} games played
                </span>
                <span class="played-bar" aria-hidden="true">
                  <span style={{ width: `${(played * 100) / total}%` }} />
                </span>
              </li>
            ))}
          </ul>
        </section>
        <section aria-labelledby="progress-game">
          <h2 id="progress-game" class="progress-section">
            {shown.name}
          </h2>
          <label class="progress-pick">
            <span>Game</span>
            <select
              value={shown.gameCategoryType}
              onChange={(e) => {
                // The select hands back a string, so the game is looked up by its category type
                // again; if none matches, the shown game stays.
                const picked = games.find((g) => g.gameCategoryType === e.currentTarget.value);
                if (picked) setShown(picked);
              }}
            >
              {games.map((g) => (
                <option key={g.gameCategoryType} value={g.gameCategoryType}>
                  {g.name} ({runsOf(record.totals(g.gameCategoryType).runs)})
                </option>
              ))}
            </select>
          </label>
          <GameFigures game={shown} />
        </section>
      </>
    );

  // The title row stands outside the body, so the back icon is there with or without runs.
  return (
    <main class="menu-screen progress">
      <StatusBarSpace />
      <div class="menu-title-row">
        <IconButton folder="imgYellow/" picture="back_icon.svg" label="Back" onTap={back} />
        <h1 class="menu-page-title">Progress</h1>
      </div>
      <div class="menu-scroll progress-body" data-screen-start>
        {body}
      </div>
    </main>
  );
}
