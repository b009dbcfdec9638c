// Games' own animations: each check opens a screen of the built app, brings it to the moment before
// one animation, and sets it off the way a player does; the bench counts the long tasks (over
// 50 ms) and the dropped frames while it runs with the CPU slowed 4x. Animations of transform and
// opacity alone run on the compositor and show none.
import { CPU_SLOWDOWN, framesText, launch, now, openContext, windowOf } from './browser.mjs';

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
const checks = [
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

export const animations = {
  name: 'animations',
  inBrowser: true,
  async run({ baseURL, prefs }) {
    const out = [];
    for (const check of checks) {
      const browser = await launch();
      try {
        const { page, throttle } = await openContext(browser, { prefs: { ...prefs, ...check.prefs } });
        await page.goto(`${baseURL}/${check.path}`);
        const handle = await check.prepare(page);
        await throttle(CPU_SLOWDOWN);
        const from = await now(page);
        await check.start(handle);
        await page.waitForTimeout(check.ms + 100);
        out.push({ name: check.name, ...(await windowOf(page, from, await now(page))) });
      } catch (error) {
        out.push({ name: check.name, error: error.message.split('\n')[0] });
      } finally {
        await browser.close().catch(() => undefined);
      }
    }
    return out;
  },
  report(results, { table }) {
    table.section(
      `Games' own animations, CPU ${CPU_SLOWDOWN}x: long tasks over 50 ms, dropped frames (gap over 25 ms)`,
    );
    for (const a of results) {
      if (a.error) table.row([`  ${a.name}`, `could not run: ${a.error}`, 'no long task'], false);
      else table.row([`  ${a.name}`, framesText(a), 'no long task'], a.longTasks.length === 0);
    }
  },
};
