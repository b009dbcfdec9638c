// Frames and screen changes with the CPU slowed: a countdown left to run, the dashboard's slide at
// launch, and each screen change a player makes to start each game. `--repeat N` measures them N
// times in one run (their goals ask for none over the limit in every one).
import {
  animationsEnd,
  CPU_SLOWDOWN,
  controlsShown,
  framesText,
  homeCard,
  LONG_TASK_MS,
  now,
  openContext,
  twoFrames,
  windowOf,
} from './browser.mjs';
import { median, ms } from './stats.mjs';

/** No frame gap in the dashboard's slide over about two frames of 60 Hz. */
const SLIDE_GAP_MS = 34;
const SLIDE_LAUNCHES = 3;

/**
 * The dashboard's slide-in on a launch with the CPU slowed from the start, measured over its
 * animations and until the day's workout card has arrived.
 */
async function dashboardSlide(browser, baseURL, prefs) {
  const out = [];
  for (let i = 0; i < SLIDE_LAUNCHES; i++) {
    const { context, page, throttle } = await openContext(browser, { prefs });
    try {
      await throttle(CPU_SLOWDOWN);
      await page.goto(`${baseURL}/#/Dashboard`);
      await page.locator('.dash-card-slot.sliding').first().waitFor();
      const from = await page.evaluate(() =>
        Math.min(...document.getAnimations().map((a) => a.startTime ?? performance.now())),
      );
      const end = await animationsEnd(page, 3000);
      // The day's workout card comes at idle into its kept place: the window holds its arrival.
      await page.locator('.workout-card').waitFor();
      const shown = await now(page);
      out.push(await windowOf(page, from, Math.max(end, shown) + 50));
    } finally {
      await context.close();
    }
  }
  return out;
}

/** A countdown left to run for four seconds with no input, in Calculator, with the CPU slowed. */
async function countdown(browser, baseURL, calculator, prefs) {
  const { context, page, throttle } = await openContext(browser, { prefs });
  try {
    await page.goto(`${baseURL}/${calculator.path(2)}`);
    await controlsShown(page, calculator.route);
    await page.waitForTimeout(1000);
    await throttle(CPU_SLOWDOWN);
    const from = await now(page);
    await page.waitForTimeout(4000);
    return await windowOf(page, from, await now(page));
  } finally {
    await context.close();
  }
}

/** The three steps of a game's path, as the per-game table names them. */
export const STEPS = ['dashboard to game list', 'game list to level screen', 'level to game'];

/**
 * The screen changes a player makes to start a game, each with the CPU slowed: dashboard to game
 * list (group card), game list to level screen (game card; its grid's entry animation measured
 * to its end; the Dual game's difficulty dialog in its place), level screen to game (level 2
 * cell, or the Dual game's difficulty 2: its code loaded and its first frame drawn).
 */
async function screenChanges(browser, baseURL, games, prefs) {
  const out = [];
  for (const game of games) {
    const { context, page, throttle } = await openContext(browser, { prefs });
    try {
      await page.goto(`${baseURL}/#/Dashboard`);
      const top = () => page.locator('.route:not([hidden])').last();
      await top().getByRole('button', { name: game.group }).waitFor();
      await page.waitForTimeout(1500);
      await throttle(CPU_SLOWDOWN);
      const step = async (name, press, ready, animated = false) => {
        const from = await now(page);
        await press();
        await ready();
        const readyAt = await now(page);
        const end = animated ? await animationsEnd(page, 3000) : readyAt;
        await twoFrames(page);
        await page.waitForTimeout(300);
        const to = Math.max(await now(page), end);
        const measured = await windowOf(page, from, to);
        return { name, ms: Math.round(readyAt - from), ...measured };
      };
      const levelCell = () =>
        game.dual
          ? page.locator('.duel-cell').nth(1)
          : page.locator('.route[data-route="Level"]:not([hidden]) .level-cell').nth(1);
      const steps = [
        await step(
          STEPS[0],
          () => top().getByRole('button', { name: game.group }).tap(),
          () => homeCard(page, game.name).waitFor(),
          true,
        ),
        await step(
          STEPS[1],
          () => homeCard(page, game.name).tap(),
          () => levelCell().waitFor(),
          true,
        ),
        await step(
          STEPS[2],
          () => levelCell().tap(),
          () => controlsShown(page, game.route),
        ),
      ];
      out.push({ game: game.name, steps });
    } finally {
      await context.close();
    }
  }
  return out;
}

export const frames = {
  name: 'frames',
  inBrowser: true,
  async run({ baseURL, games, prefs, repeat, attempt, log }) {
    const calculator = games.find((g) => g.route === 'Calculator') ?? games[0];
    const rounds = [];
    for (let i = 0; i < repeat; i++) {
      const of = repeat > 1 ? ` (round ${i + 1} of ${repeat})` : '';
      log(`screen changes${of}`);
      const changes = await attempt('screen changes', (b) => screenChanges(b, baseURL, games, prefs), []);
      log(`dashboard slide${of}`);
      const slide = await attempt('dashboard slide', (b) => dashboardSlide(b, baseURL, prefs), []);
      log(`countdown${of}`);
      const tick = await attempt('countdown', (b) => countdown(b, baseURL, calculator, prefs), null);
      rounds.push({ screenChanges: changes, dashboardSlide: slide, countdown: tick });
    }
    return { rounds };
  },
  report({ rounds }, { table, pathsByGame }) {
    const n = rounds.length;
    table.section(
      `Frames and screen changes, CPU ${CPU_SLOWDOWN}x${n > 1 ? `, ${n} rounds` : ''}: tasks over ${LONG_TASK_MS} ms; dropped frames (gap over 25 ms)`,
    );
    for (const [i, r] of rounds.entries()) {
      if (r.countdown)
        table.row(
          [
            `countdown, 4 s untouched (Calculator)${n > 1 ? `, round ${i + 1}` : ''}`,
            framesText(r.countdown),
            'no long task',
          ],
          r.countdown.longTasks.length === 0,
        );
    }
    const launches = rounds.flatMap((r) => r.dashboardSlide);
    if (launches.length) {
      const withTask = launches.filter((w) => w.longTasks.length);
      table.row(
        [
          'dashboard slide at launch: tasks over 50 ms',
          `in ${withTask.length} of ${launches.length} launches; longest per launch ${launches.map((w) => ms(w.longest)).join(', ')}`,
          'none',
        ],
        withTask.length === 0,
      );
      const withGap = launches.filter((w) => w.worstGap > SLIDE_GAP_MS);
      table.row(
        [
          `dashboard slide at launch: frame gaps over ${SLIDE_GAP_MS} ms`,
          `in ${withGap.length} of ${launches.length} launches; worst gap per launch ${launches.map((w) => ms(w.worstGap)).join(', ')}; dropped ${launches.reduce((s, w) => s + w.dropped, 0)} of ${launches.reduce((s, w) => s + w.frames, 0)}`,
          'none',
        ],
        withGap.length === 0,
      );
    }
    const changes = rounds.flatMap((r) => r.screenChanges);
    for (const [s, name] of STEPS.entries()) {
      const steps = changes.map((c) => ({ game: c.game, ...c.steps[s] })).filter((x) => x.name);
      if (!steps.length) continue;
      const over = steps.filter((x) => x.longTasks.length);
      const worst = steps.reduce((a, x) => (x.longest > a.longest ? x : a));
      table.row(
        [
          `screen change: ${name}`,
          `longest task p50 ${ms(median(steps.map((x) => x.longest)))}, max ${ms(worst.longest)} (${worst.game}); over 50 ms in ${over.length} of ${steps.length}; dropped ${steps.reduce((sum, x) => sum + x.dropped, 0)} of ${steps.reduce((sum, x) => sum + x.frames, 0)}`,
          'no task over 50 ms',
        ],
        over.length === 0,
      );
      for (const game of new Set(steps.map((x) => x.game))) {
        const own = steps.filter((x) => x.game === game);
        const longest = Math.max(...own.map((x) => x.longest));
        const overs = own.filter((x) => x.longTasks.length).length;
        pathsByGame.set(
          game,
          name,
          `${longest ? ms(longest) : 'none'}${n > 1 && overs ? ` (${overs} of ${own.length})` : ''}`,
          overs === 0,
        );
      }
    }
  },
};
