// The progress screen opened with a long history: 5,000 runs kept over every game and over 400
// days (the last 50 of each game in full, the older ones folded into days, as the app folds
// them), made by the app's own run record. The dashboard is opened fresh, the CPU slowed 4x, and
// the progress button tapped; the figure is the main thread's work (CDP's task time) from the tap
// until the chart is drawn, its code fetched and the record read included.
import { CPU_SLOWDOWN, now, openContext, windowOf } from './browser.mjs';

const RUNS = 5000;
const DAYS = 400;
const GOAL_MS = 100;

/** The stored run record of `RUNS` runs, as JSON values by key (the app's own writer made them). */
async function seededRecord(vite, games) {
  const { PreferencesStore } = await vite.ssrLoadModule('/src/platform/preferences.ts');
  const { RunRecord, runRecordKey, levelsOf } = await vite.ssrLoadModule('/src/store/runRecord.ts');
  const prefs = PreferencesStore.inMemory();
  const end = Date.now();
  let at = end - DAYS * 86_400_000;
  const record = new RunRecord(prefs, games, { now: () => at, schedule: () => () => {} });
  for (let i = 0; i < RUNS; i++) {
    at = end - DAYS * 86_400_000 + Math.floor((i / RUNS) * DAYS * 86_400_000);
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
    const seeded = { ...prefs, ...(await seededRecord(vite, games)) };
    const rounds = quick ? 1 : 5;
    const opens = [];
    for (let i = 0; i < rounds; i++) {
      const open = await attempt('progress', (browser) => openOnce(browser, baseURL, seeded), null);
      if (open) opens.push(open);
    }
    if (!opens.length) throw new Error('the progress screen never opened');
    const work = opens.map((o) => o.workMs).sort((a, b) => a - b);
    return { runs: RUNS, opens, medianWorkMs: work[Math.floor(work.length / 2)], worstWorkMs: work.at(-1) };
  },
  report(result, { table }) {
    table.section(`The progress screen with ${result.runs} runs kept, CPU ${CPU_SLOWDOWN}x`);
    table.row(
      [
        '  main-thread work from the tap to the chart drawn (median, worst)',
        `${result.medianWorkMs} ms, ${result.worstWorkMs} ms (longest task ${Math.max(...result.opens.map((o) => o.longest))} ms)`,
        `< ${GOAL_MS} ms`,
      ],
      result.medianWorkMs < GOAL_MS,
    );
  },
};
