import type { Page } from '@playwright/test';
import { digitsOf } from './arithmetic';
import { expect, PREFS_PREFIX, recordTexts, screenOnTop, test } from './fixtures';

/** Plays a whole Calculator run right, puzzle by puzzle, and gives the questions it met. */
async function playCalculatorRun(page: Page): Promise<string[]> {
  const game = screenOnTop(page, 'Calculator');
  const question = game.getByTestId('question');
  const score = game.locator('p', { hasText: 'Score:' });
  const asked: string[] = [];
  for (let n = 0; n < 20; n++) {
    await expect(score).toHaveText(`Score: ${n}`);
    const text = (await question.textContent()) ?? '';
    asked.push(text);
    await page.keyboard.type(digitsOf(text));
  }
  return asked;
}

test('a challenge shared at game over deals a friend the same puzzles, with the score to beat and the result', async ({
  page,
  context,
  seedPrefs,
  newContext,
}) => {
  test.setTimeout(120_000);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await seedPrefs({ calculator: { highestScore: 0, firstTime: false } });
  // The toast shows for 2 s: it is read from a record of what it showed.
  const toasts = await recordTexts(page, 'toast');
  await page.goto('/#/Calculator/3');
  const sent = await playCalculatorRun(page);
  const over = screenOnTop(page, 'Calculator').getByRole('dialog', { name: 'Game Over!!!' });
  await expect(over.locator('.over-score')).toHaveText('20');
  // An ordinary run has no score to beat.
  await expect(over.locator('.over-verdict')).toHaveCount(0);
  await over.getByRole('button', { name: 'Challenge a friend' }).click();
  await expect.poll(async () => (await toasts()).at(-1)).toBe('Copied to clipboard');
  const shared = await page.evaluate(() => navigator.clipboard.readText());
  const [text, link] = shared.split('\n');
  expect(text).toBe('Beat 20 in Calculator, level 3 on Tallyvox');
  const origin = new URL(page.url()).origin;
  expect(link).toMatch(new RegExp(`^${origin}/#/challenge/Calculator/3/(0|[1-9]\\d*)/20$`));

  // A friend who never played opens the link cold in a browser of their own.
  const friendContext = await newContext();
  const friend = await friendContext.newPage();
  await friend.goto(link as string);
  const challenge = screenOnTop(friend, 'Challenge');
  await expect(challenge.getByRole('heading', { name: 'Beat 20 in Calculator, level 3' })).toBeVisible();
  await challenge.getByRole('button', { name: 'Play' }).click();
  const game = screenOnTop(friend, 'Calculator');
  // A first play: the how-to-play sheet first, then the sender's first puzzle.
  await game.getByRole('button', { name: 'Go' }).click();
  await expect(game.getByTestId('question')).toHaveText(sent[0] as string);
  expect(await playCalculatorRun(friend)).toEqual(sent);
  const friendOver = game.getByRole('dialog', { name: 'Game Over!!!' });
  await expect(friendOver.locator('.over-verdict')).toHaveText('You scored 20: a tie');
  // The run counts in the friend's own record.
  await expect
    .poll(() => friend.evaluate((key) => localStorage.getItem(key), `${PREFS_PREFIX}calculator`))
    .toContain('"highestScore":20');

  // A restart is an ordinary run: a new seed, no score to beat.
  await friendOver.getByRole('button', { name: 'Restart' }).click();
  await expect(game.getByTestId('question')).not.toHaveText('');
  await expect(game.locator('p', { hasText: 'Score:' })).toHaveText('Score: 0');
});

test.describe('a refused challenge link opens the dashboard with a short message', () => {
  for (const hash of [
    '#/challenge/Chess/3/1/20',
    '#/challenge/Calculator/31/1/20',
    '#/challenge/Calculator/3/-1/20',
    '#/challenge/Calculator/3/1/20/more',
    '#/challenge/dualGame/2/1/20',
    '#/challenge/Calculator/3/1/%3Cimg%20src%3Dx%3E',
  ]) {
    test(hash, async ({ page }) => {
      // The message shows for 2 s: it is read from a record of what the toast showed.
      const toasts = await recordTexts(page, 'toast');
      await page.goto(`/${hash}`);
      await expect(screenOnTop(page, 'Dashboard')).toBeVisible();
      await expect.poll(toasts).toEqual(['This challenge link cannot be played']);
      await expect(page.locator('img[src="x"]')).toHaveCount(0);
    });
  }
});

test('a challenge link opened while the app is open shows the challenge', async ({ page, seedPrefs }) => {
  await seedPrefs({ cubeRoot: { highestScore: 0, firstTime: false } });
  await page.goto('/#/Dashboard');
  await expect(screenOnTop(page, 'Dashboard')).toBeVisible();
  await page.evaluate(() => {
    location.hash = '#/challenge/cubeRoot/12/2718281828/7';
  });
  const challenge = screenOnTop(page, 'Challenge');
  await expect(challenge.getByRole('heading', { name: 'Beat 7 in Cube Root, level 12' })).toBeVisible();
  await challenge.getByRole('button', { name: 'Back' }).click();
  await expect(screenOnTop(page, 'Dashboard')).toBeVisible();
});
