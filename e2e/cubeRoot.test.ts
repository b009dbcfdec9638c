/*
 * Plays a cube root run from 0 coins to its end, then checks the stored coins and that a restart
 * begins at puzzle 1.
 */
import { expect, test } from './fixtures';
import { playedBefore } from './quiz';
import { playRootRun } from './rootQuiz';

test('Cube root: right picks by tap and key score and earn coins, wrong ones cost until the run ends at 0', async ({
  page,
  seedPrefs,
  readPrefs,
}) => {
  await seedPrefs(playedBefore('cube_root', 0));
  const { over, coins } = await playRootRun(page, { route: 'cubeRoot', power: 3, coins: 0 });
  expect(coins).toBe(15);
  // Preferences read back as text, hence '15'; polling allows for a late write.
  await expect.poll(async () => (await readPrefs()).KeyCoin).toBe('15');
  // Restart plays the same level again from 0.
  await over.getByRole('button', { name: 'Restart' }).click();
  await expect(over).toBeHidden();
  await expect(page.getByTestId('announcer')).toHaveText(/^Puzzle 1: cube root of /);
});
