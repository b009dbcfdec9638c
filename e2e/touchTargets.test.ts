/** Every control a finger aims at is at least 44 x 44 CSS pixels on a small phone (360 x 640). */
import type { Locator, Page } from '@playwright/test';
import { games } from '../src/games';
import { expect, finishAnimations, screenOnTop, test } from './fixtures';
import { calculatorRuns } from './runRecords';

test.use({ viewport: { width: 360, height: 640 } });

const allPlayed = {
  ...Object.fromEntries(games.map((g) => [g.key, { highestScore: 0, firstTime: false }])),
  ...calculatorRuns(),
};

/**
 * The controls within `scope` smaller than `min` across or down, by their names and sizes, once
 * the page's animations have ended (a dialog pops in from a smaller scale).
 */
async function smallControls(scope: Locator, min = 44): Promise<string[]> {
  await finishAnimations(scope.page());
  return scope.evaluate((root, min) => {
    const controls = root.querySelectorAll<HTMLElement>(
      'button:not([disabled]), [role="button"], a[href], textarea',
    );
    return [...controls].flatMap((el) => {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || getComputedStyle(el).visibility === 'hidden') return [];
      if (box.width >= min - 0.5 && box.height >= min - 0.5) return [];
      const name = el.getAttribute('aria-label') || el.textContent?.trim() || el.className;
      return [`${name}: ${Math.round(box.width)} x ${Math.round(box.height)}`];
    });
  }, min);
}

async function open(page: Page, path: string, route: string): Promise<Locator> {
  await page.goto(`/#${path}`);
  const screen = screenOnTop(page, route);
  await expect(screen.getByRole('button').first()).toBeVisible();
  return screen;
}

test('the menus, Number pyramid and the game-over dialog have no control under 44 px', async ({
  page,
  seedPrefs,
}) => {
  await seedPrefs(allPlayed);
  await page.clock.install();
  for (const [path, route] of [
    ['/Dashboard', 'Dashboard'],
    ['/Home/0', 'Home'],
    ['/Level/Calculator', 'Level'],
    ['/Settings', '/Settings'],
    ['/Feedback', '/Feedback'],
    ['/Progress/Calculator', 'Progress'],
  ] as const) {
    const screen = await open(page, path, route);
    expect(await smallControls(screen), path).toEqual([]);
  }

  const pyramid = await open(page, '/NumberPyramid/3', 'NumberPyramid');
  await expect(pyramid.getByRole('button', { name: /^Row \d, box \d/ }).first()).toBeVisible();
  expect(await smallControls(pyramid), 'Number pyramid').toEqual([]);

  const calculator = await open(page, '/Calculator/3', 'Calculator');
  await expect(calculator.getByRole('timer')).toBeVisible();
  await page.clock.fastForward(200_000);
  const over = calculator.getByRole('dialog');
  // Each round control says what it does under it.
  for (const name of ['Restart', 'Share', 'Home']) {
    await expect(over.getByRole('button', { name, exact: true })).toHaveText(name);
  }
  expect(await smallControls(over), 'game over').toEqual([]);
});

test('Math grid spreads its nine columns over the width, each cell a target as wide as it gives', async ({
  page,
  seedPrefs,
}) => {
  await seedPrefs(allPlayed);
  const grid = (await open(page, '/MathGrid/3', 'MathGrid')).getByRole('group', { name: 'Number grid' });
  await expect(grid.getByRole('button').first()).toBeVisible();
  // Nine across in 360 px leave 40 px a column at the most: the cells take all but a few pixels.
  expect(await smallControls(grid, 38)).toEqual([]);
});
