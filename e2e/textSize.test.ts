/**
 * The player's text size: type follows the root font size (a larger system font, the browser's
 * font setting) and page zoom, and the layouts wrap or shrink to fit it.
 */
import { expect, screenOnTop, test } from './fixtures';

test.describe('a desktop window of 1440 x 900 zoomed to 200 %', () => {
  // What the page sees of such a window: 720 x 450 CSS pixels of twice the size, and a mouse.
  test.use({ viewport: { width: 720, height: 450 }, deviceScaleFactor: 2, isMobile: false, hasTouch: false });

  test('shows the app, not the request to turn a phone upright', async ({ page }) => {
    await page.goto('/#/Dashboard');
    await expect(screenOnTop(page, 'Dashboard').getByRole('heading', { name: 'Tallyvox' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Turn your phone upright' })).toBeHidden();
  });
});
