/*
 * Drives the settings and feedback pages in a browser and checks what the screen shows, what is
 * stored and what mail link is handed over. Each test opens its own address and works on the
 * screen on top. Locators are looked up again at each use, so one made before a reload or a visit
 * to another screen still serves afterwards. Expectations on locators wait for their state, while
 * routeCount and screenBackground read once, so a waiting check has to come before them.
 */
import type { Page } from '@playwright/test';
import { games } from '../src/games';
import { expect, screenOnTop, test } from './fixtures';

/** The support address the end-to-end build is made with (VITE_SUPPORT_EMAIL). */
const SUPPORT = 'feedback@example.com';

/**
 * One stored entry per game with firstTime false, so the walk into Calculator meets a game that
 * counts as already opened.
 */
const allPlayed = Object.fromEntries(games.map((g) => [g.key, { highestScore: 0, firstTime: false }]));

const settingsPage = (page: Page) => screenOnTop(page, '/Settings');
const feedbackPage = (page: Page) => screenOnTop(page, '/Feedback');

/**
 * Counts hidden screens too, which makes it a measure of how many screens are stacked: 2 with the
 * settings on top, 3 once the feedback page lies over them.
 */
async function routeCount(page: Page): Promise<number> {
  return page.locator('.route').count();
}

/** Background colour of the screen on top, as the browser paints it. */
async function screenBackground(page: Page): Promise<string> {
  // The selector must match a single element: evaluate throws when two screens are unhidden at
  // once.
  return page.locator('.route:not([hidden])').evaluate((el) => getComputedStyle(el).backgroundColor);
}

test('dark mode set in the settings recolours the dashboard, a game list and a game, and survives a reload', async ({
  page,
  seedPrefs,
  readPrefs,
}) => {
  await seedPrefs(allPlayed);
  await page.goto('/#/Dashboard');
  const scoreBook = screenOnTop(page, 'Dashboard');
  const mathCard = scoreBook.getByRole('button', { name: 'Math Puzzle' });
  // The picture's folder is part of the theme: a style sheet alone can't change an img src, so
  // this is checked apart from the colours.
  await expect(mathCard.locator('img').first()).toHaveAttribute('src', 'assets/imgYellow/home_cell_bg.svg');
  expect(await screenBackground(page)).toBe('rgb(255, 255, 255)');

  await scoreBook.getByRole('button', { name: 'Settings' }).click();
  const darkMode = settingsPage(page).getByRole('switch', { name: 'Dark Mode' });
  await expect(darkMode).toHaveAttribute('aria-checked', 'false');
  await darkMode.click();
  await expect(darkMode).toHaveAttribute('aria-checked', 'true');
  // Waiting for the attribute on the root element first matters, as the background after it is
  // read once, without a retry.
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  expect(await screenBackground(page)).toBe('rgb(0, 0, 0)');
  // Preferences are read back as strings; 2 stands for dark and 1 for light.
  expect((await readPrefs()).isDarkMode).toBe('2');

  await page.goBack();
  await expect(scoreBook).toBeVisible();
  await expect(mathCard.locator('img').first()).toHaveAttribute(
    'src',
    'assets/imgYellowDark/home_cell_bg.svg',
  );
  expect(await screenBackground(page)).toBe('rgb(0, 0, 0)');

  await mathCard.click();
  const calculatorCard = screenOnTop(page, 'Home').getByRole('button', { name: 'Calculator' });
  await expect(calculatorCard).toHaveCSS('background-color', 'rgb(56, 56, 56)');

  await calculatorCard.click();
  const levels = screenOnTop(page, 'Level');
  await expect(levels.locator('.level-panel')).toHaveCSS('background-color', 'rgb(56, 56, 56)');
  // Without exact, the name would match as a substring and also find Level 20 to Level 29. It fits
  // only a level without stars, since those are added to the button's name.
  await levels.getByRole('button', { name: 'Level 2', exact: true }).click();
  await expect(screenOnTop(page, 'Calculator')).toBeVisible();
  expect(await screenBackground(page)).toBe('rgb(0, 0, 0)');

  // The address keeps its hash, so the reload lands straight in the game and the theme can only
  // come from storage.
  await page.reload();
  await expect(screenOnTop(page, 'Calculator')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  expect(await screenBackground(page)).toBe('rgb(0, 0, 0)');
});

test('the game list recolours its cards when dark mode is switched on from its gear, and off again', async ({
  page,
}) => {
  await page.goto('/#/Home/1');
  const home = screenOnTop(page, 'Home');
  const card = home.getByRole('button', { name: 'Square root' });
  await expect(card).toHaveCSS('background-color', 'rgb(234, 249, 223)');
  // The order counts, because each pass flips the switch once: light to dark first, then dark back
  // to the colour the card started with.
  for (const [checked, colour] of [
    ['true', 'rgb(56, 56, 56)'],
    ['false', 'rgb(234, 249, 223)'],
  ] as const) {
    await home.getByRole('button', { name: 'Settings' }).click();
    await settingsPage(page).getByRole('switch', { name: 'Dark Mode' }).click();
    await expect(settingsPage(page).getByRole('switch', { name: 'Dark Mode' })).toHaveAttribute(
      'aria-checked',
      checked,
    );
    // Exact is needed here: names match by substring regardless of case, so "Back" would also find
    // the "Feedback" row.
    await settingsPage(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expect(card).toHaveCSS('background-color', colour);
  }
});

test('the sound and vibration switches are stored at once and read back after a reload', async ({
  page,
  readPrefs,
}) => {
  await page.goto('/#/Settings');
  const sound = settingsPage(page).getByRole('switch', { name: 'Sound' });
  const vibration = settingsPage(page).getByRole('switch', { name: 'Vibration' });
  // Nothing is seeded in this test, so these are the defaults: both switches start on.
  await expect(sound).toHaveAttribute('aria-checked', 'true');
  await expect(vibration).toHaveAttribute('aria-checked', 'true');

  await sound.click();
  // The keyboard works the switches too.
  await vibration.focus();
  await page.keyboard.press('Space');
  await expect(sound).toHaveAttribute('aria-checked', 'false');
  await expect(vibration).toHaveAttribute('aria-checked', 'false');
  // Polled, since the write may finish after the switch has changed on screen.
  await expect.poll(readPrefs).toMatchObject({ tallyvox_sound: 'false', tallyvox_vibration: 'false' });
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.tallyvox_sound'))).toBe('false');

  await page.reload();
  await expect(sound).toHaveAttribute('aria-checked', 'false');
  await expect(vibration).toHaveAttribute('aria-checked', 'false');
  // Only the sound is turned back on; the vibration staying false shows that one switch doesn't
  // overwrite the other's stored value.
  await sound.click();
  await expect.poll(readPrefs).toMatchObject({ tallyvox_sound: 'true', tallyvox_vibration: 'false' });
});

test('Submit in the rating dialog asks for stars, thanks a low rating with an offer to write, and opens the feedback page at 3', async ({
  page,
}) => {
  await page.goto('/#/Settings');
  await settingsPage(page).getByRole('button', { name: 'Rate Us' }).click();
  const dialog = settingsPage(page).getByRole('dialog', { name: 'Give Your Opinion' });
  const stars = dialog.getByRole('slider');
  const submit = dialog.getByRole('button', { name: 'Submit' });
  await submit.click();
  await expect(dialog.getByRole('status')).toHaveText('Choose your stars first.');
  expect(await routeCount(page)).toBe(2);

  // nth counts from 0, so slot 1 is the second star and gives 2, the highest rating that still
  // gets the thanks dialog; slot 2 further down gives 3 and goes straight to the feedback page.
  await stars.locator('.star-slot').nth(1).click();
  await expect(stars).toHaveAttribute('aria-valuenow', '2');
  await expect(dialog.getByRole('status')).toHaveText('');
  await submit.click();
  const thanks = settingsPage(page).getByRole('dialog', { name: 'Thank you for your rating' });
  await expect(thanks).toContainText('Would you tell us what to make better?');
  await thanks.getByRole('button', { name: 'Write to us' }).click();
  await expect(feedbackPage(page)).toBeVisible();
  expect(await routeCount(page)).toBe(3);
  await page.goBack();
  await expect(settingsPage(page).getByRole('dialog')).toHaveCount(0);

  // The same stars and submit locators now find the controls of the newly opened dialog.
  await settingsPage(page).getByRole('button', { name: 'Rate Us' }).click();
  await stars.locator('.star-slot').nth(2).click();
  await expect(stars).toHaveAttribute('aria-valuenow', '3');
  await submit.click();
  await expect(feedbackPage(page)).toBeVisible();
  expect(await routeCount(page)).toBe(3);
  await expect(page).toHaveURL(/#\/Feedback$/);

  // Back from the feedback page finds the settings without the dialog.
  await page.goBack();
  await expect(settingsPage(page)).toBeVisible();
  await expect(settingsPage(page).getByRole('dialog')).toHaveCount(0);
  expect(await routeCount(page)).toBe(2);
});

test('a row whose setting is empty is left out: no "Privacy Policy" without its address', async ({
  page,
}) => {
  await page.goto('/#/Settings');
  // The neighbouring rows are awaited first, because a count of 0 would also pass on a page not
  // drawn yet.
  await expect(settingsPage(page).getByRole('button', { name: 'Feedback' })).toBeVisible();
  await expect(settingsPage(page).getByRole('button', { name: 'Share' })).toBeVisible();
  await expect(settingsPage(page).getByRole('button', { name: 'Privacy Policy' })).toHaveCount(0);
});

test('the rating follows a drag along the stars', async ({ page }) => {
  await page.goto('/#/Settings');
  await settingsPage(page).getByRole('button', { name: 'Feedback' }).click();
  const stars = settingsPage(page).getByRole('dialog', { name: 'Give Your Opinion' }).getByRole('slider');
  const box = await stars.boundingBox();
  if (!box) throw new Error('the star bar is not on screen');
  const y = box.y + box.height / 2;
  // The five stars share the width equally, 0.2 each: 0.1 falls on the first, 0.7 on the fourth
  // (0.6 to 0.8) and 0.3 on the second (0.2 to 0.4).
  await page.mouse.move(box.x + box.width * 0.1, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.7, y, { steps: 5 });
  // Checked with the button still down, so the value has to follow the pointer and not wait for
  // the release.
  await expect(stars).toHaveAttribute('aria-valuenow', '4');
  await page.mouse.move(box.x + box.width * 0.3, y, { steps: 5 });
  await page.mouse.up();
  await expect(stars).toHaveAttribute('aria-valuenow', '2');
});

test('the feedback e-mail goes to the support address with subject "App Feedback" and the typed text encoded', async ({
  page,
}) => {
  // The mail client is the end of the road: record the mailto: link the page hands it.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, so the replaced click is in place when
    // the app first uses it.
    const sent: string[] = [];
    (window as unknown as { sentMail: string[] }).sentMail = sent;
    const click = HTMLAnchorElement.prototype.click;
    // A plain function, not an arrow, so that this is the clicked link. Mail links are recorded
    // and go no further; others reach the original click.
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.protocol === 'mailto:') sent.push(this.href);
      else click.call(this);
    };
  });
  const sentMail = () => page.evaluate(() => (window as unknown as { sentMail: string[] }).sentMail);

  await page.goto('/#/Feedback');
  const feedback = feedbackPage(page);
  await feedback
    .getByRole('textbox', { name: 'Tell us what can be improved!' })
    .fill('Fast & fun? Level #3\n100% yes');
  const stars = feedback.getByRole('slider');
  const submit = feedback.getByRole('button', { name: 'Submit Feedback' });

  await submit.click();
  await expect(feedback.getByRole('status')).toHaveText('Choose your stars first.');
  // The status text has been awaited by now, so an empty list means the refused submit sent
  // nothing.
  expect(await sentMail()).toEqual([]);

  await stars.locator('.star-slot').nth(1).click();
  await submit.click();
  await expect.poll(sentMail).toHaveLength(1);
  const [link] = await sentMail();
  // Spaces must be %20, as a plus sign stays a plus in a mailto link, and the line break becomes
  // %0D%0A, the form mail bodies use.
  expect(link).toBe(
    `mailto:${SUPPORT}?subject=App%20Feedback&body=Fast%20%26%20fun%3F%20Level%20%233%0D%0A100%25%20yes`,
  );
  const mail = new URL(link as string);
  // A bare & in the text would show up here as a third key, and a bare # would cut the body short.
  expect([...mail.searchParams.keys()]).toEqual(['subject', 'body']);
  expect(mail.searchParams.get('body')).toBe('Fast & fun? Level #3\r\n100% yes');
  // The page stays, with the text kept.
  await expect(feedback).toBeVisible();
  await expect(feedback.getByRole('textbox')).toHaveValue('Fast & fun? Level #3\n100% yes');
});
