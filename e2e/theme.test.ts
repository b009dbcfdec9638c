/**
 * The theme of a player who has not chosen one follows the device's, page, bar and installed app
 * alike; and the web manifest gives an install its colours, pictures and shortcuts.
 */
import { gameGroups } from '../src/core/catalogue';
import { expect, screenOnTop, test } from './fixtures';

const manifestHref = (page: import('@playwright/test').Page) =>
  page.locator('link[rel="manifest"]').getAttribute('href');

test("a fresh install follows the device's dark mode, stores nothing, and keeps the player's choice once made", async ({
  page,
  readPrefs,
}) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto('/#/Dashboard');
  await expect(screenOnTop(page, 'Dashboard')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#000000');
  await expect.poll(() => manifestHref(page)).toMatch(/manifest-dark\.webmanifest$/);
  expect((await readPrefs()).isDarkMode).toBeUndefined();

  // The device turns light: so does the app, while the player has not chosen.
  await page.emulateMedia({ colorScheme: 'light' });
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#FFFFFF');
  await expect.poll(() => manifestHref(page)).toMatch(/\/manifest\.webmanifest$/);

  // Dark again; the settings' switch shows what is shown, and turning it off is a choice kept.
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto('/#/Settings');
  const dark = screenOnTop(page, '/Settings').getByRole('switch', { name: 'Dark Mode' });
  await expect(dark).toHaveAttribute('aria-checked', 'true');
  expect((await readPrefs()).isDarkMode).toBeUndefined();
  await dark.click();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
  await expect.poll(async () => (await readPrefs()).isDarkMode).toBe('1');
  await page.reload();
  await expect(screenOnTop(page, '/Settings')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
});

test('the stored choice is painted before the app draws, whatever the device says', async ({
  page,
  seedPrefs,
}) => {
  await seedPrefs({ isDarkMode: '1' });
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto('/#/Dashboard', { waitUntil: 'domcontentloaded' });
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
  await expect(screenOnTop(page, 'Dashboard')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
});

test("the web manifest: each theme's colours, its pictures at their declared sizes, a shortcut to each group", async ({
  page,
  request,
}) => {
  const light = await (await request.get('manifest.webmanifest')).json();
  const dark = await (await request.get('manifest-dark.webmanifest')).json();
  expect([light.background_color, light.theme_color]).toEqual(['#FFFFFF', '#FFFFFF']);
  expect([dark.background_color, dark.theme_color]).toEqual(['#000000', '#000000']);
  // The same app either way: only the colours differ.
  expect({ ...dark, background_color: '', theme_color: '' }).toEqual({
    ...light,
    background_color: '',
    theme_color: '',
  });

  const shots = light.screenshots as { src: string; sizes: string; type: string; form_factor: string }[];
  expect(shots.map((s) => s.form_factor).sort()).toEqual(['narrow', 'narrow', 'narrow', 'wide']);
  await page.goto('/#/Dashboard');
  for (const shot of shots) {
    const response = await request.get(shot.src);
    expect(response.headers()['content-type']).toBe(shot.type);
    const size = await page.evaluate(async (src) => {
      const image = new Image();
      image.src = src;
      await image.decode();
      return `${image.naturalWidth}x${image.naturalHeight}`;
    }, shot.src);
    expect(size, shot.src).toBe(shot.sizes);
  }

  const shortcuts = light.shortcuts as { name: string; url: string }[];
  expect(shortcuts.map((s) => s.name)).toEqual(gameGroups.map((g) => g.title));
  for (const [i, shortcut] of shortcuts.entries()) {
    await page.goto('about:blank');
    // The shortcut's address is relative to the manifest, at the root of the app.
    await page.goto(shortcut.url.replace(/^\.\//, '/'));
    const home = screenOnTop(page, 'Home');
    await expect(home.getByRole('heading', { name: gameGroups[i]?.title })).toBeVisible();
  }
});
