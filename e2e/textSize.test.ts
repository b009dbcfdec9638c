/**
 * The player's text size: type follows the root font size (a larger system font, the browser's
 * font setting) and page zoom, and the layouts wrap or shrink to fit it.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { games } from '../src/games';
import { expect, screenOnTop, test } from './fixtures';
import { playableGames } from './gameList';
import { layoutFaults } from './layout';
import { calculatorRuns } from './runRecords';

test.use({ reducedMotion: 'reduce' });

const allPlayed = Object.fromEntries(games.map((g) => [g.key, { highestScore: 1234, firstTime: false }]));

/** The root font size a larger system font or the browser's font setting gives, in per cent. */
async function rootFontSize(context: BrowserContext, percent: number): Promise<void> {
  await context.addInitScript((percent) => {
    // Before the page's own scripts: as soon as the document has its root element.
    const apply = () => {
      if (!document.documentElement) return false;
      document.documentElement.style.fontSize = `${percent}%`;
      return true;
    };
    if (!apply()) {
      new MutationObserver((_, observer) => {
        if (apply()) observer.disconnect();
      }).observe(document, { childList: true });
    }
  }, percent);
}

/**
 * Waits for the screen's fonts and pictures. Its running animations are brought to their end as
 * it is measured (a wait for none to be running ran out on a machine busy with a second suite).
 */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all([...document.fonts].map((face) => face.load().catch(() => undefined))),
  );
  await expect.poll(() => page.evaluate(() => [...document.images].every((img) => img.complete))).toBe(true);
}

const menus = [
  ['/Dashboard', 'Dashboard'],
  ['/Home/0', 'Home'],
  ['/Home/1', 'Home'],
  ['/Home/2', 'Home'],
  ['/Level/Calculator', 'Level'],
  ['/Settings', '/Settings'],
  ['/Feedback', '/Feedback'],
  ['/Progress/Calculator', 'Progress'],
] as const;

/** Every menu screen, every game and the game-over dialog, each checked whole. */
async function expectEverythingWhole(page: Page): Promise<void> {
  for (const [path, route] of menus) {
    await page.goto(`/#${path}`);
    await expect(screenOnTop(page, route).getByRole('button').first()).toBeVisible();
    await settle(page);
    expect.soft(await layoutFaults(page), path).toEqual([]);
  }
  for (const game of playableGames) {
    const level = game.info.routePath === 'dualGame' ? 1 : 3;
    await page.goto(game.path(level));
    const screen = screenOnTop(page, game.info.routePath);
    await expect(screen.locator('.app-bar-title')).toBeVisible();
    await expect(screen.getByRole('button', { name: 'How to play' })).toBeVisible();
    await settle(page);
    expect.soft(await layoutFaults(page), game.info.name).toEqual([]);
  }
  await page.clock.install();
  await page.goto('/#/Calculator/3');
  await expect(screenOnTop(page, 'Calculator').getByRole('timer')).toBeVisible();
  await page.clock.fastForward(200_000);
  await expect(screenOnTop(page, 'Calculator').getByRole('dialog')).toBeVisible();
  await page.clock.resume();
  await settle(page);
  expect.soft(await layoutFaults(page), 'the game-over dialog').toEqual([]);
}

test.describe('a 360 x 640 phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the dashboard texts grow with the root font size', async ({ browser }) => {
    const sizes = async (percent: number) => {
      const context = await browser.newContext({ viewport: { width: 360, height: 640 }, isMobile: true });
      await rootFontSize(context, percent);
      const page = await context.newPage();
      await page.goto('/#/Dashboard');
      await expect(screenOnTop(page, 'Dashboard').getByRole('heading', { name: 'Tallyvox' })).toBeVisible();
      // The day's workout comes a moment later: its texts are measured too.
      await expect(
        screenOnTop(page, 'Dashboard').getByRole('region', { name: "Today's workout" }),
      ).toBeVisible();
      const found = await screenOnTop(page, 'Dashboard').evaluate((screen) =>
        [...screen.querySelectorAll('*')]
          .filter((el) =>
            [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()),
          )
          .map(
            (el) => [el.textContent?.trim() ?? '', Number.parseFloat(getComputedStyle(el).fontSize)] as const,
          ),
      );
      await context.close();
      return new Map(found);
    };
    const normal = await sizes(100);
    // The title, the slogan, the coins and the three groups.
    expect(normal.size).toBeGreaterThanOrEqual(6);
    for (const percent of [130, 200]) {
      const larger = await sizes(percent);
      for (const [text, size] of normal) {
        expect(larger.get(text), `"${text}" at ${percent} %`).toBeCloseTo((size * percent) / 100, 0);
      }
    }
  });

  for (const percent of [130, 200]) {
    test(`at ${percent} % text size every screen and game is shown whole, nothing clipped or overlapped`, async ({
      page,
      context,
      seedPrefs,
    }) => {
      test.slow();
      await seedPrefs({ ...allPlayed, ...calculatorRuns(), KeyCoin: 120 });
      await rootFontSize(context, percent);
      await expectEverythingWhole(page);
    });
  }
});

test.describe('a 360 x 640 phone at 200 % page zoom', () => {
  // The page sees 180 x 320 CSS pixels of twice the size.
  test.use({ viewport: { width: 180, height: 320 }, deviceScaleFactor: 6 });

  test('every screen and game is shown whole, nothing clipped or overlapped', async ({ page, seedPrefs }) => {
    test.slow();
    await seedPrefs({ ...allPlayed, ...calculatorRuns(), KeyCoin: 120 });
    await expectEverythingWhole(page);
  });
});

test.describe('a desktop window of 1440 x 900 zoomed to 200 %', () => {
  // What the page sees of such a window: 720 x 450 CSS pixels of twice the size, and a mouse.
  test.use({ viewport: { width: 720, height: 450 }, deviceScaleFactor: 2, isMobile: false, hasTouch: false });

  test('shows the app, not the request to turn a phone upright', async ({ page }) => {
    await page.goto('/#/Dashboard');
    await expect(screenOnTop(page, 'Dashboard').getByRole('heading', { name: 'Tallyvox' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Turn your phone upright' })).toBeHidden();
  });
});
