/**
 * A device whose storage fails to read some keys (the read throws): the app plays on with their
 * defaults and writes none of them in that session, so that what the device holds comes back
 * whole once it reads again.
 */
import { digitsOf } from './arithmetic';
import { expect, PREFS_PREFIX, screenOnTop, test } from './fixtures';

const UNREADABLE = ['KeyCoin', 'overall_score'];

test('coins and the overall score that fail to read are not written over by a run; they come back once they read', async ({
  page,
  seedPrefs,
  readPrefs,
}) => {
  await seedPrefs({ calculator: { highestScore: 0, firstTime: false }, KeyCoin: 140, overall_score: 460 });
  await page.context().addInitScript(
    ({ keys, prefix }) => {
      const read = Storage.prototype.getItem;
      Storage.prototype.getItem = function (this: Storage, key: string) {
        // Until the test says the storage has mended (a mark of its own in the session).
        const mended = read.call(sessionStorage, 'e2e.mended') === '1';
        if (!mended && this === localStorage && keys.some((k) => prefix + k === key)) {
          throw new DOMException('The entry could not be read.', 'UnknownError');
        }
        return read.call(this, key);
      };
    },
    { keys: UNREADABLE, prefix: PREFS_PREFIX },
  );
  /** What the device holds, read past the failing reads. */
  const held = () =>
    page.evaluate(
      ({ keys, prefix }) => keys.map((k) => (localStorage as unknown as Record<string, string>)[prefix + k]),
      { keys: [...UNREADABLE, 'calculator'], prefix: PREFS_PREFIX },
    );

  await page.goto('/#/Calculator/1');
  const game = screenOnTop(page, 'Calculator');
  const question = game.getByTestId('question');
  const score = game.locator('p', { hasText: 'Score:' });
  for (const n of [1, 2]) {
    await expect(question).toHaveText(/\d/);
    await page.keyboard.type(digitsOf((await question.textContent()) ?? ''));
    await expect(score).toHaveText(`Score: ${n}`);
  }
  // The session plays on the defaults: 0 coins and 20 won.
  await expect(game.locator('p', { hasText: 'Coins:' })).toHaveText('Coins: 20');
  // Leaving stores the run: a best of 2 for the game, which reads; the others stay as they were.
  await game.getByRole('button', { name: 'Quit game' }).click();
  await game.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await expect(screenOnTop(page, 'Level')).toBeVisible();
  await expect.poll(held).toEqual(['140', '460', JSON.stringify({ highestScore: 2, firstTime: false })]);

  await page.evaluate(() => sessionStorage.setItem('e2e.mended', '1'));
  await page.reload();
  await expect(screenOnTop(page, 'Level')).toBeVisible();
  const stored = await readPrefs();
  expect([stored.KeyCoin, stored.overall_score]).toEqual(['140', '460']);
  await page.goto('about:blank');
  await page.goto('/#/Home/0');
  await expect(screenOnTop(page, 'Home').locator('.score-value')).toHaveText('Coins: 140');
});
