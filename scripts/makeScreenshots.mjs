// Takes the pictures of the app that the web manifest offers an install sheet (public/screenshots/)
// with headless Chromium, from a production build served by `npm start` (or at SCREENSHOT_URL):
// the dashboard, a game list in the dark theme and a game being played, on a phone, and the app on
// a wide screen. Their sizes are those the manifest in vite.config.ts declares.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'public', 'screenshots');
const base = process.env.SCREENSHOT_URL ?? 'http://127.0.0.1:4173/';

const played = { highestScore: 0, firstTime: false };
/** Best scores and coins of a player some way in, so the pictures show a game in use. */
const player = {
  KeyCoin: 340,
  calculator: { highestScore: 17, firstTime: false },
  sign: { highestScore: 12, firstTime: false },
  correct_answer: { highestScore: 15, firstTime: false },
  quick_calculation: { highestScore: 9, firstTime: false },
  find_missing_calculation: { highestScore: 14, firstTime: false },
  true_false_calculation: { highestScore: 18, firstTime: false },
  keyComplexGame: played,
  keyDualGame: played,
};

/** [file, path, theme ("1" light, "2" dark), width, height, scale] */
const SHOTS = [
  ['dashboard.jpg', '#/Dashboard', '1', 390, 844, 2],
  ['game-list.jpg', '#/Home/0', '2', 390, 844, 2],
  ['calculator.jpg', '#/Calculator/3', '1', 390, 844, 2],
  ['wide.jpg', '#/Dashboard', '1', 1280, 800, 1],
];

/** The value of a question as shown ("3 * 4 - 5"): "*" and "/" first, then left to right. */
function questionValue(question) {
  const parts = question.trim().split(/\s+/);
  const terms = [Number(parts[0])];
  for (let i = 1; i < parts.length; i += 2) {
    const value = Number(parts[i + 1]);
    if (parts[i] === '*') terms[terms.length - 1] *= value;
    else if (parts[i] === '/') terms[terms.length - 1] /= value;
    else terms.push(parts[i], value);
  }
  let total = terms[0];
  for (let i = 1; i < terms.length; i += 2) total += terms[i] === '+' ? terms[i + 1] : -terms[i + 1];
  return total;
}

mkdirSync(out, { recursive: true });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
try {
  for (const [file, path, theme, width, height, scale] of SHOTS) {
    const context = await browser.newContext({
      viewport: { width, height },
      deviceScaleFactor: scale,
      isMobile: width < 600,
      hasTouch: width < 600,
      serviceWorkers: 'block',
      reducedMotion: 'reduce',
    });
    await context.addInitScript(
      (prefs) => {
        for (const [key, value] of Object.entries(prefs)) {
          localStorage.setItem(
            `CapacitorStorage.${key}`,
            typeof value === 'string' ? value : JSON.stringify(value),
          );
        }
      },
      { ...player, isDarkMode: theme },
    );
    const page = await context.newPage();
    await page.goto(new URL(path, base).href);
    await page.evaluate(() => document.fonts.ready);
    // A game under way: two questions answered right, the third with its countdown running.
    if (file === 'calculator.jpg') {
      const question = page.getByTestId('question');
      for (let n = 0; n < 2; n++) {
        await question.waitFor();
        const shown = (await question.textContent()) ?? '';
        for (const digit of String(questionValue(shown))) {
          await page.getByRole('button', { name: digit, exact: true }).click();
        }
        await page.waitForFunction(
          (was) => document.querySelector('[data-testid="question"]')?.textContent !== was,
          shown,
        );
      }
      await page.waitForTimeout(2300);
    } else {
      await page.waitForTimeout(1500);
    }
    await page.screenshot({ path: join(out, file), type: 'jpeg', quality: 72 });
    await context.close();
    console.log(`wrote public/screenshots/${file}`);
  }
} finally {
  await browser.close();
}
