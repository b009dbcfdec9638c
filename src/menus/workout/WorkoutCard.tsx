import { useEffect } from 'preact/hooks';
import { type GameInfo, groupOf } from '../../core/catalogue';
import { gradientOf, themeGroupCard } from '../../core/palette';
import { routeRequests, type WorkoutOffer, type WorkoutRun } from '../../core/routes';
import { gameInfo } from '../../games';
import { type DailyWorkout, type WorkoutGame, workoutOf } from '../../store/dailyWorkout';
import { useApp } from '../../ui/appContext';
import { Picture } from '../../ui/controls/Picture';
import { useModel } from '../../ui/hooks';
import { useTimerScope } from '../common/hooks';
import './workout.css';

/** What the streak line says: "3 days in a row", or how to start one. */
export function streakText(days: number, finished: boolean): string {
  if (days === 0) return 'Finish all three to start a streak';
  const said = days === 1 ? '1 day in a row' : `${days} days in a row`;
  return finished ? `Done today: ${said}` : said;
}

/** The route of a workout game: its game at the day's level, whose run's end marks it done. */
export function workoutRoute(workout: DailyWorkout, item: WorkoutGame) {
  const game = gameInfo(item.game);
  const link: WorkoutRun | undefined = item.done ? undefined : { done: () => finishGame(workout, game) };
  const gradient = gradientOf(themeGroupCard(groupOf(game.puzzleType)));
  return routeRequests.game(game, gradient, item.level, link ? { workout: link } : {});
}

/** Marks a workout game done and tells what follows: the next game, or the day's streak. */
function finishGame(workout: DailyWorkout, game: GameInfo): WorkoutOffer {
  workout.markDone(game.gameCategoryType);
  const next = workout.next;
  if (!next) return { streak: workout.streak };
  const info = gameInfo(next.game);
  return {
    next: workoutRoute(workout, next),
    label: `Next: ${info.name}, level ${next.level}`,
  };
}

/**
 * The day's workout on the dashboard: the three games with what is done, and the streak. A game
 * opens at its level over the dashboard. The card looks at the date again at local midnight and
 * whenever the dashboard is shown again.
 */
export function WorkoutCard({ visible }: { visible: boolean }) {
  const { navigator, scoreBook } = useApp();
  const workout = workoutOf(scoreBook.prefs, scoreBook.games);
  useModel(workout);
  const scope = useTimerScope();
  useEffect(() => {
    if (!visible) return;
    workout.refresh();
    let cancel = () => {};
    const plan = () => {
      cancel = scope.delay(Math.max(1000, workout.nextChange() - Date.now() + 1000), () => {
        workout.refresh();
        plan();
      });
    };
    plan();
    return () => cancel();
  }, [visible, workout, scope]);
  const today = workout.today;
  const finished = workout.finished;
  return (
    <section class="workout-card" aria-labelledby="workout-title">
      <div class="workout-words">
        <h2 id="workout-title" class="workout-title">
          Today's workout
        </h2>
        <p class="workout-streak">{streakText(workout.streak, finished)}</p>
      </div>
      <ul class="workout-games">
        {today.map((item) => {
          const game = gameInfo(item.game);
          return (
            <li key={item.game}>
              <button
                type="button"
                class={`workout-game${item.done ? ' done' : ''}`}
                aria-label={`${game.name}, level ${item.level}${item.done ? ', done' : ''}`}
                onClick={() => navigator.push(workoutRoute(workout, item))}
              >
                <span class="workout-disc">
                  <Picture src={game.icon} class="workout-icon" />
                  {item.done ? (
                    <svg class="workout-tick" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
                      <circle cx="12" cy="12" r="11" />
                      <path d="M6.5 12.5l3.5 3.5 7.5-8" />
                    </svg>
                  ) : null}
                </span>
                <span class="workout-level">Level {item.level}</span>
              </button>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
