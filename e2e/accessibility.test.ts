/**
 * axe-core on every screen and every dialog, in the light and the dark theme: no serious or
 * critical violation. The games come from the app's own game list, so a new game is audited
 * (its info sheet, screen, pause, hint and quit dialogs, level screen) without a change here.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { dashboardItems, GameCategoryType, games, getTimeUtil } from '../src/core/catalogue';
import { expect, screenOnTop, test } from './fixtures';
import { playableGames } from './gameList';

const themes = [
  { theme: 'light', isDarkMode: '1' },
  { theme: 'dark', isDarkMode: '2' },
] as const;

const played = Object.fromEntries(games.map((g) => [g.key, { highestScore: 0, firstTime: false }]));

// Contrast is judged on settled pictures, not halfway through a fade: the app drops its motion.
test.use({ reducedMotion: 'reduce' });
// Many screens, each audited once more for a contrast finding: more than the default minute.
test.describe.configure({ timeout: 180_000 });

/** Lets running transitions and fades end (at most 2 s; endless ones are not waited for). */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.race([
      Promise.all(
        document
          .getAnimations()
          .filter((a) => Number.isFinite(a.effect?.getComputedTiming().endTime ?? Number.POSITIVE_INFINITY))
          .map((a) => a.finished.catch(() => undefined)),
      ),
      new Promise((resolve) => setTimeout(resolve, 2000)),
    ]),
  );
  await page.waitForTimeout(100);
}

type Found = Map<string, string>;

async function seriousViolations(page: Page, what: string): Promise<Found> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const found: Found = new Map();
  for (const v of violations) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    for (const node of v.nodes) {
      const target = node.target.join(' ');
      found.set(`${v.id} ${target}`, `${what}: [${v.impact}] ${v.id} (${v.help}) at ${target}`);
    }
  }
  return found;
}

/**
 * Runs axe on the page as it stands; returns nothing when no serious or critical rule fails.
 * Contrast is judged on settled pictures: a contrast finding is looked at again a few times over
 * the next 6 s, and only what stays counts (a piece of a puzzle fading in or out is not text the
 * player has to read at that contrast).
 */
async function audit(page: Page, what: string): Promise<string[]> {
  await settle(page);
  let found = await seriousViolations(page, what);
  for (let look = 0; look < 4 && [...found.keys()].some((k) => k.startsWith('color-contrast ')); look++) {
    await page.waitForTimeout(1500);
    await settle(page);
    const again = await seriousViolations(page, what);
    found = new Map([...found].filter(([key]) => again.has(key)));
  }
  return [...found.values()];
}

/** A fresh load of an address (not a hash change within the running page). */
async function open(page: Page, path: string): Promise<void> {
  await page.goto('about:blank');
  await page.goto(path);
}

async function clickIn(scope: Locator, name: string | RegExp): Promise<void> {
  await scope
    .getByRole('button', { name, exact: typeof name === 'string' })
    .first()
    .click();
}

/** A game card, named by its title first ("Calculator 17 Play"). */
function cardName(title: string): RegExp {
  return new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);
}

for (const { theme, isDarkMode } of themes) {
  test.describe(`${theme} theme`, () => {
    test('menus: splash, dashboard, game lists, level screen, settings, rating, feedback', async ({
      page,
      seedPrefs,
    }) => {
      await seedPrefs({ ...played, isDarkMode });
      const found: string[] = [];
      // The splash moves on by itself after 2 s: it is audited at once, without waiting for fades.
      await open(page, '/');
      await expect(page.locator('html')).toHaveAttribute('data-theme', theme);
      await expect(screenOnTop(page, 'Splash')).toBeVisible();
      found.push(...(await seriousViolations(page, 'splash')).values());

      await open(page, '/#/Dashboard');
      await expect(screenOnTop(page, 'Dashboard')).toBeVisible();
      found.push(...(await audit(page, 'dashboard')));

      for (const group of dashboardItems) {
        await open(page, `/#/Home/${group.position}`);
        const home = screenOnTop(page, 'Home');
        await expect(home.getByRole('heading', { name: group.title })).toBeVisible();
        found.push(...(await audit(page, `game list "${group.title}"`)));
      }

      // The two-player game asks for a difficulty from its game list.
      const dual = games.find((g) => g.gameCategoryType === GameCategoryType.DUAL_GAME);
      if (dual && playableGames.some((g) => g.info === dual)) {
        const position = dashboardItems.find((d) => d.puzzleType === dual.puzzleType)?.position;
        await open(page, `/#/Home/${position}`);
        const home = screenOnTop(page, 'Home');
        await clickIn(home, cardName(dual.name));
        await expect(home.getByRole('dialog', { name: 'Select Difficulty' })).toBeVisible();
        found.push(...(await audit(page, 'difficulty dialog')));
      }

      await open(page, '/#/Settings');
      const settings = screenOnTop(page, '/Settings');
      await expect(settings).toBeVisible();
      found.push(...(await audit(page, 'settings')));
      await clickIn(settings, 'Rate Us');
      await expect(settings.getByRole('dialog', { name: 'Give Your Opinion' })).toBeVisible();
      found.push(...(await audit(page, 'rating dialog')));

      await open(page, '/#/Feedback');
      await expect(screenOnTop(page, '/Feedback')).toBeVisible();
      found.push(...(await audit(page, 'feedback')));

      expect(found).toEqual([]);
    });

    for (const game of playableGames) {
      const { info } = game;
      const isDual = info.gameCategoryType === GameCategoryType.DUAL_GAME;
      test(`${info.name}: level screen, info sheet, game screen and its dialogs`, async ({
        page,
        seedPrefs,
      }) => {
        // First play of this game (its info sheet opens) with coins for a hint.
        await seedPrefs({
          ...played,
          [info.key]: { highestScore: 0, firstTime: true },
          KeyCoin: 500,
          isDarkMode,
        });
        const found: string[] = [];
        if (!isDual) {
          await open(page, `/#/Level/${info.routePath}`);
          await expect(screenOnTop(page, 'Level').getByRole('heading', { name: info.name })).toBeVisible();
          found.push(...(await audit(page, 'level screen')));
        }

        await open(page, game.path(1));
        const screen = screenOnTop(page, info.routePath);
        await expect(screen).toBeVisible();
        const sheet = screen.getByRole('dialog');
        await expect(sheet).toBeVisible();
        found.push(...(await audit(page, 'info sheet')));
        await clickIn(sheet, 'Go');
        await expect(screen.getByRole('dialog')).toHaveCount(0);
        found.push(...(await audit(page, 'game screen')));

        const pause = screen.getByRole('button', { name: 'Pause', exact: true });
        if (await pause.count()) {
          await pause.first().click();
          const dialog = screen.getByRole('dialog');
          await expect(dialog).toBeVisible();
          found.push(...(await audit(page, 'pause dialog')));
          await clickIn(dialog, 'RESUME');
          await expect(screen.getByRole('dialog')).toHaveCount(0);
        }
        const hint = screen.getByRole('button', { name: 'Hint', exact: true });
        if (await hint.count()) {
          await hint.first().click();
          const dialog = screen.getByRole('dialog');
          await expect(dialog).toBeVisible();
          found.push(...(await audit(page, 'hint dialog')));
          const buy = dialog.getByRole('button', { name: /hint/i });
          if (await buy.count()) {
            await buy.first().click();
            await expect(dialog.getByRole('button', { name: 'Ok' })).toBeVisible();
            found.push(...(await audit(page, 'hint dialog, answer shown')));
            await clickIn(dialog, 'Ok');
          } else {
            await clickIn(dialog, 'Close');
          }
          await expect(screen.getByRole('dialog')).toHaveCount(0);
        }
        await page.keyboard.press('Escape');
        const quit = screen.getByRole('dialog', { name: 'Quit!!!' });
        await expect(quit).toBeVisible();
        found.push(...(await audit(page, 'quit dialog')));
        await clickIn(quit, 'No');
        await expect(screen.getByRole('dialog')).toHaveCount(0);
        expect(found).toEqual([]);
      });
    }

    // One timed game runs out of time for the game-over dialog, which every game shares. (The
    // two-player game's own game-over dialog needs its 20 questions answered: e2e/dualGame.test.ts.)
    const timed = playableGames.filter(
      (g) =>
        getTimeUtil(g.info.gameCategoryType) > 0 && g.info.gameCategoryType !== GameCategoryType.DUAL_GAME,
    );
    for (const game of timed.slice(0, 1)) {
      test(`${game.info.name}: the game-over dialog`, async ({ page, seedPrefs }) => {
        await seedPrefs({ ...played, isDarkMode });
        await page.clock.install();
        await open(page, game.path(1));
        const screen = screenOnTop(page, game.info.routePath);
        await expect(screen.getByRole('timer')).toBeVisible();
        await page.clock.runFor((getTimeUtil(game.info.gameCategoryType) + 2) * 1000);
        const over = screen.getByRole('dialog');
        await expect(over).toBeVisible();
        expect(await audit(page, 'game-over dialog')).toEqual([]);
      });
    }
  });
}
