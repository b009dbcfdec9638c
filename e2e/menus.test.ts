import type { Page } from '@playwright/test';
import { gameGroups } from '../src/core/catalogue';
import { games, gamesOf } from '../src/games';
import { expect, screenOnTop, test, withClockStill } from './fixtures';
import { playableGames } from './gameList';

/** Every game already played once, so no game opens its first-play info sheet over the flow. */
const allPlayed = Object.fromEntries(games.map((g) => [g.key, { highestScore: 0, firstTime: false }]));

/** The screen the player sees and how many screens the stack holds. */
async function stackOf(page: Page): Promise<{ top: string | undefined; count: number }> {
  // Screens below the top one stay in the document with `hidden` set, so the count covers them
  // while the selector finds the visible one.
  return page.evaluate(() => ({
    top: document.querySelector<HTMLElement>('.route:not([hidden])')?.dataset.route,
    count: document.querySelectorAll('.route').length,
  }));
}

async function expectStack(page: Page, top: string, count: number): Promise<void> {
  // Top and count are compared together and retried, since a screen change may take a moment. The
  // count catches a screen opened twice or left behind, which the top name alone would not show.
  await expect.poll(() => stackOf(page)).toEqual({ top, count });
}

/**
 * Leaves a game with the browser's back button. A game may ask first ("Quit!!!"): the player
 * then says yes. Either way the screen below comes back.
 */
async function leaveGame(page: Page, route: string, below: string): Promise<void> {
  await page.goBack();
  const yes = screenOnTop(page, route).getByRole('button', { name: 'Yes', exact: true });
  // Waits for whichever comes first, the screen below or the question. Without this wait
  // `isVisible`, which does not retry, could look before either is there and skip the answer.
  await expect(screenOnTop(page, below).or(yes)).toBeVisible();
  if (await yes.isVisible()) await yes.click();
  await expect(screenOnTop(page, below)).toBeVisible();
}

/**
 * After a tap that opens a game: true when the game came up, false when this build does not have
 * it yet and said so. The message is then cleared, so the next tap is judged on its own.
 */
async function gameOpened(page: Page, route: string): Promise<boolean> {
  const game = screenOnTop(page, route);
  const comingSoon = page.getByRole('status').getByText('Coming soon');
  await expect(game.or(comingSoon)).toBeVisible();
  if (await game.isVisible()) return true;
  // Moves the page clock past the message's time on screen instead of waiting for real; the
  // calling test has installed that clock.
  await page.clock.fastForward(2500);
  await expect(comingSoon).toHaveCount(0);
  return false;
}

// A group at a time (the three walk at once): from the splash screen to each of its games, and
// back with the browser.
for (const group of gameGroups) {
  test(`from the splash screen through the ${group.title} group to every game built, and back with the browser`, async ({
    page,
    seedPrefs,
  }) => {
    await seedPrefs(allPlayed);
    await page.clock.install();
    await page.goto('/');
    await expectStack(page, 'Splash', 1);
    await expect(screenOnTop(page, 'Splash').getByRole('heading', { name: 'Tallyvox' })).toBeVisible();
    // The dashboard takes the splash screen's place: one screen, nothing to go back to.
    await expectStack(page, 'Dashboard', 1);
    await expect(page).toHaveURL(/#\/Dashboard$/);

    const opened: string[] = [];
    await screenOnTop(page, 'Dashboard').getByRole('button', { name: group.title }).click();
    await expectStack(page, 'Home', 2);
    const home = screenOnTop(page, 'Home');
    await expect(home.getByRole('heading', { name: group.title })).toBeVisible();

    for (const [index, game] of gamesOf(group.puzzleType).entries()) {
      if (game.gameCategoryType === 'DUAL_GAME') {
        await home.getByRole('button', { name: game.name }).click();
        await expect(home.getByRole('dialog', { name: 'Select Difficulty' })).toBeVisible();
        await home.getByRole('button', { name: 'Easy' }).click();
        await expect(home.getByRole('dialog')).toHaveCount(0);
        if (await gameOpened(page, game.routePath)) {
          opened.push(game.routePath);
          await expectStack(page, game.routePath, 3);
          await expect(page).toHaveURL(new RegExp(`#/${game.routePath}/1$`));
          await leaveGame(page, game.routePath, 'Home');
        }
        await expectStack(page, 'Home', 2);
        continue;
      }

      await home.getByRole('button', { name: game.name }).click();
      await expectStack(page, 'Level', 3);
      await expect(page).toHaveURL(new RegExp(`#/Level/${game.routePath}$`));
      const levels = screenOnTop(page, 'Level');
      await expect(levels.getByRole('heading', { name: game.name })).toBeVisible();
      await expect(levels.getByRole('button', { name: /^Level \d+$/ })).toHaveCount(30);

      const level = ((index * 7) % 30) + 1;
      await levels.getByRole('button', { name: `Level ${level}`, exact: true }).click();
      if (await gameOpened(page, game.routePath)) {
        opened.push(game.routePath);
        await expectStack(page, game.routePath, 4);
        await expect(page).toHaveURL(new RegExp(`#/${game.routePath}/${level}$`));
        await leaveGame(page, game.routePath, 'Level');
      }
      await expectStack(page, 'Level', 3);

      await page.goBack();
      await expectStack(page, 'Home', 2);
    }

    await page.goBack();
    await expectStack(page, 'Dashboard', 1);
    expect(opened).toEqual(
      playableGames.filter((g) => g.info.puzzleType === group.puzzleType).map((g) => g.info.routePath),
    );
  });
}

test('two quick taps on a dashboard card still leave Dashboard, Home', async ({ page }) => {
  await page.clock.install();
  await page.goto('/#/Dashboard');
  await expectStack(page, 'Dashboard', 1);
  const card = screenOnTop(page, 'Dashboard').getByRole('button', { name: 'Memory Puzzle' });
  // Both taps land within the 195 ms before the first one acts.
  await withClockStill(page, async () => {
    await card.dispatchEvent('click');
    await card.dispatchEvent('click');
  });
  await expectStack(page, 'Home', 2);
  // Past the second tap's delayed action: nothing more is pushed.
  await page.clock.runFor(1000);
  await expectStack(page, 'Home', 2);
  await page.goBack();
  await expectStack(page, 'Dashboard', 1);
});

test('the cards open from the keyboard; Escape goes back one screen at a time', async ({
  page,
  seedPrefs,
}) => {
  await seedPrefs(allPlayed);
  await page.goto('/#/Dashboard');
  await expectStack(page, 'Dashboard', 1);
  const math = screenOnTop(page, 'Dashboard').getByRole('button', { name: 'Math Puzzle' });
  // The progress button and the gear come first, then the cards (after the day's workout, the
  // last controls, Tab wraps round).
  for (let i = 0; i < 10; i++) {
    await page.keyboard.press('Tab');
    if (await math.evaluate((el) => el === document.activeElement)) break;
  }
  await expect(math).toBeFocused();
  await page.keyboard.press('Enter');
  await expectStack(page, 'Home', 2);

  const calculator = screenOnTop(page, 'Home').getByRole('button', { name: 'Calculator' });
  await calculator.focus();
  await page.keyboard.press('Space');
  await expectStack(page, 'Level', 3);

  await page.keyboard.press('Escape');
  await expectStack(page, 'Home', 2);
  await page.keyboard.press('Escape');
  await expectStack(page, 'Dashboard', 1);
  // The dashboard keeps its place: back there asks the app to close instead.
  await page.keyboard.press('Escape');
  await expectStack(page, 'Dashboard', 1);
});

test('the difficulty dialog closes with Escape and leaves the game list open', async ({ page }) => {
  await page.goto('/#/Home/0');
  // Two screens, though only Home was asked for: a deep link gets the Dashboard placed beneath it.
  await expectStack(page, 'Home', 2);
  const home = screenOnTop(page, 'Home');
  await home.getByRole('button', { name: 'Dual Game' }).click();
  const dialog = home.getByRole('dialog', { name: 'Select Difficulty' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Easy' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expectStack(page, 'Home', 2);
});

test.describe('entry animations', () => {
  // The screens drop an entry animation once it has run, so the page's clock stands still here and
  // moves only in small steps, while a screen loads.
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
    await page.clock.pauseAt(new Date('2030-01-01T00:00:00Z'));
  });

  /** Waits for `count` entering elements, moving the stopped clock on 20 ms at a time meanwhile. */
  async function entering(page: Page, selector: string, count: number) {
    const found = page.locator(`.route:not([hidden]) ${selector}`);
    await expect
      .poll(async () => {
        // The clock advances only inside the polling, so it stops at the first match and the
        // elements keep the entry class while the caller reads their styles.
        await page.clock.runFor(20);
        return found.count();
      })
      .toBe(count);
    return found;
  }

  test('the dashboard cards slide in from alternate sides over 700 ms', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await page.goto('/#/Dashboard');
    const slots = await entering(page, '.dash-card-slot.sliding', 3);
    await expect(slots.first()).toHaveCSS('animation-name', 'dash-slide');
    await expect(slots.nth(1)).toHaveCSS('animation-duration', '0.7s');
    await expect(slots.nth(1)).toHaveCSS('animation-timing-function', 'linear');
  });

  test('the level cells arrive one after another and end together', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await page.goto('/#/Level/Calculator');
    const cells = await entering(page, '.level-cell-slot.entering', 30);
    const last = cells.nth(29);
    await expect(last).toHaveCSS('animation-name', 'level-cell-in');
    await expect(last).toHaveCSS('animation-timing-function', 'cubic-bezier(0.4, 0, 0.2, 1)');
    const timing = await last.evaluate((el) => [
      getComputedStyle(el).animationDelay,
      getComputedStyle(el).animationDuration,
    ]);
    // The last of 30 cells waits 29/30 of two seconds, 1.9333 s, and moves during the final
    // thirtieth, 0.0667 s, so it ends at 2 s.
    expect(timing.map((t) => Number.parseFloat(t))).toEqual([
      expect.closeTo(1.9333, 3),
      expect.closeTo(0.0667, 3),
    ]);
  });

  test.describe('with reduced motion', () => {
    test.use({ reducedMotion: 'reduce' });

    test('the dashboard cards fade in instead of sliding', async ({ page }) => {
      await page.goto('/#/Dashboard');
      const slots = await entering(page, '.dash-card-slot.sliding', 3);
      await expect(slots.first()).toHaveCSS('animation-name', 'dash-fade');
    });

    test('the level cells fade in at once instead of sliding in turn', async ({ page }) => {
      await page.goto('/#/Level/Calculator');
      const cells = await entering(page, '.level-cell-slot.entering', 30);
      await expect(cells.nth(29)).toHaveCSS('animation-name', 'level-cell-fade');
      // The last cell is the telling one: it waits 1.9333 s when the cells arrive in turn.
      await expect(cells.nth(29)).toHaveCSS('animation-delay', '0s');
    });
  });
});

// Both cases have a dialog over a screen with the Dashboard beneath, so one body serves them.
// `screen` is the route name as the stack reports it, which for the settings includes the slash.
for (const { opened, address, screen, open, dialog } of [
  {
    opened: 'the difficulty dialog',
    address: '/#/Home/0',
    screen: 'Home',
    open: { name: 'Dual Game' },
    dialog: 'Select Difficulty',
  },
  {
    opened: 'the rating dialog',
    address: '/#/Settings',
    screen: '/Settings',
    open: { name: 'Rate Us' },
    dialog: 'Give Your Opinion',
  },
]) {
  test(`the browser's back closes ${opened} first, and the next back leaves one screen`, async ({ page }) => {
    await page.goto(address);
    await expectStack(page, screen, 2);
    const top = screenOnTop(page, screen);
    await top.getByRole('button', open).click();
    await expect(top.getByRole('dialog', { name: dialog })).toBeVisible();
    await page.goBack();
    await expect(top.getByRole('dialog')).toHaveCount(0);
    await expectStack(page, screen, 2);
    // The address must be the same as before the dialog opened. `slice(2)` drops the `/#`, so
    // `/#/Home/0` is matched by its ending `/Home/0`.
    await expect(page).toHaveURL(new RegExp(`${address.slice(2)}$`));
    await page.goBack();
    await expectStack(page, 'Dashboard', 1);
    await expect(page).toHaveURL(/#\/Dashboard$/);
  });
}
