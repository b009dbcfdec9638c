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

  // The wrong answer pressed twice costs once: it is judged once a statement.
  const wrong = (await holds()) ? 'f' : 't';
  await page.keyboard.press(wrong);
  await page.keyboard.press(wrong);
  await page.keyboard.press(wrong === 't' ? 'f' : 't');
  coins += 10 - 5;
  await expect(game.announcer).toHaveText(/^Puzzle 6: /);
  await expectStats(game, 3, coins);

  // A new run starts at 0, where a wrong press ends it.
  await page.reload();
  await expect(game.announcer).toHaveText(/^Puzzle 1: /);
  await page.keyboard.press((await holds()) ? 'f' : 't');
  const over = game.game.getByRole('dialog', { name: 'Game Over!!!' });
  await expect(over).toBeVisible();
  await expect(over.locator('.over-score')).toHaveText('0');
  await expect(game.coins).toHaveText(`Coins: ${coins - 5}`);
  await expect
    .poll(async () => JSON.parse((await readPrefs()).true_false_calculation ?? '{}').firstTime)
    .toBe(false);
});
