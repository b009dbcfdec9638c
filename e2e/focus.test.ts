/**
 * Where the keyboard's focus goes: after every screen change, and after a first play's how-to-play
 * sheet closes, on the screen's first useful control, never on the page itself.
 */
import type { Page } from '@playwright/test';
import { games } from '../src/games';
import { expect, screenOnTop, test } from './fixtures';
import { playableGames } from './gameList';

const played = Object.fromEntries(games.map((g) => [g.key, { highestScore: 0, firstTime: false }]));

/** What has the focus, as a player's screen reader would name it, and on which screen. */
async function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return 'the page';
    const name = el.getAttribute('aria-label') || el.textContent?.trim() || el.tagName;
    return `${el.closest('.route')?.getAttribute('data-route')}: ${name}`;
  });
}

test("every screen change by keyboard lands the focus on the new screen's first useful control", async ({
  page,
  seedPrefs,
}) => {
  await seedPrefs(played);
  await page.goto('/#/Dashboard');
  await expect.poll(() => focused(page)).toBe('Dashboard: Math Puzzle');
  await page.keyboard.press('Enter');
  await expect.poll(() => focused(page)).toMatch(/^Home: Calculator/);
  await page.keyboard.press('Enter');
  await expect.poll(() => focused(page)).toBe('Level: Level 1');
  await page.keyboard.press('Enter');
  // The game's own first control, not the top bar's back arrow.
  await expect.poll(() => focused(page)).toBe('Calculator: 7');
  // Leaving: the level screen gives the focus back to the level that was opened.
  await page.keyboard.press('Escape');
  await screenOnTop(page, 'Calculator').getByRole('button', { name: 'Yes' }).click();
  await expect.poll(() => focused(page)).toBe('Level: Level 1');
  await page.keyboard.press('Escape');
  await expect.poll(() => focused(page)).toMatch(/^Home: Calculator/);
  // The gear opens the settings on their first switch.
  await screenOnTop(page, 'Home').getByRole('button', { name: 'Settings' }).click();
  await expect.poll(() => focused(page)).toBe('/Settings: Sound');
});

for (const [path, first] of [
  ['/#/Settings', '/Settings: Sound'],
  ['/#/Feedback', '/Feedback: Are you satisfied with this app?'],
  ['/#/Home/2', 'Home: Magic triangle'],
  ['/#/Level/MathGrid', 'Level: Level 1'],
] as const) {
  test(`opened from a link, ${path} has its first useful control focused`, async ({ page, seedPrefs }) => {
    await seedPrefs(played);
    await page.goto(path);
    await expect.poll(() => focused(page)).toMatch(new RegExp(`^${first.replace(/[/]/g, '\\/')}`));
  });
}

for (const game of playableGames) {
  test(`${game.info.name}: once the first-play sheet closes, the focus is on the game's first control`, async ({
    page,
    seedPrefs,
  }) => {
    await seedPrefs({ ...played, [game.info.key]: { highestScore: 0, firstTime: true } });
    await page.goto(game.path(1));
    const screen = screenOnTop(page, game.info.routePath);
    const sheet = screen.getByRole('dialog');
    await expect(sheet.getByRole('button', { name: 'Go' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(sheet).toHaveCount(0);
    // Inside the game's own area (not the top bar, not the page), on a control that takes input.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const el = document.activeElement;
          return (
            !!el &&
            el !== document.body &&
            !!el.closest('[data-screen-start]') &&
            el.matches('button, [tabindex]')
          );
        }),
      )
      .toBe(true);
  });
}
