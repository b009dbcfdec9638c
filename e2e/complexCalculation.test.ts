/*
 * Plays one run with preset coins, solving each question from its text through missingThird and
 * picking an option by click or number key. Score and coin totals are kept beside the game and
 * compared with what it shows. Four puzzles mix right and wrong picks, then wrong picks alone take
 * the score to 0 and end the run.
 */
import { missingThird } from './arithmetic';
import { expect, test } from './fixtures';
import { expectStats, optionGame, playedBefore } from './quiz';

test('Complex calculation: every pick moves on; right picks score, a wrong one costs, and at 0 it ends the run', async ({
  page,
  seedPrefs,
  readPrefs,
}) => {
  await seedPrefs(playedBefore('keyComplexGame', 20));
  await page.goto('/#/complexCalculation/7');
  const game = optionGame(page, 'complexCalculation');
  await expect(game.question).toContainText('?');
  await expectStats(game, 0, 20);
  const read = async () => {
    const question = (await game.question.textContent()) ?? '';
    const options = await game.optionTexts();
    // For "7 + 5 - ? = 4" this is 12 - 4 = 8. Exactly one option must equal it, or a pick meant to
    // be wrong could be right.
    const right = String(missingThird(question));
    expect(
      options.filter((o) => o === right),
      `${question} with ${options.join(', ')}`,
    ).toHaveLength(1);
    return { question, options, right };
  };

  let score = 0;
  let coins = 20;
  for (let n = 1; n <= 4; n++) {
    // textContent does not retry, so the announcer has to name puzzle n first; otherwise the
    // previous equation could be read and solved again.
    await expect(game.announcer).toHaveText(new RegExp(`^Puzzle ${n}: `));
    const { options, right } = await read();
    if (n === 3) {
      // A wrong pick costs a point and 5 coins, and the next equation follows all the same.
      await game.options.getByText(options.find((o) => o !== right) as string, { exact: true }).click();
      score -= 1;
      coins -= 5;
    } else if (n < 3) {
      await game.options.getByText(right, { exact: true }).click();
      score += 1;
      coins += 10;
    } else {
      await page.keyboard.press(String(options.indexOf(right) + 1));
      score += 1;
      coins += 10;
    }
    await expectStats(game, score, coins);
  }
  await expect(game.announcer).toHaveText(/^Puzzle 5: /);
  expect({ score, coins }).toEqual({ score: 2, coins: 45 });

  // Wrong picks by key down to 0, each on a new equation; one more ends the run.
  for (let s = score - 1, n = 5; s >= -1; s--, n++) {
    await expect(game.announcer).toHaveText(new RegExp(`^Puzzle ${n}: `));
    const { options, right } = await read();
    await page.keyboard.press(String(options.findIndex((o) => o !== right) + 1));
    // s runs 1, 0, -1 over puzzles 5 to 7. The last pick cannot show a score of -1, so its cost is
    // checked once the dialog is up: 35 - 5 = 30 coins.
    if (s >= 0) {
      coins -= 5;
      await expectStats(game, s, coins);
    }
  }
  const over = game.game.getByRole('dialog', { name: 'Game Over!!!' });
  await expect(over).toBeVisible();
  await expect(over.locator('.over-score')).toHaveText('0');
  await expect(game.coins).toHaveText(`Coins: ${coins - 5}`);
  await expect.poll(async () => JSON.parse((await readPrefs()).keyComplexGame ?? '{}').highestScore).toBe(0);
});
