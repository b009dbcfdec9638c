import { expressionValue, twoDecimals } from './arithmetic';
import { expect, inputHandled, recordTexts, test } from './fixtures';
import { expectStats, optionGame, playedBefore } from './quiz';

/** The one option that makes "a op b = c" true when it stands in place of "?". */
function rightOption(question: string, options: readonly string[]): string {
  const [a, op, b, , c] = question.split(' ') as [string, string, string, string, string];
  const holds = (option: string) => {
    const [x, y, z] = [a, b, c].map((p) => (p === '?' ? option : p)) as [string, string, string];
    const value = expressionValue(`${x} ${op} ${y}`);
    return op === '/' ? twoDecimals(value) === twoDecimals(Number(z)) : value === Number(z);
  };
  const right = options.filter(holds);
  expect(right, `${question} with ${options.join(', ')}`).toHaveLength(1);
  return right[0] as string;
}

test('Find missing: right picks by tap and key score and earn coins, a wrong pick costs and keeps the equation', async ({
  page,
  seedPrefs,
}) => {
  await seedPrefs(playedBefore('find_missing_calculation', 50));
  const shownAnswers = await recordTexts(page, 'shown-answer');
  await page.goto('/#/FindMissing/1');
  const game = optionGame(page, 'FindMissing');
  await expect(game.question).toContainText('?');
  await expectStats(game, 0, 50);

  let score = 0;
  let coins = 50;
  for (let n = 1; n <= 5; n++) {
    const question = (await game.question.textContent()) ?? '';
    await expect(game.announcer).toHaveText(new RegExp(`^Puzzle ${n}: `));
    const options = await game.optionTexts();
    const right = rightOption(question, options);
    if (n === 3) {
      // A wrong pick: a point and 5 coins lost, the same equation and options stay.
      await game.options.getByText(options.find((o) => o !== right) as string, { exact: true }).click();
      score -= 1;
      coins -= 5;
      await expectStats(game, score, coins);
      await expect(game.question).toHaveText(question);
      expect(await game.optionTexts()).toEqual(options);
      // The miss shows the right answer; picked now, it moves on for nothing.
      await expect.poll(async () => (await shownAnswers()).at(-1)).toBe(`Answer ${right}`);
    }
    // Taps on the screen, and from the fourth puzzle on, keys 1 to 4 in display order.
    if (n < 4) await game.options.getByText(right, { exact: true }).click();
    else await page.keyboard.press(String(options.indexOf(right) + 1));
    if (n !== 3) {
      score += 1;
      coins += 10;
    }
    await expectStats(game, score, coins);
    await expect(game.announcer).toHaveText(new RegExp(`^Puzzle ${n + 1}: `));
  }
  expect({ score, coins }).toEqual({ score: 3, coins: 85 });
  // Once a key has been used, each option shows its key.
  await expect(game.pad.locator('.option-key')).toHaveText(['1', '2', '3', '4']);
});

test('Find missing: a wrong pick at 0 ends the run, and the finger that made it does not close the game-over dialog', async ({
  page,
  seedPrefs,
  readPrefs,
}) => {
  await seedPrefs(playedBefore('find_missing_calculation', 12));
  await page.clock.install();
  await page.goto('/#/FindMissing/1');
  const game = optionGame(page, 'FindMissing');
  const over = game.game.getByRole('dialog', { name: 'Game Over!!!' });
  // By touch, then by mouse after a restart: the dialog opens under the pointer as it goes down.
  for (const [run, press] of [
    ['touch', (option: ReturnType<typeof game.options.first>) => option.tap()],
    ['mouse', (option: ReturnType<typeof game.options.first>) => option.click()],
  ] as const) {
    await expect(game.question).toContainText('?');
    const question = (await game.question.textContent()) ?? '';
    const options = await game.optionTexts();
    const wrong = options.find((o) => o !== rightOption(question, options)) as string;
    await press(game.options.getByText(wrong, { exact: true }));
    await expect(over, run).toBeVisible();
    // Past the click the browser makes of the press, and past what a button it landed on would
    // do after its press animation.
    await inputHandled(page);
    await page.clock.runFor(1000);
    await expect(over, run).toBeVisible();
    await expect(over.locator('.over-score')).toHaveText('0');
    if (run === 'touch') {
      await over.getByRole('button', { name: 'Restart' }).click();
      await expect(over).toBeHidden();
    }
  }
  // Each wrong pick cost 5 coins: 12, 7, 2.
  await expect.poll(async () => (await readPrefs()).KeyCoin).toBe('2');
});
