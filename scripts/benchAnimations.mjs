// Animation smoothness for `npm run bench`: each check opens a screen of the built app in
// Chromium with the CPU slowed 4x, starts one animation the way a player does, and counts the
// long tasks (over 50 ms) and the dropped frames (a frame gap over 1.5 frames of 60 Hz) while it
// runs. Animations that change only transform and opacity run on the compositor and show none.
import { chromium } from '@playwright/test';

const CPU_SLOWDOWN = 4;
const FRAME_MS = 1000 / 60;

/** The value of a pairs card's expression ("12 + 5"), or null for a value card. */
function expressionValue(text) {
  const m = /^(\d+) ([-+*/]) (\d+)$/.exec(text.trim());
  if (!m) return null;
  const [a, b] = [Number(m[1]), Number(m[3])];
  return m[2] === '+' ? a + b : m[2] === '-' ? a - b : m[2] === '*' ? a * b : a / b;
}

/** The first pair of the pairs board on screen, as (expression, value) card locators. */
async function firstPair(page, route) {
  const cards = page.locator(`.route:not([hidden])[data-route="${route}"] [data-card]`);
  await cards.first().waitFor();
  const texts = (await cards.allTextContents()).map((t) => t.trim());
  const i = texts.findIndex((t) => expressionValue(t) !== null);
  return [cards.nth(i), cards.nth(texts.indexOf(String(expressionValue(texts[i]))))];
}

/**
 * Watches Mental arithmetic reveal its puzzle to the end, as a player does, and returns the value
 * of what it showed, read strictly left to right.
 */
async function watchMentalReveal(page) {
  const incoming = page.getByTestId('reveal-incoming');
  const read = async (pattern, unlike = '') => {
    await page.waitForFunction(
      ([source, other]) => {
        const text = document.querySelector('[data-testid="reveal-incoming"]')?.textContent ?? '';
        return new RegExp(source).test(text) && text !== other;
      },
      [pattern.source, unlike],
    );
    return (await incoming.textContent()) ?? '';
  };
  const first = await read(/^\d+$/);
  const second = await read(/^[-+*/]\d+$/);
  const third = await read(/^[-+*/]\d+$/, second);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="reveal-outgoing"]')?.textContent === '',
  );
  let value = Number(first);
  for (const part of [second, third]) {
    const n = Number(part.slice(1));
    value =
      part[0] === '+' ? value + n : part[0] === '-' ? value - n : part[0] === '*' ? value * n : value / n;
  }
  return String(value);
}

/**
 * The checks: `path` and stored `prefs` open the screen, `prepare` brings it to the moment before
 * the animation, `start` sets it off, and `ms` is how long it runs.
 */
export const animationChecks = [
  {
    name: 'Mathematical pairs: a found pair fades out (300 ms)',
    path: '#/MathPairs/5',
    prefs: { math_pairs: { highestScore: 0, firstTime: false } },
    ms: 300,
    async prepare(page) {
      const [expression, value] = await firstPair(page, 'MathPairs');
      await expression.click();
      return value;
    },
    start: (value) => value.click(),
  },
  {
    name: 'Concentration: a found pair fades out (35 ms)',
    path: '#/concentration/5',
    prefs: { concentration: { highestScore: 0, firstTime: false } },
    ms: 35,
    async prepare(page) {
      const [expression, value] = await firstPair(page, 'concentration');
      await page.getByRole('button', { name: 'Continue' }).click();
      await expression.click();
      return value;
    },
    start: (value) => value.click(),
  },
  {
    name: 'Mental arithmetic: the next puzzle revealed part by part (300 ms move, 4 runs of 1.5 s)',
    path: '#/MentalArithmetic/5',
    prefs: { mental_arithmetic: { highestScore: 0, firstTime: false } },
    ms: 300 + 4 * 1500,
    async prepare(page) {
      const answer = await watchMentalReveal(page);
      await page.keyboard.type(answer.slice(0, -1));
      return { page, last: answer.slice(-1) };
    },
    // The last character of the right answer: the move, then the next puzzle's reveal.
    start: ({ page, last }) => page.keyboard.type(last),
  },
  {
    // Only the touched boxes redraw: the tap and the digit should each land within one frame.
    name: 'Number pyramid: a tap selects a box, then a digit fills it (one frame each)',
    path: '#/NumberPyramid/3',
    prefs: { number_pyramid: { highestScore: 0, firstTime: false } },
    ms: 150,
    async prepare(page) {
      const box = page.locator('.route:not([hidden])[data-route="NumberPyramid"] button.np-box').nth(4);
      await box.waitFor();
      return box;
    },
    async start(box) {
      await box.click();
      await box.page().keyboard.press('7');
    },
  },
];

/** Runs every check against the app served at `baseURL`; prints one line each. */
export async function measureAnimations(baseURL, executablePath) {
  console.log(`\n== Animations with the CPU slowed ${CPU_SLOWDOWN}x: long tasks and dropped frames`);
  const browser = await chromium.launch({
    executablePath,
    args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const results = [];
  try {
    for (const check of animationChecks) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
      await context.addInitScript((prefs) => {
        for (const [key, value] of Object.entries(prefs)) {
          localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
        }
      }, check.prefs);
      const page = await context.newPage();
      await page.goto(`${baseURL}/${check.path}`);
      const handle = await check.prepare(page);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.evaluate(() => {
        const probe = { longTasks: 0, frames: [], running: true };
        window.__animationProbe = probe;
        new PerformanceObserver((list) => {
          probe.longTasks += list.getEntries().length;
        }).observe({ type: 'longtask' });
        const frame = (t) => {
          probe.frames.push(t);
          if (probe.running) requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
      await check.start(handle);
      await page.waitForTimeout(check.ms + 100);
      const { longTasks, frames } = await page.evaluate(() => {
        const probe = window.__animationProbe;
        probe.running = false;
        return probe;
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const gaps = frames.slice(1).map((t, i) => t - frames[i]);
      const dropped = gaps.filter((gap) => gap > 1.5 * FRAME_MS).length;
      const worst = gaps.length ? Math.max(...gaps) : Number.NaN;
      results.push({ name: check.name, longTasks, dropped });
      console.log(
        `  ${String(longTasks).padStart(2)} long tasks, ${String(dropped).padStart(2)} dropped frames of ${gaps.length} (worst gap ${worst.toFixed(1)} ms): ${longTasks === 0 && dropped === 0 ? 'ok' : 'MISSED'}  ${check.name}`,
      );
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return results;
}
