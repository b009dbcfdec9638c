// The progress screen opened with a long history: 5,000 runs kept over every game and over 400
// days (the last 50 of each game in full, the older ones folded into days, as the app folds
// them), made by the app's own run record. The dashboard is opened fresh, the CPU slowed 4x, and
// the progress button tapped; the main thread's work (CDP's task time) is summed from the tap
// until the chart is drawn, its code fetched and the record read included. The same open with a
// history of one run a game, alternated with it, is the floor: the screen change itself (the
// slide, the screen's first layout, its focus) costs the same with any history, so what the
// 5,000 runs cost is the difference of the two medians, and that is held to the goal.
import { CPU_SLOWDOWN, now, openContext, windowOf } from './browser.mjs';

const RUNS = 5000;
const DAYS = 400;
const GOAL_MS = 100;

/** The stored run record of `RUNS` runs, as JSON values by key (the app's own writer made them). */
async function seededRecord(vite, games, runs) {
  const { PreferencesStore } = await vite.ssrLoadModule('/src/platform/preferences.ts');
  const { RunRecord, runRecordKey, levelsOf } = await vite.ssrLoadModule('/src/store/runRecord.ts');
  const prefs = PreferencesStore.inMemory();
  const end = Date.now();
  let at = end - DAYS * 86_400_000;
  const record = new RunRecord(prefs, games, { now: () => at, schedule: () => () => {} });
  for (let i = 0; i < runs; i++) {
    at = end - DAYS * 86_400_000 + Math.floor((i / runs) * DAYS * 86_400_000);
    const game = games[i % games.length];
    const right = 3 + ((i * 7) % 15);
    record.record(game.gameCategoryType, {
      level: 1 + (i % levelsOf(game)),
      score: right * game.tuning.points,
      right,
      wrong: i % 3,
      seconds: 20 + (i % 90),
      seed: i,
    });
  }
  record.flush();
  return Object.fromEntries(
    games.map((g) => [runRecordKey(g.key), JSON.parse(prefs.getString(runRecordKey(g.key)) ?? '{}')]),
  );
}

async function openOnce(browser, baseURL, prefs) {
  const { page, cdp, throttle } = await openContext(browser, { prefs });
  await page.goto(`${baseURL}/#/Dashboard`);
  const button = page.locator('.route[data-route="Dashboard"]:not([hidden])').getByRole('button', {
    name: 'Progress',
    exact: true,
  });
  await button.waitFor();
  await page.waitForTimeout(1500);
  await cdp.send('Performance.enable');
  await throttle(CPU_SLOWDOWN);
  const task = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value * 1000;
  const before = await task();
  const from = await now(page);
  await button.click();
  await page
    .locator('.route[data-route="Progress"]:not([hidden]) svg.score-chart')
    .waitFor({ timeout: 30_000 });
  await page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))),
  );
  const work = (await task()) - before;
  const window = await windowOf(page, from, await now(page));
  await throttle(1);
  return { workMs: Math.round(work), longest: window.longest };
}

export const progress = {
  name: 'progress',
  inBrowser: true,
  async run({ baseURL, prefs, vite, attempt, quick }) {
    const { games } = await vite.ssrLoadModule('/src/games/index.ts');
    const histories = {
      long: { ...prefs, ...(await seededRecord(vite, games, RUNS)) },
      short: { ...prefs, ...(await seededRecord(vite, games, games.length)) },
    };
    const rounds = quick ? 1 : 5;
    const opens = { long: [], short: [] };
    for (let i = 0; i < rounds; i++) {
      for (const which of i % 2 === 0 ? ['long', 'short'] : ['short', 'long']) {
        const open = await attempt(
          'progress',
          (browser) => openOnce(browser, baseURL, histories[which]),
          null,
        );
        if (open) opens[which].push(open);
      }
    }
    if (!opens.long.length || !opens.short.length) throw new Error('the progress screen never opened');
    const median = (list) => {
      const work = list.map((o) => o.workMs).sort((a, b) => a - b);
      return work[Math.floor(work.length / 2)];
    };
    const longMs = median(opens.long);
    const shortMs = median(opens.short);
    return {
      runs: RUNS,
      opens: opens.long,
      floorOpens: opens.short,
      medianWorkMs: longMs,
      floorWorkMs: shortMs,
      historyWorkMs: longMs - shortMs,
      worstWorkMs: Math.max(...opens.long.map((o) => o.workMs)),
    };
  },
  report(result, { table }) {
    table.section(`The progress screen with ${result.runs} runs kept, CPU ${CPU_SLOWDOWN}x`);
    table.row(
      [
        '  main-thread work from the tap to the chart drawn (median, worst)',
        `${result.medianWorkMs} ms, ${result.worstWorkMs} ms (longest task ${Math.max(...result.opens.map((o) => o.longest))} ms)`,
        '',
      ],
      null,
    );
    table.row(
      [
        '  the same with one run a game (the screen change itself, median)',
        `${result.floorWorkMs} ms (${(result.medianWorkMs / result.floorWorkMs).toFixed(2)}x)`,
        '',
      ],
      null,
    );
    table.row(
      [
        `  what the ${result.runs} runs add (difference of the medians)`,
        `${result.historyWorkMs} ms`,
        `< ${GOAL_MS} ms`,
      ],
      result.historyWorkMs < GOAL_MS,
    );
  },
};
