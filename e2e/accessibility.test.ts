/**
 * axe-core on every screen and every dialog, in the light and the dark theme: no serious or
 * critical violation. The games come from the app's own game list, so a new game is audited
 * (its info sheet and screen) without a change here. The screens and dialogs every game shares
 * (level screen, pause, hint and quit dialogs) are audited once per group, in the group's colours.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { gameGroups } from '../src/core/catalogue';
import { gameInfo, games } from '../src/games';
import { expect, finishAnimations, screenOnTop, test } from './fixtures';
import { playableGames } from './gameList';
import { calculatorRuns } from './runRecords';

const themes = [
  { theme: 'light', isDarkMode: '1' },
  { theme: 'dark', isDarkMode: '2' },
] as const;

const played = Object.fromEntries(games.map((g) => [g.key, { highestScore: 0, firstTime: false }]));

// Contrast is judged on settled pictures, not halfway through a fade: the app drops its motion.
test.use({ reducedMotion: 'reduce' });

type Found = Map<string, string>;

/**
 * axe's run options: the violations only; a dialog's scrim is a pseudo-element under its panel,
 * and with it in the stack axe leaves every text of the dialog unjudged ("incomplete", so a grey
 * quit text on white passed). The scrim never lies over the panel: contrast is judged without it.
 */
const runOptions = {
  resultTypes: ['violations' as const],
  checks: { 'color-contrast': { options: { ignorePseudo: true } } },
};

async function seriousViolations(page: Page, what: string): Promise<Found> {
  const { violations } = await new AxeBuilder({ page }).options(runOptions).analyze();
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
 * Contrast is judged on settled pictures: a contrast finding is looked at again, after settling
 * once more, and only what stays counts (a piece of a puzzle that began to fade in while the page
 * was audited is not text the player has to read at that contrast).
 */
async function audit(page: Page, what: string): Promise<string[]> {
  await finishAnimations(page);
  let found = await seriousViolations(page, what);
  for (let look = 0; look < 3 && [...found.keys()].some((k) => k.startsWith('color-contrast ')); look++) {
    await finishAnimations(page);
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
    test('menus: splash, dashboard, game lists, level screen, settings, rating, feedback, progress', async ({
      page,
      seedPrefs,
    }) => {
      await seedPrefs({ ...played, ...calculatorRuns(), isDarkMode });
      const found: string[] = [];
      // The splash moves on by itself after 2 s: it is audited at once, without waiting for fades.
      await open(page, '/');
      await expect(page.locator('html')).toHaveAttribute('data-theme', theme);
      await expect(screenOnTop(page, 'Splash')).toBeVisible();
      found.push(...(await seriousViolations(page, 'splash')).values());

      await open(page, '/#/Dashboard');
      await expect(screenOnTop(page, 'Dashboard')).toBeVisible();
      found.push(...(await audit(page, 'dashboard')));

      for (const group of gameGroups) {
        await open(page, `/#/Home/${group.position}`);
        const home = screenOnTop(page, 'Home');
        await expect(home.getByRole('heading', { name: group.title })).toBeVisible();
        found.push(...(await audit(page, `game list "${group.title}"`)));
      }

      // The two-player game asks for a difficulty from its game list.
      const dual = games.find((g) => g.gameCategoryType === 'DUAL_GAME');
      if (dual && playableGames.some((g) => g.info === dual)) {
        const position = gameGroups.find((d) => d.puzzleType === dual.puzzleType)?.position;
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

      await open(page, '/#/Progress/Calculator');
      await expect(
        screenOnTop(page, 'Progress').getByRole('img', { name: /^Calculator scores/ }),
      ).toBeVisible();
      found.push(...(await audit(page, 'progress')));

      expect(found).toEqual([]);
    });

    for (const group of gameGroups) {
      const lineUp = playableGames.filter(
        (g) => g.info.puzzleType === group.puzzleType && g.info.gameCategoryType !== 'DUAL_GAME',
      );
      if (lineUp.length === 0) continue;
      test(`${group.title} games: level screen, pause, hint and quit dialogs`, async ({
        page,
        seedPrefs,
      }) => {
        await seedPrefs({ ...played, KeyCoin: 500, isDarkMode });
        const found: string[] = [];
        // The group's first game with both a pause and a hint control, or else its first with a
        // pause control, or else its first game.
        let chosen = lineUp[0] as (typeof lineUp)[number];
        let pausable = false;
        for (const game of lineUp) {
          await open(page, game.path(1));
          const screen = screenOnTop(page, game.info.routePath);
          await expect(screen.getByRole('button', { name: 'How to play', exact: true })).toBeVisible();
          const has = async (name: string) =>
            (await screen.getByRole('button', { name, exact: true }).count()) > 0;
          const [pause, hint] = [await has('Pause'), await has('Hint')];
          if (pause && !pausable) [chosen, pausable] = [game, true];
          if (pause && hint) {
            chosen = game;
            break;
          }
        }
        const { info } = chosen;
        await open(page, `/#/Level/${info.routePath}`);
        await expect(screenOnTop(page, 'Level').getByRole('heading', { name: info.name })).toBeVisible();
        found.push(...(await audit(page, `level screen of ${info.name}`)));

        await open(page, chosen.path(1));
        const screen = screenOnTop(page, info.routePath);
        await expect(screen.getByRole('button', { name: 'How to play', exact: true })).toBeVisible();
        if (pausable) {
          await screen.getByRole('button', { name: 'Pause', exact: true }).click();
          const paused = screen.getByRole('dialog');
          await expect(paused).toBeVisible();
          found.push(...(await audit(page, `pause dialog of ${info.name}`)));
          await clickIn(paused, 'RESUME');
          await expect(screen.getByRole('dialog')).toHaveCount(0);
        }

        const hint = screen.getByRole('button', { name: 'Hint', exact: true });
        if (await hint.count()) {
          await hint.click();
          const dialog = screen.getByRole('dialog');
          await expect(dialog).toBeVisible();
          found.push(...(await audit(page, `hint dialog of ${info.name}`)));
          await dialog.getByRole('button', { name: /^Use 10 coin/ }).click();
          await expect(dialog.getByRole('button', { name: 'Ok' })).toBeVisible();
          found.push(...(await audit(page, `hint dialog of ${info.name}, answer shown`)));
          await clickIn(dialog, 'Ok');
          await expect(screen.getByRole('dialog')).toHaveCount(0);
        }

        await page.keyboard.press('Escape');
        const quit = screen.getByRole('dialog', { name: 'Quit!!!' });
        await expect(quit).toBeVisible();
        found.push(...(await audit(page, `quit dialog of ${info.name}`)));
        await clickIn(quit, 'No');
        await expect(screen.getByRole('dialog')).toHaveCount(0);
        expect(found).toEqual([]);
      });
    }

    for (const game of playableGames) {
      const { info } = game;
      test(`${info.name}: info sheet and game screen`, async ({ page, seedPrefs }) => {
        // First play of this game: its info sheet opens.
        await seedPrefs({ ...played, [info.key]: { highestScore: 0, firstTime: true }, isDarkMode });
        const found: string[] = [];
        await open(page, game.path(1));
        const screen = screenOnTop(page, info.routePath);
        await expect(screen).toBeVisible();
        const sheet = screen.getByRole('dialog');
        await expect(sheet).toBeVisible();
        found.push(...(await audit(page, 'info sheet')));
        await clickIn(sheet, 'Go');
        await expect(screen.getByRole('dialog')).toHaveCount(0);
        found.push(...(await audit(page, 'game screen')));
        if (info.twoPlayers) {
          // The group's tests above leave the two-player game out (it has no pause or hint
          // control): its quit dialog, over its own screen, is audited here.
          await page.keyboard.press('Escape');
          const quit = screen.getByRole('dialog', { name: 'Quit!!!' });
          await expect(quit).toBeVisible();
          found.push(...(await audit(page, 'quit dialog')));
        }
        expect(found).toEqual([]);
      });
    }

    // One timed game runs out of time for the game-over dialog, which every game shares. (The
    // two-player game's own game-over dialog needs its 20 questions answered: e2e/dualGame.test.ts.)
    const timed = playableGames.filter(
      (g) => gameInfo(g.info.gameCategoryType).tuning.seconds > 0 && g.info.gameCategoryType !== 'DUAL_GAME',
    );
    for (const game of timed.slice(0, 1)) {
      test(`${game.info.name}: the game-over dialog`, async ({ page, seedPrefs }) => {
        await seedPrefs({ ...played, isDarkMode });
        await page.clock.install();
        await open(page, game.path(1));
        const screen = screenOnTop(page, game.info.routePath);
        await expect(screen.getByRole('timer')).toBeVisible();
        await page.clock.runFor((gameInfo(game.info.gameCategoryType).tuning.seconds + 2) * 1000);
        const over = screen.getByRole('dialog');
        await expect(over).toBeVisible();
        expect(await audit(page, 'game-over dialog')).toEqual([]);
      });
    }
  });
}
