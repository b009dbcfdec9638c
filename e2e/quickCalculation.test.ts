import { digitsOf, wrongDigitsOf } from './arithmetic';
import { expect, recordTexts, screenOnTop, test } from './fixtures';

const best = async (readPrefs: () => Promise<Record<string, string>>) =>
  JSON.parse((await readPrefs()).quick_calculation ?? '{}') as { highestScore?: number };

test('one countdown for the run: right answers give no time back, wrong ones cost coins but never end it', async ({
  page,
  seedPrefs,
  readPrefs,
}) => {
  await seedPrefs({ quick_calculation: { highestScore: 0, firstTime: false }, KeyCoin: 20 });
  await page.clock.install();
  const shownAnswers = await recordTexts(page, 'shown-answer');
  await page.goto('/#/QuickCalculation/1');
  const game = screenOnTop(page, 'QuickCalculation');
  const question = game.getByTestId('question');
  const answer = game.getByTestId('answer');
  const score = game.locator('p', { hasText: 'Score:' });
  const coins = game.locator('p', { hasText: 'Coins:' });
  const key = (name: string) => game.getByRole('button', { name, exact: true });
  const digits = async () => digitsOf((await question.textContent()) ?? '');
  await expect(question).toHaveText(/\d/);
  const announcer = game.getByTestId('announcer');
  await expect(announcer).toHaveText(/^Puzzle 1: /);

  // A wrong answer at score 0 costs 5 coins, and the run goes on with the same question.
  const first = await question.textContent();
  await page.keyboard.type(wrongDigitsOf(await digits()));
  await expect(coins).toHaveText('Coins: 15');
  await expect(score).toHaveText('Score: 0');
  await expect(game.getByRole('dialog')).toHaveCount(0);
  await page.keyboard.press('Delete');
  await expect(answer).toHaveText('?');
  await expect(question).toHaveText(first ?? '');
  // The miss showed the right answer: typed now, it moves on for nothing.
  const right = await digits();
  await expect.poll(async () => (await shownAnswers()).at(-1)).toBe(`Answer ${right}`);
  await page.keyboard.type(await digits());
  await expect(announcer).toHaveText(/^Puzzle 2: /);
  await expect(score).toHaveText('Score: 0');
  await expect(coins).toHaveText('Coins: 15');

  // Three right answers, on the keypad and on the keyboard.
  for (let n = 1; n <= 3; n++) {
    const asked = await question.textContent();
    if (n % 2 === 1) for (const d of await digits()) await key(d).click();
    else await page.keyboard.type(await digits());
    await expect(score).toHaveText(`Score: ${n}`);
    await expect(coins).toHaveText(`Coins: ${15 + 10 * n}`);
    await expect(question).not.toHaveText(asked ?? '');
    await expect(announcer).toHaveText(new RegExp(`^Puzzle ${n + 2}: `));
    await expect(answer).toHaveText('?');
  }

  // With points, a wrong answer also costs one of them; Backspace takes its digits back.
  const wrong = wrongDigitsOf(await digits());
  await page.keyboard.type(wrong);
  await expect(score).toHaveText('Score: 2');
  await expect(coins).toHaveText('Coins: 40');
  for (const _ of wrong) await page.keyboard.press('Backspace');
  await expect(answer).toHaveText('?');
  const asked = await question.textContent();
  await page.keyboard.type(await digits());
  await expect(question).not.toHaveText(asked ?? '');
  await expect(score).toHaveText('Score: 2');
  await expect(coins).toHaveText('Coins: 40');

  // The countdown was never given back: the run ends 20 s after it began, with its score.
  const left = Number(((await game.getByRole('timer').textContent()) ?? '').split(':')[1]);
  expect(left).toBeLessThan(20);
  const over = game.getByRole('dialog', { name: 'Game Over!!!' });
  await page.clock.runFor((left + 1) * 1000);
  await expect(over).toBeVisible();
  await expect(over.locator('.over-score')).toHaveText('2');
  await expect.poll(() => best(readPrefs)).toMatchObject({ highestScore: 2 });
});
