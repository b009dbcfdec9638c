// The browser half of `npm run bench`: tap to paint, frames, first tap, screen changes and memory,
// measured in Debian's Chromium against the production build served by `vite preview`.
// Every check opens a fresh browser context with the probe below installed before any app script.
import { chromium } from '@playwright/test';

export const CPU_SLOWDOWN = 4;
const FRAME_MS = 1000 / 60;
/** A frame gap over one and a half frames of 60 Hz is a dropped frame. */
const DROPPED_GAP_MS = 1.5 * FRAME_MS;
const LONG_TASK_MS = 50;
const PREFIX = 'CapacitorStorage.';

/**
 * Runs in the page before its scripts. It records every long task (and every long animation frame
 * with the scripts that ran in it, so a long task can be named) and every Event Timing entry of
 * 16 ms or more (as INP measures). With `frames` it records every animation frame's time, from a
 * frame callback of its own: that loop makes the page render a frame at every vsync, work no page
 * does while it waits for a tap (with the CPU slowed, 3 to 5 ms a frame even on the bare page, and
 * more while a compositor animation runs, whose style the browser then brings up to date in every
 * frame), so the tap-to-paint checks leave it out. With `timers` it also wraps the page's
 * setTimeout, setInterval, requestAnimationFrame and requestIdleCallback, keeping each one still
 * pending with its creation time and stack.
 */
function installProbe({ timers, frames }) {
  const probe = { frames: [], longTasks: [], loafs: [], events: [], pending: new Map(), recording: true };
  window.__bench = probe;
  const raf = window.requestAnimationFrame.bind(window);
  const frame = (t) => {
    probe.frames.push(t);
    if (probe.recording) raf(frame);
  };
  if (frames) raf(frame);
  const observe = (type, fn, extra = {}) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(fn)).observe({
        type,
        buffered: true,
        ...extra,
      });
    } catch {
      // An entry type this browser lacks is simply not recorded.
    }
  };
  observe('longtask', (e) => probe.longTasks.push({ start: e.startTime, duration: e.duration }));
  observe('long-animation-frame', (e) => {
    if (e.duration < 50) return;
    probe.loafs.push({
      start: e.startTime,
      duration: e.duration,
      blocking: e.blockingDuration,
      render: e.renderStart ? e.startTime + e.duration - e.renderStart : 0,
      scripts: e.scripts.map((s) => ({
        duration: Math.round(s.duration),
        invoker: s.invoker,
        source: `${s.sourceURL.split('/').pop()}:${s.sourceFunctionName || '(anonymous)'}@${s.sourceCharPosition}`,
      })),
    });
  });
  observe(
    'event',
    (e) =>
      probe.events.push({
        name: e.name,
        start: e.startTime,
        duration: e.duration,
        inputDelay: e.processingStart - e.startTime,
        processing: e.processingEnd - e.processingStart,
        interactionId: e.interactionId,
      }),
    { durationThreshold: 16 },
  );
  observe('first-input', (e) =>
    probe.events.push({
      name: e.name,
      start: e.startTime,
      duration: e.duration,
      interactionId: e.interactionId,
      first: true,
    }),
  );
  if (!timers) return;
  const track = (kind, id) => {
    probe.pending.set(`${kind}:${id}`, { kind, created: performance.now(), stack: new Error().stack });
    return id;
  };
  const done = (kind, id) => probe.pending.delete(`${kind}:${id}`);
  const { setTimeout: st, setInterval: si, clearTimeout: ct, clearInterval: ci } = window;
  window.setTimeout = (fn, ms, ...rest) => {
    let id;
    const run =
      typeof fn === 'function'
        ? (...a) => {
            done('timeout', id);
            fn(...a);
          }
        : fn;
    id = st.call(window, run, ms, ...rest);
    return track('timeout', id);
  };
  window.clearTimeout = (id) => {
    done('timeout', id);
    ct.call(window, id);
  };
  window.setInterval = (fn, ms, ...rest) => track('interval', si.call(window, fn, ms, ...rest));
  window.clearInterval = (id) => {
    done('interval', id);
    ci.call(window, id);
  };
  const caf = window.cancelAnimationFrame.bind(window);
  window.requestAnimationFrame = (fn) => {
    let id;
    id = raf((t) => {
      done('raf', id);
      fn(t);
    });
    return track('raf', id);
  };
  window.cancelAnimationFrame = (id) => {
    done('raf', id);
    caf(id);
  };
  if (window.requestIdleCallback) {
    const ric = window.requestIdleCallback.bind(window);
    const cic = window.cancelIdleCallback.bind(window);
    window.requestIdleCallback = (fn, opts) => {
      let id;
      id = ric((d) => {
        done('idle', id);
        fn(d);
      }, opts);
      return track('idle', id);
    };
    window.cancelIdleCallback = (id) => {
      done('idle', id);
      cic(id);
    };
  }
}

export const median = (values) => percentile(values, 50);
export function percentile(values, p) {
  if (!values.length) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.ceil((p / 100) * sorted.length) - 1;
  return sorted[Math.min(sorted.length - 1, Math.max(0, rank))];
}

/** A small seeded source (mulberry32) so that every run taps the same controls in the same order. */
function seeded(seed) {
  let a = seed >>> 0;
  return (n) => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return Math.floor((((t ^ (t >>> 14)) >>> 0) / 4294967296) * n);
  };
}

/**
 * The context every check uses: a phone-sized page with the games already played once (no info
 * sheet). `frames` false leaves out the probe's frame loop (the tap-to-paint checks).
 */
async function openContext(browser, { prefs, timers = false, frames = true }) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(
    ({ prefs, prefix }) => {
      for (const [key, value] of Object.entries(prefs))
        localStorage.setItem(prefix + key, JSON.stringify(value));
    },
    { prefs, prefix: PREFIX },
  );
  await context.addInitScript(installProbe, { timers, frames });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const throttle = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp, throttle };
}

const now = (page) => page.evaluate(() => performance.now());

/** Long tasks, long animation frames and frame gaps recorded between `from` and `to` (page time). */
async function windowOf(page, from, to) {
  const { frames, longTasks, loafs } = await page.evaluate(() => {
    const { frames, longTasks, loafs } = window.__bench;
    return { frames, longTasks, loafs };
  });
  const inside = (start) => start >= from && start <= to;
  const tasks = longTasks.filter((t) => inside(t.start) || (t.start < from && t.start + t.duration > from));
  const times = frames.filter((t) => t >= from && t <= to);
  const gaps = times.slice(1).map((t, i) => t - times[i]);
  return {
    longTasks: tasks.filter((t) => t.duration > LONG_TASK_MS).map((t) => Math.round(t.duration)),
    longest: tasks.length ? Math.round(Math.max(...tasks.map((t) => t.duration))) : 0,
    dropped: gaps.filter((g) => g > DROPPED_GAP_MS).length,
    frames: gaps.length,
    worstGap: gaps.length ? Math.round(Math.max(...gaps)) : 0,
    loafs: loafs.filter((l) => inside(l.start) || (l.start < from && l.start + l.duration > from)),
  };
}

/** Waits two painted frames: whatever a tap changed is on screen after it. */
const twoFrames = (page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))));

/**
 * The centres and kinds of the buttons of the top screen's own area (not its app bar), outside any
 * dialog, that can be tapped now; null when the top screen is not `route` or shows none. Runs in
 * the page (self-contained).
 */
function pageControls(route) {
  const top = [...document.querySelectorAll('.route')].at(-1);
  if (top?.dataset.route !== route || document.querySelector('[role="dialog"]')) return null;
  const found = [...top.querySelectorAll('button:not([disabled])')]
    .filter((b) => {
      if (b.closest('.app-bar-row, .app-bar-actions')) return false;
      const r = b.getBoundingClientRect();
      return r.width > 4 && r.height > 4 && r.bottom > 0 && r.top < innerHeight;
    })
    .map((b) => {
      const r = b.getBoundingClientRect();
      const kind = b.matches('.key-button')
        ? 'keypad key'
        : b.matches('.answer-button')
          ? 'answer'
          : b.matches('.card, .memory-card')
            ? 'card'
            : 'cell';
      return { x: r.left + r.width / 2, y: r.top + r.height / 2, kind };
    });
  return found.length ? found : null;
}

const gameControls = async (page, route) => (await page.evaluate(pageControls, route)) ?? [];
const controlsShown = (page, route, timeout = 15_000) =>
  page.waitForFunction(pageControls, route, { timeout });

/**
 * One tap at (x, y) through the browser's touch input, then two frames and a short pause; returns
 * the tap's Event Timing duration (the longest entry of its interaction; a tap under the observer's
 * 16 ms threshold has no entry and counts as 16 ms) and what ran meanwhile.
 */
async function tap(page, x, y, pauseMs = 250) {
  // Whether an animation runs as the finger lands (a reveal, a move, a press reaction still playing).
  const { from, seen, animating } = await page.evaluate(() => ({
    from: performance.now(),
    seen: window.__bench.events.length,
    animating: document.getAnimations().some((a) => a.playState === 'running'),
  }));
  await page.touchscreen.tap(x, y);
  await twoFrames(page);
  await page.waitForTimeout(pauseMs);
  const to = await now(page);
  const entries = await page.evaluate((seen) => window.__bench.events.slice(seen), seen);
  const own = entries.filter((e) => e.interactionId > 0 && e.start >= from - 1);
  const worst = own.reduce((a, e) => (e.duration > (a?.duration ?? 0) ? e : a), null);
  return {
    duration: worst ? worst.duration : 16,
    animating,
    inputDelay: worst ? Math.round(worst.inputDelay) : 0,
    processing: worst ? Math.round(worst.processing) : 0,
    ...(await windowOf(page, from, to)),
  };
}

function spread(values) {
  return {
    median: median(values),
    p98: percentile(values, 98),
    max: values.length ? Math.max(...values) : Number.NaN,
    n: values.length,
  };
}

/**
 * A bare page of twelve plain buttons, each tap counted in a line of text, as the floor of this
 * browser; `movingHtml` is the same page with a line of text sliding and fading without end, as
 * the floor of a tap while anything animates. Both are served with the app's
 * Content-Security-Policy, which takes no inline style or script: those are files of their own.
 */
const barePage = (title, moving) =>
  `<!doctype html><html lang="en"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title><link rel="stylesheet" href="bench-buttons.css">
<script type="module" src="bench-buttons.js"></script></head><body><p id="count">0 taps</p>${moving ? '<p class="moving">12 + 7</p>' : ''}<div>
${Array.from({ length: 12 }, (_, i) => `<button type="button">${i + 1}</button>`).join('')}</div></body></html>`;
export const BARE_PAGE = {
  html: barePage('Twelve buttons', false),
  movingHtml: barePage('Twelve buttons and a moving line', true),
  style: `body{font:16px sans-serif;margin:16px}div{display:grid;grid-template-columns:repeat(3,1fr);gap:12px}button{height:64px;font-size:20px}
.moving{font-size:24px;animation:bench-moving 1.5s ease infinite}
@keyframes bench-moving{from{transform:translateX(40%);opacity:0}to{transform:translateX(-40%);opacity:1}}
`,
  script: `let taps = 0;
const count = document.getElementById('count');
for (const b of document.querySelectorAll('button')) b.addEventListener('click', () => { count.textContent = ++taps + ' taps'; });
`,
};

/**
 * The bare page opened in this browser and server, ready to be tapped: each `next()` taps one of
 * its buttons (a seeded pick) and keeps the result in `taps`; `reload()` opens it afresh, so that
 * its next tap is the first after a page load.
 */
async function openBarePage(browser, baseURL, random, frames = false, file = 'bench-buttons.html') {
  const { context, page, throttle } = await openContext(browser, { prefs: {}, frames });
  let boxes = [];
  const reload = async () => {
    await throttle(1);
    await page.goto('about:blank');
    await page.goto(`${baseURL}/${file}`);
    await page.locator('button').first().waitFor();
    await page.waitForTimeout(500);
    boxes = await page.locator('button').evaluateAll((bs) =>
      bs.map((b) => {
        const r = b.getBoundingClientRect();
        return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
      }),
    );
    await throttle(CPU_SLOWDOWN);
  };
  try {
    await reload();
    const taps = [];
    const next = async () => {
      const box = boxes[random(boxes.length)];
      taps.push(await tap(page, box.x, box.y));
    };
    return { taps, next, reload, close: () => context.close() };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/** The same number of taps on the bare page (or another of its files), in this browser and server. */
async function bareTaps(browser, baseURL, count, random, frames = false, file) {
  const bare = await openBarePage(browser, baseURL, random, frames, file);
  try {
    for (let i = 0; i < count; i++) await bare.next();
    return bare.taps;
  } finally {
    await bare.close();
  }
}

/**
 * The "Restart" of a game-over dialog on screen, tapped as a player would (through the touch
 * input, with the CPU as it is); resolves once the new run shows its controls, false when no
 * such dialog is up.
 */
async function restartRun(page, route) {
  const restart = page.locator('[role="dialog"]').getByRole('button', { name: 'Restart' });
  const box = (await restart.count()) === 1 ? await restart.boundingBox() : null;
  if (!box) return false;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await controlsShown(page, route);
  return true;
}

/**
 * Taps spread over every game: each game opened at level 2 with its code loaded, then its share of
 * the taps on its own controls (a seeded pick among those on screen), with the CPU slowed. A run
 * that ends is restarted from its game-over dialog, as a player goes on (`afterRun` "restart"), or
 * the page is opened again ("reopen"); either way uncounted, and followed by the same pause as a
 * page that has just opened. `alongside`, when given, is a page open beside the game's (the bare
 * page): it is tapped before each counted tap and opened afresh whenever the game's page is, so
 * that both sides have as many first taps after a load.
 */
async function gameTaps(
  browser,
  baseURL,
  games,
  prefs,
  total,
  random,
  afterRun = 'restart',
  frames = false,
  alongside = null,
) {
  const results = [];
  for (const [n, game] of games.entries()) {
    const share = Math.floor(total / games.length) + (n < total % games.length ? 1 : 0);
    const { context, page, throttle } = await openContext(browser, { prefs, frames });
    // Taps since the page was last loaded, and since the run began: the first after a load pays
    // for what a page's first input costs, the first of a run for its first use of a run's paths.
    let sinceLoad = 0;
    let sinceStart = 0;
    const open = async () => {
      sinceLoad = 0;
      sinceStart = 0;
      await throttle(1);
      // A new document each time: a link that differs only in its hash would not reload the app.
      await page.goto('about:blank');
      await page.goto(`${baseURL}/${game.path(2)}`);
      await controlsShown(page, game.route).catch(async (error) => {
        const routes = await page.evaluate(() =>
          [...document.querySelectorAll('.route')].map((r) => r.dataset.route),
        );
        throw new Error(`${game.name}: no control to tap on ${routes.join(' > ')}: ${error.message}`);
      });
      await page.waitForTimeout(800);
      await throttle(CPU_SLOWDOWN);
      if (alongside) await alongside.reload();
    };
    try {
      await open();
      const taps = [];
      let reopened = 0;
      // Pages opened since the last counted tap: a game whose page keeps showing no control is given up.
      let reopenedInARow = 0;
      let restarted = 0;
      // The tap beside this one is made before the controls are read, so that they are where the
      // tap goes; it is made once for each counted tap, whatever is skipped in between.
      let besideDone = false;
      while (taps.length < share) {
        if (alongside && !besideDone) {
          await alongside.next();
          besideDone = true;
        }
        let controls = await gameControls(page, game.route);
        if (!controls.length) {
          // A move in progress (a lock, a reveal) leaves no control for a moment: wait for it.
          await page.waitForTimeout(400);
          controls = await gameControls(page, game.route);
        }
        if (!controls.length) {
          if (afterRun === 'restart' && (await restartRun(page, game.route).catch(() => false))) {
            restarted++;
            sinceStart = 0;
            await page.waitForTimeout(800);
            continue;
          }
          if (++reopenedInARow > 3) throw new Error(`${game.name}: no control to tap`);
          reopened++;
          await open();
          continue;
        }
        const control = controls[random(controls.length)];
        besideDone = false;
        reopenedInARow = 0;
        taps.push({
          ...(await tap(page, control.x, control.y)),
          kind: control.kind,
          afterLoad: sinceLoad++,
          afterStart: sinceStart++,
        });
      }
      results.push({ game: game.name, taps, reopened, restarted });
    } finally {
      await context.close();
    }
  }
  return results;
}

/**
 * The first tap of a session: a fresh page of Calculator left idle for two seconds (start-up and
 * its idle work done), then one keypad tap with the CPU slowed.
 */
async function firstTaps(browser, baseURL, calculator, prefs, rounds) {
  const out = [];
  for (let i = 0; i < rounds; i++) {
    const { context, page, throttle } = await openContext(browser, { prefs, frames: false });
    try {
      await page.goto(`${baseURL}/${calculator.path(2)}`);
      await controlsShown(page, calculator.route);
      await page.waitForTimeout(2000);
      await throttle(CPU_SLOWDOWN);
      const [key] = (await gameControls(page, calculator.route)).filter((c) => c.kind === 'keypad key');
      const result = await tap(page, key.x, key.y);
      out.push({ duration: result.duration, longest: result.longest, loafs: result.loafs });
    } finally {
      await context.close();
    }
  }
  return out;
}

/** Waits until no CSS animation runs in the top screen (or `maxMs` passes); returns their end in page time. */
async function animationsEnd(page, maxMs) {
  return page.evaluate(async (maxMs) => {
    const started = performance.now();
    let end = performance.now();
    while (performance.now() - started < maxMs) {
      const running = document.getAnimations().filter((a) => a.playState === 'running');
      if (!running.length) break;
      end = performance.now();
      await new Promise((r) => setTimeout(r, 50));
    }
    return end;
  }, maxMs);
}

/**
 * The screen changes a player makes to start a game, each with the CPU slowed: dashboard to game
 * list (group card), game list to level screen (game card; its grid's entry animation measured
 * to its end), level screen to game (level 2 cell, or the Dual game's difficulty 2).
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
      const steps = [];
      steps.push(
        await step(
          'dashboard to game list',
          () => top().getByRole('button', { name: game.group }).tap(),
          () => homeCard(page, game.name).waitFor(),
          true,
        ),
      );
      if (game.dual) {
        steps.push(
          await step(
            'game list to difficulty dialog',
            () => homeCard(page, game.name).tap(),
            () => page.locator('.duel-cell').nth(1).waitFor(),
            true,
          ),
        );
        steps.push(
          await step(
            'level to game',
            () => page.locator('.duel-cell').nth(1).tap(),
            () => controlsShown(page, game.route),
          ),
        );
      } else {
        steps.push(
          await step(
            'game list to level screen (grid entry)',
            () => homeCard(page, game.name).tap(),
            () => page.locator('.route[data-route="Level"]:not([hidden]) .level-cell').nth(1).waitFor(),
            true,
          ),
        );
        steps.push(
          await step(
            'level to game',
            () => page.locator('.route[data-route="Level"]:not([hidden]) .level-cell').nth(1).tap(),
            () => controlsShown(page, game.route),
          ),
        );
      }
      out.push({ game: game.name, steps });
    } finally {
      await context.close();
    }
  }
  return out;
}

/** A game's card on the game list on top, by the name it shows (its accessible name adds its best score). */
const homeCard = (page, name) =>
  page
    .locator('.route[data-route="Home"]:not([hidden]) .home-card')
    .filter({ has: page.locator('.home-card-name').getByText(name, { exact: true }) });

/** The dashboard's slide-in on a launch with the CPU slowed from the start, measured over its animations. */
async function dashboardSlide(browser, baseURL, prefs, rounds) {
  const out = [];
  for (let i = 0; i < rounds; i++) {
    const { context, page, throttle } = await openContext(browser, { prefs });
    try {
      await throttle(CPU_SLOWDOWN);
      await page.goto(`${baseURL}/#/Dashboard`);
      await page.locator('.dash-card-slot.sliding').first().waitFor();
      const from = await page.evaluate(() =>
        Math.min(...document.getAnimations().map((a) => a.startTime ?? performance.now())),
      );
      const end = await animationsEnd(page, 3000);
      out.push(await windowOf(page, from, end + 50));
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

/**
 * Memory over rounds of play: each round goes dashboard, game list, level screen, game (three
 * taps on its controls) and back to the dashboard with the system back key. One warm-up pass over
 * every game first (code and caches loaded), then the first counts, then `rounds` rounds cycling
 * over the games, then the last counts. After each round, the timers made during it that are still
 * pending are counted, with where they were made.
 */
async function memory(browser, baseURL, games, prefs, rounds, random) {
  const { context, page, cdp } = await openContext(browser, { prefs, timers: true });
  const top = () => page.locator('.route:not([hidden])').last();
  const counts = async () => {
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
    for (let i = 0; i < 12; i++) {
      const route = await page.evaluate(() => [...document.querySelectorAll('.route')].at(-1)?.dataset.route);
      const dialog = page.locator('[role="dialog"]');
      if (route === 'Dashboard' && !(await dialog.count())) return;
      // The back action on a game asks whether to quit: the answer is yes.
      const yes = dialog.getByRole('button', { name: 'Yes', exact: true });
      if (await yes.count()) await yes.click();
      else await page.keyboard.press('Escape');
      await page.waitForTimeout(250);
    }
    throw new Error('the system back key did not lead back to the dashboard');
  };
  const round = async (game) => {
    const started = await now(page);
    await top().getByRole('button', { name: game.group }).click();
    await homeCard(page, game.name).click();
    if (game.dual) await page.locator('.duel-cell').nth(1).click();
    else await page.locator('.route[data-route="Level"]:not([hidden]) .level-cell').nth(1).click();
    await controlsShown(page, game.route);
    for (let i = 0; i < 3; i++) {
      const controls = await gameControls(page, game.route);
      if (!controls.length) break;
      const c = controls[random(controls.length)];
      await page.touchscreen.tap(c.x, c.y);
      await page.waitForTimeout(150);
    }
    await toDashboard();
    await page.waitForTimeout(600);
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
    for (const game of games) await round(game);
    const before = await counts();
    const left = [];
    for (let i = 0; i < rounds; i++) {
      const game = games[i % games.length];
      for (const timer of await round(game)) left.push(`${game.name}: ${timer}`);
    }
    const after = await counts();
    return { rounds, before, after, timersLeft: left };
  } finally {
    await context.close();
  }
}

/**
 * Every browser figure. `games` are the playable games ({ name, route, group, dual, path(level) }),
 * `prefs` the stored preferences every page starts with, `extraChecks` the game animations of
 * scripts/benchAnimations.mjs.
 */
export async function measureBrowser({
  baseURL,
  executablePath,
  games,
  prefs,
  taps,
  keypadTaps,
  memoryRounds,
  log,
  animationChecks,
}) {
  // Each check gets a browser of its own, so that a browser lost on a loaded machine costs one check.
  const launch = () =>
    chromium.launch({
      executablePath,
      args: [
        '--headless',
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  const random = seeded(20261220);
  {
    const calculator = games.find((g) => g.route === 'Calculator') ?? games[0];
    // A check that fails (a control not found on a changed screen) is reported, and the others still run.
    const errors = {};
    const attempt = async (name, fn, fallback) => {
      let browser;
      try {
        browser = await launch();
        return await fn(browser);
      } catch (error) {
        errors[name] = error.message.split('\n')[0];
        log(`${name} failed: ${errors[name]}`);
        return fallback;
      } finally {
        await browser?.close().catch(() => undefined);
      }
    };
    log('bare page taps (first half)');
    const bareFirst = await attempt(
      'bare page taps',
      (browser) => bareTaps(browser, baseURL, Math.ceil(taps / 2), random),
      [],
    );
    log(`game taps (${taps} over ${games.length} games)`);
    const perGame = await attempt(
      'game taps',
      (browser) => gameTaps(browser, baseURL, games, prefs, taps, random),
      [],
    );
    // The games with keys, on their own: `keypadTaps` taps each, so that their p98 rests on more
    // than a tap or two. Then the same again with a new page after each run that ends, as the
    // benchmark first measured them: about a third of those taps are the first after a page load.
    // A game has keys if the taps over every game met one (each game had several taps there).
    const keypadGames = games.filter((g) =>
      perGame.some((r) => r.game === g.name && r.taps.some((t) => t.kind === 'keypad key')),
    );
    log(`keypad taps (${keypadTaps} in each of ${keypadGames.length} games), each after a bare page tap`);
    const keypadPass = (browser, afterRun, seed, frames = false, alongside = null) =>
      gameTaps(
        browser,
        baseURL,
        keypadGames,
        prefs,
        keypadGames.length * keypadTaps,
        seeded(seed),
        afterRun,
        frames,
        alongside,
      );
    // In this pass the bare page stays open beside the games and takes one tap before each of
    // theirs, so that both meet the same load on the machine (the passes above and below run
    // minutes apart, and a shared machine's load moves in between). It is opened afresh with each
    // game's page, so that its first taps after a load are as many as theirs.
    let bareBeside = [];
    const restarting = await attempt(
      'keypad taps',
      async (browser) => {
        const bare = await openBarePage(browser, baseURL, seeded(20261224));
        bareBeside = bare.taps;
        try {
          return await keypadPass(browser, 'restart', 20261221, false, bare);
        } finally {
          await bare.close();
        }
      },
      [],
    );
    log('keypad taps, page reopened after each run');
    const reopening = await attempt(
      'keypad taps, page reopened',
      (browser) => keypadPass(browser, 'reopen', 20261222),
      [],
    );
    log('bare page taps (second half)');
    const bareSecond = await attempt(
      'bare page taps',
      (browser) => bareTaps(browser, baseURL, Math.floor(taps / 2), random),
      [],
    );
    // The bare page with a line of text moving: what this browser adds to a tap while anything
    // animates, the floor of the keypad's taps that landed during an animation.
    log('bare page taps, a line of text moving');
    const bareMoving = await attempt(
      'bare page taps, a line of text moving',
      (browser) =>
        bareTaps(browser, baseURL, Math.ceil(taps / 2), seeded(20261225), false, 'bench-buttons-moving.html'),
      [],
    );
    // The keypad pass and the bare page again with the probe's frame loop running, as the
    // benchmark measured them before it left the loop out of its tap checks (for reading).
    log('keypad taps and bare page taps, frame loop running');
    const loopedKeys = await attempt(
      'keypad taps, frame loop running',
      (browser) => keypadPass(browser, 'restart', 20261221, true),
      [],
    );
    const loopedBare = await attempt(
      'bare page taps, frame loop running',
      (browser) => bareTaps(browser, baseURL, Math.ceil(taps / 2), seeded(20261223), true),
      [],
    );
    log('first taps of a session');
    const first = await attempt(
      'first taps',
      (browser) => firstTaps(browser, baseURL, calculator, prefs, 3),
      [],
    );
    log('screen changes');
    const changes = await attempt(
      'screen changes',
      (browser) => screenChanges(browser, baseURL, games, prefs),
      [],
    );
    log('dashboard slide');
    const slide = await attempt(
      'dashboard slide',
      (browser) => dashboardSlide(browser, baseURL, prefs, 3),
      [],
    );
    log('countdown');
    const tick = await attempt(
      'countdown',
      (browser) => countdown(browser, baseURL, calculator, prefs),
      null,
    );
    log('game animations');
    const animations = [];
    for (const check of animationChecks) {
      const browser = await launch();
      const { page, throttle } = await openContext(browser, { prefs: { ...prefs, ...check.prefs } });
      try {
        await page.goto(`${baseURL}/${check.path}`);
        const handle = await check.prepare(page);
        await throttle(CPU_SLOWDOWN);
        const from = await now(page);
        await check.start(handle);
        await page.waitForTimeout(check.ms + 100);
        animations.push({ name: check.name, ...(await windowOf(page, from, await now(page))) });
      } catch (error) {
        animations.push({ name: check.name, error: error.message.split('\n')[0] });
      } finally {
        await browser.close().catch(() => undefined);
      }
    }
    log(`memory (${memoryRounds} rounds)`);
    const mem = await attempt(
      'memory',
      (browser) => memory(browser, baseURL, games, prefs, memoryRounds, random),
      null,
    );
    const bare = [...bareFirst, ...bareSecond];
    const all = perGame.flatMap((g) => g.taps);
    const keys = (pass) => pass.flatMap((g) => g.taps).filter((t) => t.kind === 'keypad key');
    const restartedKeys = keys(restarting);
    const reopenedKeys = keys(reopening);
    return {
      taps: {
        app: spread(all.map((t) => t.duration)),
        appAnimating: spread(all.filter((t) => t.animating).map((t) => t.duration)),
        appStill: spread(all.filter((t) => !t.animating).map((t) => t.duration)),
        bare: spread(bare.map((t) => t.duration)),
        keypad: spread(restartedKeys.map((t) => t.duration)),
        keypadFirstOfRun: spread(restartedKeys.filter((t) => t.afterStart === 0).map((t) => t.duration)),
        keypadLater: spread(restartedKeys.filter((t) => t.afterStart > 0).map((t) => t.duration)),
        keypadAnimating: spread(restartedKeys.filter((t) => t.animating).map((t) => t.duration)),
        keypadStill: spread(restartedKeys.filter((t) => !t.animating).map((t) => t.duration)),
        keypadPerGame: restarting.map((g) => ({
          game: g.game,
          ...spread(keys([g]).map((t) => t.duration)),
          animating: keys([g]).filter((t) => t.animating).length,
        })),
        keypadReopened: spread(reopenedKeys.map((t) => t.duration)),
        keypadReopenedFirstAfterLoad: spread(
          reopenedKeys.filter((t) => t.afterLoad === 0).map((t) => t.duration),
        ),
        keypadReopenedLater: spread(reopenedKeys.filter((t) => t.afterLoad > 0).map((t) => t.duration)),
        keypadLooped: spread(keys(loopedKeys).map((t) => t.duration)),
        bareLooped: spread(loopedBare.map((t) => t.duration)),
        bareBeside: spread(bareBeside.map((t) => t.duration)),
        bareMoving: spread(bareMoving.map((t) => t.duration)),
        perGame: perGame.map((g) => ({
          game: g.game,
          reopened: g.reopened,
          restarted: g.restarted,
          ...spread(g.taps.map((t) => t.duration)),
          kinds: [...new Set(g.taps.map((t) => t.kind))],
          longTasks: g.taps.flatMap((t) => t.longTasks),
          worstInputDelay: Math.max(...g.taps.map((t) => t.inputDelay)),
          worstProcessing: Math.max(...g.taps.map((t) => t.processing)),
          loafs: g.taps.flatMap((t) => t.loafs).slice(0, 5),
        })),
        bareLongTasks: bare.flatMap((t) => t.longTasks),
      },
      firstTap: first,
      screenChanges: changes,
      dashboardSlide: slide,
      countdown: tick,
      animations,
      memory: mem,
      errors,
    };
  }
}
