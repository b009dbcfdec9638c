import { statementHolds } from './arithmetic';
import { expect, test } from './fixtures';
import { expectStats, optionGame, playedBefore } from './quiz';

test('True or false: judged by button, T, F and the arrows; a wrong press keeps the statement, at 0 it ends the run', async ({
  page,
  seedPrefs,
  readPrefs,
}) => {
  await seedPrefs(playedBefore('true_false_calculation', 20));
  await page.goto('/#/TrueFalse/12');
  const game = optionGame(page, 'TrueFalse');
  await expect(game.question).toHaveText(/=/);
  const holds = async () => statementHolds((await game.question.textContent()) ?? '');
  const button = (right: boolean) => game.options.getByText(right ? 'True' : 'False', { exact: true });

  // Right by button, by button, by T/F, by the arrows: a point and 10 coins each.
  const ways = [
    (right: boolean) => button(right).click(),
    (right: boolean) => button(right).click(),
    (right: boolean) => page.keyboard.press(right ? 't' : 'f'),
    (right: boolean) => page.keyboard.press(right ? 'ArrowLeft' : 'ArrowRight'),
  ];
  let score = 0;
  let coins = 20;
  for (const [n, answer] of ways.entries()) {
    await expect(game.announcer).toHaveText(new RegExp(`^Puzzle ${n + 1}: `));
    const asked = (await game.question.textContent()) ?? '';
    const right = await holds();
    if (n === 1) {
      // The wrong button first: a point and 5 coins, and the same statement stays.
      await answer(!right);
      score -= 1;
      coins -= 5;
      await expectStats(game, score, coins);
      await expect(game.question).toHaveText(asked);
    }
    await answer(right);
    score += 1;
    coins += 10;
    await expectStats(game, score, coins);
  }
  expect({ score, coins }).toEqual({ score: 3, coins: 55 });
  // Keys were used: each button shows the key that presses it.
  await expect(game.pad.locator('.option-key')).toHaveText(['T', 'F']);

  // Wrong presses take the score down to 0, and one more ends the run.
  const wrong = (await holds()) ? 'f' : 't';
  for (let s = 2; s >= 0; s--) {
    await page.keyboard.press(wrong);
    coins -= 5;
    await expectStats(game, s, coins);
  }
  await page.keyboard.press(wrong);
  const over = game.game.getByRole('dialog', { name: 'Game Over!!!' });
  await expect(over).toBeVisible();
  await expect(over.locator('.over-score')).toHaveText('0');
  await expect(game.coins).toHaveText('Coins: 35');
  await expect
    .poll(async () => JSON.parse((await readPrefs()).true_false_calculation ?? '{}').firstTime)
    .toBe(false);
});
