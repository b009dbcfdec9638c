/*
 * Plays a square root run through the shared root quiz from 10 coins, then checks that the
 * resulting 25 coins reach storage and that closing the dialog leads to the game's level screen.
 */
import { expect, test } from './fixtures';
import { playedBefore } from './quiz';
import { playRootRun } from './rootQuiz';

test('Square root: right picks by tap and key score and earn coins, wrong ones cost until the run ends at 0', async ({
  page,
  seedPrefs,
  readPrefs,
}) => {
  await seedPrefs(playedBefore('square_root', 10));
  const { over, coins } = await playRootRun(page, { route: 'SquareRoot', power: 2, coins: 10 });
  expect(coins).toBe(25);
  await expect.poll(async () => (await readPrefs()).KeyCoin).toBe('25');
  await over.getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/#\/Level\/SquareRoot$/);
});
