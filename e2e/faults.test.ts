/**
 * Faults from outside the app: damaged storage, storage that refuses writes, a reload at the worst
 * moment, the network gone. Each case ends with the app usable (a game list opens, a game takes an
 * answer) and nothing that was already stored lost.
 */
import type { Page } from '@playwright/test';
import { games } from '../src/core/catalogue';
import { digitsOf } from './arithmetic';
import { expect, PREFS_PREFIX, screenOnTop, test } from './fixtures';

/** A store as a player who has played for a while leaves it, in the app's own stored forms. */
const stored: Record<string, string> = {
  ...Object.fromEntries(
    games.map((g, i) => [g.key, JSON.stringify({ highestScore: 3 * i, firstTime: false })]),
  ),
  overall_score: String(games.reduce((sum, _g, i) => sum + 3 * i, 0)),
  KeyCoin: '140',
  isDarkMode: '2',
  tallyvox_sound: 'false',
  tallyvox_vibration: 'true',
};

/** What a damaged device may hold instead of a value. */
const damage = [
  '{"highestScore":',
  'NaN',
  '-7',
  '1e400',
  'null',
  '[]',
  '"text"',
  '\u0000\uFFFF',
  'x'.repeat(70_000),
];

async function storeNow(page: Page): Promise<Record<string, string>> {
  return page.evaluate((prefix) => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) as string;
      if (key.startsWith(prefix)) out[key.slice(prefix.length)] = localStorage.getItem(key) ?? '';
    }
    return out;
  }, PREFS_PREFIX);
}

async function writeStore(page: Page, values: Record<string, string>): Promise<void> {
  await page.evaluate(
    ({ prefix, values }) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(values)) localStorage.setItem(prefix + key, value);
    },
    { prefix: PREFS_PREFIX, values },
  );
}

/** Nothing the store held is gone or worse: every key is there, and no score or coin went down. */
function expectNothingLost(before: Record<string, string>, after: Record<string, string>, except = '') {
  for (const [key, value] of Object.entries(before)) {
    if (key === except) continue;
    expect(after[key], `stored "${key}"`).toBeDefined();
    if (key === 'KeyCoin' || key === 'overall_score') {
      expect(Number(after[key]), key).toBeGreaterThanOrEqual(Number(value));
    } else if (value.startsWith('{')) {
      const best = (text: string) => (JSON.parse(text) as { highestScore: number }).highestScore;
      expect(best(after[key] as string), key).toBeGreaterThanOrEqual(best(value));
    } else {
      expect(after[key], key).toBe(value);
    }
  }
}

/** The app works: the dashboard opens the first game list, the first game opens and takes a right answer. */
async function expectUsable(page: Page): Promise<void> {
  await page.goto('about:blank');
  await page.goto('/#/Dashboard');
  const dashboard = screenOnTop(page, 'Dashboard');
  await dashboard.getByRole('button', { name: 'Math Puzzle' }).click();
  await expect(screenOnTop(page, 'Home').getByRole('heading', { name: 'Math Puzzle' })).toBeVisible();
  await page.goto('about:blank');
  await page.goto('/#/Calculator/1');
  const game = screenOnTop(page, 'Calculator');
  // A damaged record reads as a game never played: its info sheet comes first, 100 ms after the
  // game shows. A busy machine may also have paused the run (the pause dialog waits then).
  await expect(game.getByTestId('question')).toHaveText(/\d/);
  const dialog = game.getByRole('dialog');
  await dialog.waitFor({ state: 'visible', timeout: 1500 }).catch(() => undefined);
  for (const name of ['Go', 'RESUME']) {
    const button = dialog.getByRole('button', { name, exact: true });
    if (await button.count()) await button.click();
  }
  await expect(dialog).toHaveCount(0);
  await answerRight(page);
}

async function answerRight(page: Page): Promise<void> {
  const game = screenOnTop(page, 'Calculator');
  const question = game.getByTestId('question');
  await expect(question).toHaveText(/\d/);
  const before = await question.textContent();
  for (const digit of digitsOf((before ?? '').replace(/=.*$/, ''))) await page.keyboard.press(digit);
  await expect(game.locator('p', { hasText: 'Score:' })).not.toHaveText(/Score:\s*0\b/);
}

test.describe('start-up with one stored key damaged', () => {
  for (const key of Object.keys(stored)) {
    test(`"${key}"`, async ({ page }) => {
      await page.goto('/#/Dashboard');
      for (const bad of damage) {
        await writeStore(page, { ...stored, [key]: bad });
        await page.reload();
        await expect(
          screenOnTop(page, 'Dashboard').getByRole('button', { name: 'Math Puzzle' }),
        ).toBeVisible();
        expectNothingLost(stored, await storeNow(page), key);
      }
      await expectUsable(page);
      expectNothingLost(stored, await storeNow(page), key);
    });
  }
});

test('storage that refuses every write: the app runs on what it read, and loses nothing', async ({
  page,
  seedPrefs,
}) => {
  await seedPrefs(stored);
  await page.context().addInitScript(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  await expectUsable(page);
  await answerRight(page);
  // The switches and the theme are written too when changed.
  await page.goto('about:blank');
  await page.goto('/#/Settings');
  await screenOnTop(page, '/Settings').getByRole('switch', { name: 'Dark Mode' }).click();
  expectNothingLost(stored, await storeNow(page));
});

test('a reload in the middle of a run keeps what was stored and opens a usable app', async ({
  page,
  seedPrefs,
}) => {
  await seedPrefs(stored);
  await page.goto('/#/Calculator/1');
  await answerRight(page);
  await answerRight(page);
  const before = await storeNow(page);
  await page.reload();
  await expect(page.locator('.route:not([hidden]) button').first()).toBeVisible();
  expectNothingLost(before, await storeNow(page));
  await expectUsable(page);
  expectNothingLost(before, await storeNow(page));
});

test('a reload on the game-over dialog keeps the run counted once and opens a usable app', async ({
  page,
  seedPrefs,
}) => {
  await seedPrefs({ ...stored, calculator: JSON.stringify({ highestScore: 0, firstTime: false }) });
  await page.goto('/#/Calculator/1');
  await answerRight(page);
  await answerRight(page);
  // The run ends on its 10 s countdown (real time: a fake clock would stay with the reloaded page).
  await expect(screenOnTop(page, 'Calculator').getByRole('dialog', { name: 'Game Over!!!' })).toBeVisible({
    timeout: 20_000,
  });
  await expect.poll(async () => JSON.parse((await storeNow(page)).calculator ?? '{}').highestScore).toBe(2);
  const before = await storeNow(page);
  await page.reload();
  await expect(page.locator('.route:not([hidden]) button').first()).toBeVisible();
  await page.waitForTimeout(3000);
  const after = await storeNow(page);
  expectNothingLost(before, after);
  // The finished run is in the overall score once, not again after the reload.
  expect(after.overall_score).toBe(before.overall_score);
  await expectUsable(page);
});

test('the network cut after the first visit: the app still opens, plays and keeps its store', async ({
  page,
  context,
  seedPrefs,
}) => {
  await seedPrefs(stored);
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  const before = await storeNow(page);
  await context.setOffline(true);
  await page.reload();
  await expect(page.locator('.route:not([hidden]) button').first()).toBeVisible();
  await expectUsable(page);
  expectNothingLost(before, await storeNow(page));
});
