// Memory over rounds of play: each round goes dashboard, game list, level screen, game (three taps
// on its controls) and back to the dashboard with the system back key, cycling over the games.
import { controlsShown, gameControls, homeCard, launch, now, openContext } from './browser.mjs';
import { KB, kb } from './stats.mjs';

/**
 * In bytes (1024 * 1024 = 1,048,576), the unit of the heap figures that `report` compares with it.
 */
const HEAP_GROWTH_GOAL = 1024 * KB;

/**
 * One warm-up pass over every game first (code and caches loaded), then the first counts, then
 * `rounds` rounds, then the last counts. After each round, the timers made during it that are
 * still pending are counted, with where they were made.
 */
async function measure(browser, baseURL, games, prefs, rounds, random) {
  const { context, page, cdp } = await openContext(browser, { prefs, timers: true });
  // Several screens can be in the page at once. The last one not hidden is taken as the one in
  // front, and it is looked up afresh at each use.
  const top = () => page.locator('.route:not([hidden])').last();
  const counts = async () => {
    // One collection can leave objects that only a later one frees, so three are made before the
    // heap is read.
    for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    const dom = await cdp.send('Memory.getDOMCounters');
    return {
      heapUsed: heap.usedSize,
      nodes: dom.nodes,
      listeners: dom.jsEventListeners,
      documents: dom.documents,
    };
  };
  const toDashboard = async () => {
    // Each pass looks first and then takes one step, so nothing is pressed once the dashboard is
    // in front with no dialog open.
    for (let i = 0; i < 12; i++) {
      const route = await page.evaluate(() => [...document.querySelectorAll('.route')].at(-1)?.dataset.route);
      const dialog = page.locator('[role="dialog"]');
      if (route === 'Dashboard' && !(await dialog.count())) return;
      // The back action on a game asks whether to quit: the answer is yes.
      const yes = dialog.getByRole('button', { name: 'Yes', exact: true });
      if (await yes.count()) await yes.click();
      else await page.keyboard.press('Escape');
      // Gives the screen time to change. Without the wait the next pass could still see the old
      // screen and go back once too often.
      await page.waitForTimeout(250);
    }
    // Ends the whole measurement, since the next round could not start from any other screen.
    throw new Error('the system back key did not lead back to the dashboard');
  };
  const round = async (game) => {
    // Taken before the first tap of the round: timers created earlier are left out of the list
    // returned at the end.
    const started = await now(page);
    await top().getByRole('button', { name: game.group }).click();
    await homeCard(page, game.name).click();
    if (game.dual) await page.locator('.duel-cell').nth(1).click();
    else await page.locator('.route[data-route="Level"]:not([hidden]) .level-cell').nth(1).click();
    await controlsShown(page, game.route);
    for (let i = 0; i < 3; i++) {
      // Read again before each tap, because the tap before may have moved or removed controls. If
      // none are left, the tapping stops early.
      const controls = await gameControls(page, game.route);
      if (!controls.length) break;
      const c = controls[random(controls.length)];
      await page.touchscreen.tap(c.x, c.y);
      await page.waitForTimeout(150);
    }
    await toDashboard();
    // Short timers started by leaving the game get this long to run out, so that they aren't
    // reported as left behind.
    await page.waitForTimeout(600);
    // The function runs in the page and can't see Node's variables, so `started` is handed over as
    // an argument. Of each stack the first two lines are dropped and up to three callers kept.
    return page.evaluate(
      (started) =>
        [...window.__bench.pending.values()]
          .filter((t) => t.created >= started)
          .map(
            (t) =>
              `${t.kind} ${t.stack
                .split('\n')
                .slice(2, 5)
                .map((l) => l.trim())
                .join(' < ')}`,
          ),
      started,
    );
  };
  try {
    await page.goto(`${baseURL}/#/Dashboard`);
    await top().getByRole('button', { name: games[0].group }).waitFor();
    await page.waitForTimeout(1500);
    // The timers these rounds return are ignored.
    for (const game of games) await round(game);
    const before = await counts();
    const left = [];
    for (let i = 0; i < rounds; i++) {
      // Starts again at the first game after the last. When there are fewer rounds than games,
      // only the first games are played here.
      const game = games[i % games.length];
      for (const timer of await round(game)) left.push(`${game.name}: ${timer}`);
    }
    // Both counts are taken on the dashboard after a finished round, so they compare the same
    // screen.
    const after = await counts();
    return { rounds, before, after, timersLeft: left };
  } finally {
    await context.close();
  }
}

export const memory = {
  name: 'memory',
  inBrowser: true,
  async run({ baseURL, games, prefs, quick, seeded }) {
    const browser = await launch();
    try {
      // The `await` is needed: without it `finally` would close the browser while the measurement
      // was still running.
      return await measure(browser, baseURL, games, prefs, quick ? 3 : 30, seeded(20261220));
    } finally {
      // A failure to close is dropped, so it can't replace the result or the error of `measure`.
      await browser.close().catch(() => undefined);
    }
  },
  report(m, { table }) {
    table.section(`Memory over ${m.rounds} rounds of entering a game, three taps and leaving`);
    // For example 10,240 KB before and 10,752 KB after reads "+512.00 KB" and passes. A heap that
    // shrank brings its own minus sign and passes as well.
    const growth = m.after.heapUsed - m.before.heapUsed;
    table.row(
      [
        'JS heap after GC',
        `${kb(m.before.heapUsed)} -> ${kb(m.after.heapUsed)} (${growth >= 0 ? '+' : ''}${kb(growth)})`,
        'growth <= 1 MB',
      ],
      growth <= HEAP_GROWTH_GOAL,
    );
    table.row(
      ['DOM nodes', `${m.before.nodes} -> ${m.after.nodes}`, 'back to first count'],
      m.after.nodes <= m.before.nodes,
    );
    table.row(
      ['JS event listeners', `${m.before.listeners} -> ${m.after.listeners}`, 'back to first count'],
      m.after.listeners <= m.before.listeners,
    );
    // The number counts every timer left, while the text shows at most three different ones: five
    // timers from two places read "5: a | b".
    table.row(
      [
        'timers pending after leaving',
        m.timersLeft.length
          ? `${m.timersLeft.length}: ${[...new Set(m.timersLeft)].slice(0, 3).join(' | ')}`
          : '0',
        '0',
      ],
      m.timersLeft.length === 0,
    );
  },
};
