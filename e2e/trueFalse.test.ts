import { statementHolds } from './arithmetic';
import { expect, screenOnTop, test } from './fixtures';

const best = async (readPrefs: () => Promise<Record<string, string>>) =>
  JSON.parse((await readPrefs()).true_false_calculation ?? '{}') as { highestScore?: number };

test('statements judged by button and by T, F and the arrows; a wrong press keeps the statement, at 0 it ends the run', async ({
  page,
  seedPrefs,
  readPrefs,
}) => {
  await seedPrefs({ true_false_calculation: { highestScore: 0, firstTime: false }, KeyCoin: 20 });
  await page.goto('/#/TrueFalse/12');
  const game = screenOnTop(page, 'TrueFalse');
  const question = game.getByTestId('question');
  const score = game.locator('p', { hasText: 'Score:' });
  const coins = game.locator('p', { hasText: 'Coins:' });
  await expect(question).toHaveText(/=/);
  await expect(question).toHaveAttribute('aria-live', 'polite');
  const holds = async () => statementHolds((await question.textContent()) ?? '');

  // Right by button, by button, by T/F, by the arrows: a point and 10 coins each.
  const ways = [
    async (right: boolean) =>
      game.getByRole('button', { name: right ? 'True' : 'False', exact: true }).click(),
    async (right: boolean) =>
      game.getByRole('button', { name: right ? 'True' : 'False', exact: true }).click(),
    async (right: boolean) => page.keyboard.press(right ? 't' : 'f'),
    async (right: boolean) => page.keyboard.press(right ? 'ArrowLeft' : 'ArrowRight'),
  ];
  let expected = { score: 0, coins: 20 };
  for (const [n, answer] of ways.entries()) {
    const asked = (await question.textContent()) ?? '';
    const right = await holds();
    if (n === 1) {
      // The wrong button first: a point and 5 coins, and the same statement stays.
      await answer(!right);
      expected = { score: expected.score - 1, coins: expected.coins - 5 };
      await expect(score).toHaveText(`Score: ${expected.score}`);
      await expect(coins).toHaveText(`Coins: ${expected.coins}`);
      await expect(question).toHaveText(asked);
    }
    await answer(right);
    expected = { score: expected.score + 1, coins: expected.coins + 10 };
    await expect(score).toHaveText(`Score: ${expected.score}`);
    await expect(coins).toHaveText(`Coins: ${expected.coins}`);
  }
  expect(expected).toEqual({ score: 3, coins: 55 });
  // Keys were used: each button shows the key that presses it.
  await expect(game.locator('.option-key')).toHaveText(['T', 'F']);

  // Wrong presses take the score down to 0, and one more ends the run.
  const wrong = (await holds()) ? 'f' : 't';
  for (let s = 2; s >= 0; s--) {
    await page.keyboard.press(wrong);
    await expect(score).toHaveText(`Score: ${s}`);
  }
  await page.keyboard.press(wrong);
  const over = game.getByRole('dialog', { name: 'Game Over!!!' });
  await expect(over).toBeVisible();
  await expect(over.locator('.over-score')).toHaveText('0');
  await expect(coins).toHaveText('Coins: 35');
  await expect.poll(() => best(readPrefs)).toMatchObject({ highestScore: 0 });
});
