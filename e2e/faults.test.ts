/**
 * Faults from outside the app: damaged storage, storage that refuses writes, a reload at the worst
 * moment, the network gone. Each case ends with the app usable (a game list opens, a game takes an
 * answer) and nothing that was already stored lost.
 */
import type { Page } from '@playwright/test';
import { damagedValues, playedStore } from '../src/app/damagedStore.testing';
import { games } from '../src/games';
import { WORKOUT_KEY } from '../src/store/dailyWorkout';
import { digitsOf } from './arithmetic';
import { expect, PREFS_PREFIX, screenOnTop, test } from './fixtures';

const stored = playedStore;
/** The keys of the games' score boards. */
const gameKeys = new Set(games.map((g) => g.key));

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

/** Nothing the store held is gone or worse: every key is there, and no score, coin or kept run went down. */
function expectNothingLost(before: Record<string, string>, after: Record<string, string>, except = '') {
  for (const [key, value] of Object.entries(before)) {
    if (key === except) continue;
    expect(after[key], `stored "${key}"`).toBeDefined();
    if (key === 'KeyCoin' || key === 'overall_score') {
      expect(Number(after[key]), key).toBeGreaterThanOrEqual(Number(value));
    } else if (key === WORKOUT_KEY) {
      // The day's workout may move on to a new day; its streak never goes down.
      const streak = (text: string) =>
        (JSON.parse(text) as { streak: { count: number } | null }).streak?.count ?? 0;
      expect(streak(after[key] as string), key).toBeGreaterThanOrEqual(streak(value));
    } else if (key.startsWith('tallyvox_runs_')) {
      const runs = (text: string) => (JSON.parse(text) as { runs: unknown[] }).runs.length;
      expect(runs(after[key] as string), key).toBeGreaterThanOrEqual(runs(value));
    } else if (gameKeys.has(key)) {
      const best = (text: string) => (JSON.parse(text) as { highestScore: number }).highestScore;
      expect(best(after[key] as string), key).toBeGreaterThanOrEqual(best(value));
    } else if (value.startsWith('{')) {
      // Another record of the app's (the day's workout): it is there, and may have moved on.
    } else {
      expect(after[key], key).toBe(value);
    }
  }
}

/**
 * The app works: the dashboard opens the first game list, the first game opens and takes a right
 * answer. `firstPlay`: the game's record reads as a game never played (missing or damaged), so its
 * info sheet comes first and waits for "Go".
 */
async function expectUsable(page: Page, firstPlay = false): Promise<void> {
  await page.goto('about:blank');
  await page.goto('/#/Dashboard');
  const scoreBook = screenOnTop(page, 'Dashboard');
  await scoreBook.getByRole('button', { name: 'Math Puzzle' }).click();
  await expect(screenOnTop(page, 'Home').getByRole('heading', { name: 'Math Puzzle' })).toBeVisible();
  await page.goto('about:blank');
  await page.goto('/#/Calculator/1');
  const game = screenOnTop(page, 'Calculator');
  await expect(game.getByTestId('question')).toHaveText(/\d/);
  const dialog = game.getByRole('dialog');
  if (firstPlay) await dialog.getByRole('button', { name: 'Go', exact: true }).click();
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

// Every key with every kind of damage is read by the store's own tests (src/store/damagedStore.test.ts);
// here the whole app starts and plays on each kind, in half of the keys at a time (the other half
// in the next case), and keeps the keys left whole.
const keys = Object.keys(stored);
for (const [n, [name, bad]] of damagedValues.entries()) {
  const damaged = keys.filter((_key, i) => i % 2 === n % 2);
  test(`start-up with ${name} in ${damaged.length} stored keys, "${damaged[0]}" first`, async ({
    page,
    seedPrefs,
  }) => {
    await seedPrefs({ ...stored, ...Object.fromEntries(damaged.map((key) => [key, bad])) });
    await page.goto('/#/Dashboard');
    await expect(screenOnTop(page, 'Dashboard').getByRole('button', { name: 'Math Puzzle' })).toBeVisible();
    const whole = Object.fromEntries(Object.entries(stored).filter(([key]) => !damaged.includes(key)));
    expectNothingLost(whole, await storeNow(page));
    await expectUsable(page, damaged.includes('calculator'));
    expectNothingLost(whole, await storeNow(page));
  });
}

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
    timeout: 30_000,
  });
  await expect.poll(async () => JSON.parse((await storeNow(page)).calculator ?? '{}').highestScore).toBe(2);
  const before = await storeNow(page);
  await page.reload();
  // The reloaded page has started and opened a new run of the game, and the app is played again.
  await expect(screenOnTop(page, 'Calculator').getByTestId('question')).toHaveText(/\d/);
  await expectUsable(page);
  const after = await storeNow(page);
  expectNothingLost(before, after);
  // The finished run is in the overall score once, not again after the reload.
  expect(after.overall_score).toBe(before.overall_score);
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
