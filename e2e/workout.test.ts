/*
 * Plays one day's workout from the dashboard card to a streak of 1, then moves the clock a day on
 * and reloads. The expected games come from the app's own `gameOfDay`, called with a day number,
 * so the page's clock has to stand on that same day. The first game starts from the card, the next
 * two from the previous run's game-over dialog.
 */
import { PuzzleType } from '../src/core/catalogue';
import { games } from '../src/games';
import { gameOfDay, workoutChoices } from '../src/store/dailyWorkout';
import { expect, screenOnTop, test } from './fixtures';

// Day numbers here count UTC days, so the page's local midnight has to fall on a multiple of
// `DAY`.
test.use({ timezoneId: 'UTC' });

const DAY = 86_400_000;
const GROUPS = [PuzzleType.MATH_PUZZLE, PuzzleType.MEMORY_PUZZLE, PuzzleType.BRAIN_PUZZLE];
const workoutOn = (day: number) => GROUPS.map((group, i) => gameOfDay(workoutChoices(games, group), day, i));

// A day in January 2027 whose three games all end on their countdown (none is open-ended or
// untimed), so that a fast-forwarded clock ends each run.
const untimed = new Set(['CONCENTRATION', 'NUMERIC_MEMORY']);
/**
 * Months count from 0, so this is 4 January 2027: day 20,822 since the epoch.
 */
const firstDay = Math.floor(Date.UTC(2027, 0, 4) / DAY);
const day = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]
  .map((n) => firstDay + n)
  .find((d) => workoutOn(d).every((g) => g && !untimed.has(g.gameCategoryType))) as number;

test("finishing the day's three games makes a streak of 1, and the next day brings a new workout", async ({
  page,
  seedPrefs,
}) => {
  test.setTimeout(240_000);
  await seedPrefs(Object.fromEntries(games.map((g) => [g.key, { highestScore: 0, firstTime: false }])));
  // Installed before the page loads, at 09:00 of the chosen day, which leaves 15 hours for the
  // three runs before midnight changes the workout.
  await page.clock.install({ time: day * DAY + 9 * 3_600_000 });
  await page.goto('/#/Dashboard');
  const dashboard = screenOnTop(page, 'Dashboard');
  const card = dashboard.getByRole('region', { name: "Today's workout" });
  const today = workoutOn(day).map((g) => g?.name as string);
  for (const name of today)
    await expect(card.getByRole('button', { name: `${name}, level 1` })).toBeVisible();
  await expect(card).toContainText('Finish all three to start a streak');

  await card.getByRole('button', { name: `${today[0]}, level 1` }).click();
  for (let i = 0; i < today.length; i++) {
    const route = workoutOn(day)[i]?.routePath as string;
    const game = screenOnTop(page, route);
    // The run has to be on screen before the clock moves. A 60-second game would then get 62,000
    // ms, two seconds past its end.
    await expect(game.getByRole('timer')).toBeVisible();
    // The countdown runs out: the run's game over.
    await page.clock.runFor(((workoutOn(day)[i]?.tuning.seconds ?? 0) + 2) * 1000);
    const over = game.getByRole('dialog', { name: /Game Over!!!/ });
    await expect(over).toBeVisible();
    if (i < 2) {
      await over.getByRole('button', { name: `Next: ${today[i + 1]}, level 1` }).click();
    } else {
      await expect(over).toContainText('Workout done: 1 day in a row');
      await over.getByRole('button', { name: 'Close' }).click();
    }
  }
  await expect(dashboard).toBeVisible();
  await expect(card).toContainText('Done today: 1 day in a row');
  for (const name of today)
    await expect(card.getByRole('button', { name: `${name}, level 1, done` })).toBeVisible();

  // Past local midnight the card shows the next day's games, none done, with the streak kept.
  await page.clock.fastForward(DAY);
  const tomorrow = workoutOn(day + 1).map((g) => g?.name as string);
  for (const [i, name] of tomorrow.entries()) {
    expect(name).not.toBe(today[i]);
    await expect(card.getByRole('button', { name: `${name}, level 1` })).toBeVisible();
  }
  // The finished card's text contains these words too, so the next check tells the new day from
  // the old.
  await expect(card).toContainText('1 day in a row');
  await expect(card).not.toContainText('Done today');

  // The streak survives a restart of the app.
  await page.reload();
  await expect(screenOnTop(page, 'Dashboard').getByRole('region', { name: "Today's workout" })).toContainText(
    '1 day in a row',
  );
});
