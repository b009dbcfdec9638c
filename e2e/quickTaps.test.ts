import type { Locator, Page } from '@playwright/test';
import { gameGroups } from '../src/core/catalogue';
import { games } from '../src/games';
import { expect, screenOnTop, test, withClockStill } from './fixtures';

const allPlayed = Object.fromEntries(games.map((g) => [g.key, { highestScore: 0, firstTime: false }]));
const math = gameGroups[0]?.title as string;
const firstGame = games[0]?.name as string;

/** Routes on the stack, bottom first, and whether the top one shows any control. */
async function stack(page: Page): Promise<{ routes: string[]; topHasControl: boolean }> {
  return page.evaluate(() => {
    const routes = [...document.querySelectorAll<HTMLElement>('.route')];
    const top = routes.at(-1);
    return {
      routes: routes.map((r) => r.dataset.route ?? ''),
      topHasControl: (top?.querySelectorAll('button, a, input, textarea').length ?? 0) > 0,
    };
  });
}

/** Two taps 10 ms apart on the same control, as a hurried thumb gives them. */
async function doubleTap(control: Locator): Promise<void> {
  await control.evaluate((el: HTMLElement) => {
    el.click();
    setTimeout(() => el.click(), 10);
  });
}

/** Enter pressed twice on the focused control, as fast as the keyboard repeats it. */
async function doubleEnter(page: Page, control: Locator): Promise<void> {
  await control.focus();
  await withClockStill(page, async () => {
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
  });
}

interface Case {
  name: string;
  start: string;
  /** The control on the starting screen, by its accessible name. */
  control: (page: Page) => Locator;
  opens: string;
}

const cases: Case[] = [
  {
    name: 'a group card opens one game list',
    start: '/#/Dashboard',
    control: (page) => screenOnTop(page, 'Dashboard').getByRole('button', { name: math }),
    opens: 'Home',
  },
  {
    name: 'a game card opens one level screen',
    start: '/#/Home/0',
    control: (page) => screenOnTop(page, 'Home').getByRole('button', { name: firstGame }),
    opens: 'Level',
  },
  {
    name: 'the gear opens one Settings page',
    start: '/#/Dashboard',
    control: (page) => screenOnTop(page, 'Dashboard').getByRole('button', { name: 'Settings' }),
    opens: '/Settings',
  },
];

for (const { name, start, control, opens } of cases) {
  for (const [how, press] of [
    ['double tap 10 ms apart', (_page: Page, c: Locator) => doubleTap(c)],
    ['double Enter', doubleEnter],
  ] as const) {
    test(`${name} on a ${how}, never blank, and one back returns`, async ({ page, seedPrefs }) => {
      await seedPrefs(allPlayed);
      await page.clock.install();
      // The race needs a screen whose code is not loaded yet: every round starts from a cold page.
      for (let round = 0; round < 5; round++) {
        // A fresh document each round (not a reload right after a hash change, which can land
        // before the link's screens are written to the history).
        if (round > 0) await page.goto('about:blank');
        await page.goto(start);
        await expect(control(page)).toBeVisible();
        const before = (await stack(page)).routes;
        await press(page, control(page));
        await expect.poll(async () => (await stack(page)).routes.at(-1)).toBe(opens);
        // Past the second tap's delayed action: nothing more is pushed.
        await page.clock.runFor(1000);
        // Its code may still be on its way on a busy machine, but the screen must come up.
        await expect.poll(async () => (await stack(page)).topHasControl).toBe(true);
        expect((await stack(page)).routes).toEqual([...before, opens]);
        await page.goBack();
        await expect.poll(async () => (await stack(page)).routes).toEqual(before);
      }
    });
  }
}

test('a game card tapped, then the Dual Game card within 150 ms: one level screen, no difficulty dialog waiting behind it', async ({
  page,
  seedPrefs,
}) => {
  await seedPrefs(allPlayed);
  // The cards act 195 ms after their tap: the page's clock decides when.
  await page.clock.install();
  await page.clock.pauseAt(new Date('2030-01-01T00:00:00Z'));
  await page.goto('/#/Home/0');
  const home = screenOnTop(page, 'Home');
  const card = home.getByRole('button', { name: firstGame });
  const dual = home.getByRole('button', { name: /^Dual Game\b/ });
  await expect
    .poll(async () => {
      await page.clock.runFor(20);
      return dual.isVisible();
    })
    .toBe(true);
  await card.tap();
  await page.clock.runFor(100);
  await dual.tap();
  await page.clock.runFor(400);
  await expect(screenOnTop(page, 'Level')).toBeVisible();
  await expect(page.locator('.route[data-route="Home"] [role="dialog"]')).toHaveCount(0);
  await page.clock.resume();
  await page.goBack();
  await expect(home).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
