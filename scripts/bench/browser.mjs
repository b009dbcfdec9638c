// What every browser subject of the benchmark shares: Chromium launched as the end-to-end tests
// launch it, a phone-sized page with the probe below installed before any script of the page, the
// window of long tasks and frames between two moments, the controls a game shows, and one tap.
import { chromium } from '@playwright/test';
import { launchOptions } from '../chromium.mjs';

/** Chromium's CPU throttling (DevTools protocol `Emulation.setCPUThrottlingRate`) while measuring. */
export const CPU_SLOWDOWN = 4;
const FRAME_MS = 1000 / 60;
/** A frame gap over one and a half frames of 60 Hz is a dropped frame. */
const DROPPED_GAP_MS = 1.5 * FRAME_MS;
export const LONG_TASK_MS = 50;
const PREFIX = 'CapacitorStorage.';

/** A browser of its own for each check, so that a browser lost on a loaded machine costs one check. */
export const launch = () => chromium.launch(launchOptions());

/**
 * Runs in the page before its scripts. It records every long task (and every long animation frame
 * with the scripts that ran in it, so a long task or a late tap can be named) and every Event
 * Timing entry of 16 ms or more (as INP measures). With `frames` it records every animation
 * frame's time, from a frame callback of its own: that loop makes the page render a frame at every
 * vsync, work no page does while it waits for a tap (with the CPU slowed, 3 to 5 ms a frame even on
 * the bare page, and more while a compositor animation runs, whose style the browser then brings
 * up to date in every frame), so the tap checks leave it out. With `timers` it also wraps the
 * page's setTimeout, setInterval, requestAnimationFrame and requestIdleCallback, keeping each one
 * still pending with its creation time and stack.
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
      renderStart: e.renderStart,
      styleAndLayoutStart: e.styleAndLayoutStart,
      render: e.renderStart ? e.startTime + e.duration - e.renderStart : 0,
      scripts: e.scripts.map((s) => ({
        start: s.startTime,
        duration: Math.round(s.duration),
        invoker: s.invoker,
        invokerType: s.invokerType,
        forcedLayout: Math.round(s.forcedStyleAndLayoutDuration),
        url: s.sourceURL.split('/').pop(),
        fn: s.sourceFunctionName,
        char: s.sourceCharPosition,
        source: `${s.sourceURL.split('/').pop()}:${s.sourceFunctionName || '(anonymous)'}@${s.sourceCharPosition}`,
      })),
    });
  });
  const timing = (e) => ({
    name: e.name,
    start: e.startTime,
    duration: e.duration,
    processingStart: e.processingStart,
    inputDelay: e.processingStart - e.startTime,
    processingEnd: e.processingEnd,
    processing: e.processingEnd - e.processingStart,
    interactionId: e.interactionId,
  });
  observe('event', (e) => probe.events.push(timing(e)), { durationThreshold: 16 });
  observe('first-input', (e) => probe.events.push({ ...timing(e), first: true }));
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

/**
 * The context every check uses: a phone-sized page with the games already played once (no info
 * sheet). `frames` false leaves out the probe's frame loop (the tap checks).
 */
export async function openContext(browser, { prefs, timers = false, frames = true }) {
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

export const now = (page) => page.evaluate(() => performance.now());

/** Long tasks, long animation frames and frame gaps recorded between `from` and `to` (page time). */
export async function windowOf(page, from, to) {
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
export const twoFrames = (page) =>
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

export const gameControls = async (page, route) => (await page.evaluate(pageControls, route)) ?? [];
export const controlsShown = (page, route, timeout = 15_000) =>
  page.waitForFunction(pageControls, route, { timeout });

/**
 * One tap at (x, y) through the browser's touch input, then two frames and a short pause; returns
 * the tap's Event Timing duration (the longest entry of its interaction; a tap under the observer's
 * 16 ms threshold has no entry and counts as 16 ms), whether an animation ran as it landed, its
 * parts (input delay, handlers, presentation) and what ran meanwhile.
 */
export async function tap(page, x, y, pauseMs = 250) {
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
  // The three parts INP splits an interaction into: the input delay (from its start to its first
  // handler's start), the handlers (to the last one's end) and the presentation (to the paint).
  const start = own.length ? Math.min(...own.map((e) => e.start)) : 0;
  const first = own.reduce((a, e) => (e.processingStart < (a?.processingStart ?? Infinity) ? e : a), null);
  const handled = own.length ? Math.max(...own.map((e) => e.processingEnd)) : 0;
  return {
    duration: worst ? worst.duration : 16,
    animating,
    inputDelay: first ? Math.round(first.processingStart - start) : 0,
    processing: first ? Math.round(handled - first.processingStart) : 0,
    presentation: worst ? Math.round(Math.max(0, worst.start + worst.duration - handled)) : 0,
    delayed: first && { name: first.name, start, processingStart: first.processingStart },
    ...(await windowOf(page, from, to)),
  };
}

/** A game's card on the game list on top, by the name it shows (its accessible name adds its best score). */
export const homeCard = (page, name) =>
  page
    .locator('.route[data-route="Home"]:not([hidden]) .home-card')
    .filter({ has: page.locator('.home-card-name').getByText(name, { exact: true }) });

/** Waits until no CSS animation runs in the top screen (or `maxMs` passes); returns their end in page time. */
export async function animationsEnd(page, maxMs) {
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

/** The frame figures of a window: its long tasks and dropped frames, in words. */
export const framesText = (w) =>
  `${w.longTasks.length ? `long tasks ${w.longTasks.map((t) => `${t} ms`).join(', ')}` : 'no long task'}; dropped ${w.dropped} of ${w.frames}, worst gap ${w.worstGap} ms`;
