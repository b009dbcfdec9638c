/**
 * A new release replaces the files a running page knows: a screen it never opened asks for code
 * the server no longer has. With no run open the page reloads once (which brings the new
 * release); otherwise, or when that did not help, the screen says so instead of staying blank.
 */
import type { Page } from '@playwright/test';
import { digitsOf, wrongDigitsOf } from './arithmetic';
import { expect, screenOnTop, test } from './fixtures';

// The offline worker would serve the files it keeps; these pages meet the server alone.
test.use({ serviceWorkers: 'block' });

const played = { calculator: { highestScore: 0, firstTime: false } };

/**
 * Answers the screen's code with 404 while `missing` says so (given how many documents the page
 * has loaded so far); returns that count and takes the 404s it caused out of the page problems.
 */
async function removeCode(
  page: Page,
  screen: string,
  problems: string[],
  missing: (documents: number) => boolean,
): Promise<() => number> {
  let documents = 0;
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) documents += 1;
  });
  await page.route(new RegExp(`/static/${screen}-[^/]+\\.js$`), (route) =>
    missing(documents) ? route.fulfill({ status: 404, body: 'Not Found' }) : route.continue(),
  );
  // The 404s are the test's own doing; any other problem still fails it.
  const ours = (p: string) => /status of 404/.test(p);
  return () => {
    const others = problems.filter((p) => !ours(p));
    problems.splice(0, problems.length, ...others);
    return documents;
  };
}

test('a game whose code is gone reloads the page once and opens', async ({
  page,
  seedPrefs,
  pageProblems,
}) => {
  await seedPrefs(played);
  const documents = await removeCode(page, 'CalculatorScreen', pageProblems, (n) => n <= 1);
  await page.goto('/#/Level/Calculator');
  await screenOnTop(page, 'Level').getByRole('button', { name: 'Level 1', exact: true }).click();
  const game = screenOnTop(page, 'Calculator');
  await expect(game.getByTestId('question')).toHaveText(/\d/);
  await page.keyboard.type(digitsOf((await game.getByTestId('question').textContent()) ?? ''));
  await expect(game.locator('p', { hasText: 'Score:' })).toHaveText('Score: 1');
  expect(documents()).toBe(2);
});

test('a game whose code stays gone: one reload, then a message; Back returns to the level screen', async ({
  page,
  seedPrefs,
  pageProblems,
}) => {
  await seedPrefs(played);
  const documents = await removeCode(page, 'CalculatorScreen', pageProblems, () => true);
  await page.goto('/#/Level/Calculator');
  await screenOnTop(page, 'Level').getByRole('button', { name: 'Level 1', exact: true }).click();
  const failed = screenOnTop(page, 'Calculator');
  await expect(failed.getByRole('heading', { name: 'This screen could not be opened' })).toBeVisible();
  await expect(failed.getByRole('button', { name: 'Try again' })).toBeFocused();
  expect(documents()).toBe(2);
  await failed.getByRole('button', { name: 'Back' }).click();
  await expect(
    screenOnTop(page, 'Level').getByRole('button', { name: 'Level 1', exact: true }),
  ).toBeVisible();
  expect(documents()).toBe(2);
});

test('with a finished run waiting under its dashboard, missing settings code shows a message and reloads nothing', async ({
  page,
  seedPrefs,
  pageProblems,
}) => {
  await seedPrefs(played);
  const documents = await removeCode(page, 'SettingsScreen', pageProblems, () => true);
  await page.goto('/#/Calculator/1');
  const game = screenOnTop(page, 'Calculator');
  const question = game.getByTestId('question');
  await expect(question).toHaveText(/\d/);
  await page.keyboard.type(wrongDigitsOf(digitsOf((await question.textContent()) ?? '')));
  const over = game.getByRole('dialog', { name: 'Game Over!!!' });
  await over.getByRole('button', { name: 'Home' }).click();
  const scoreBook = page.locator('.route:not([hidden])[data-route="/Dashboard"]');
  await scoreBook.getByRole('button', { name: 'Settings' }).click();
  const failed = page.locator('.route:not([hidden])[data-route="/Settings"]');
  await expect(failed.getByRole('heading', { name: 'This screen could not be opened' })).toBeVisible();
  expect(documents()).toBe(1);
  // Back on the dashboard, and under it the game-over dialog still waits.
  await failed.getByRole('button', { name: 'Back' }).click();
  await expect(scoreBook.getByRole('button', { name: 'Settings' })).toBeVisible();
  await expect(
    page.locator('.route[data-route="Calculator"]').getByRole('dialog', { includeHidden: true }),
  ).toHaveCount(1);
});
