import type { Locator, Page } from '@playwright/test';
import { optionAnswerOf as answerOf } from './arithmetic';
import { expect, screenOnTop, test } from './fixtures';

function dual(page: Page) {
  const game = screenOnTop(page, 'dualGame');
  const half = (player: 1 | 2) => game.getByRole('region', { name: `Player ${player}` });
  const option = (player: 1 | 2, text: string) =>
    half(player).getByRole('button', { name: text, exact: true });
  const question = async () => answerOf((await half(2).getByTestId('question').textContent()) ?? '');
  /** The accessible names of a pad's buttons, in display order (their text repeats the label as a watermark). */
  const options = async (player: 1 | 2) =>
    half(player)
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));
  return { game, half, option, question, options };
}

const centre = async (button: Locator) => {
  const box = await button.boundingBox();
  if (!box) throw new Error('button not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

test('two players: touches at the same moment both count, the question moves on once, and 20 questions end the match', async ({
  page,
  seedPrefs,
  readPrefs,
}) => {
  // A whole run played through: three times a test's time.
  test.slow();
  await seedPrefs({ keyDualGame: { highestScore: 0, firstTime: false }, KeyCoin: 30 });
  await page.clock.install();
  await page.goto('/#/Home/0');
  const home = screenOnTop(page, 'Home');
  await home.getByRole('button', { name: 'Dual Game' }).click();
  await home.getByRole('dialog', { name: 'Select Difficulty' }).getByRole('button', { name: 'Easy' }).click();
  const { game, half, option, question, options } = dual(page);
  await expect(page).toHaveURL(/#\/dualGame\/1$/);
  const announcer = game.getByTestId('announcer');
  const questionNumber = async (n: number) => expect(announcer).toContainText(new RegExp(`\\b${n}: `));
  await questionNumber(1);
  // Both halves show the same question; the upper one is turned to face the other player.
  await expect(half(1).getByTestId('question')).toHaveText(
    (await half(2).getByTestId('question').textContent()) ?? '',
  );
  await expect(half(1)).toHaveCSS('transform', /matrix\(-1, .*-1, 0, 0\)/);

  // Question 1: both players put a finger on the right answer in the same touch event.
  const right = await question();
  const cdp = await page.context().newCDPSession(page);
  const [upper, lower] = [await centre(option(1, right)), await centre(option(2, right))];
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [
      { x: upper.x, y: upper.y, id: 1 },
      { x: lower.x, y: lower.y, id: 2 },
    ],
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await questionNumber(2);
  // It moved on once: past every move either answer could have started, the next question is
  // the second, not the third.
  await page.clock.runFor(1000);
  await questionNumber(2);

  // Question 2: the lower player taps a wrong option (1 → 0), then the upper one the right one.
  const right2 = await question();
  const wrong2 = (await options(2)).find((o) => o !== right2) as string;
  await option(2, wrong2).tap();
  await option(1, right2).tap();
  await questionNumber(3);

  // Questions 3 to 20 alternate: the lower player on keys 1-4 or by touch, the upper on 7, 8, 9, 0.
  for (let n = 3; n <= 20; n++) {
    const answer = await question();
    const lowerTurn = n % 2 === 1;
    const player = lowerTurn ? 2 : 1;
    if (n % 4 < 2) {
      const position = (await options(player)).indexOf(answer);
      await page.keyboard.press(
        (lowerTurn ? ['1', '2', '3', '4'] : ['7', '8', '9', '0'])[position] as string,
      );
    } else {
      await option(player, answer).tap();
    }
    if (n < 20) await questionNumber(n + 1);
  }

  const over = game.getByRole('dialog', { name: 'Game Over!!!' });
  await expect(over).toBeVisible();
  await expect(over).toContainText('20/20');
  await expect(over).toContainText('Quiz');
  // Player 1 (upper): questions 1, 2 and the nine even ones; player 2: question 1 and the nine odd
  // ones, less the point of the wrong pick.
  await expect(over.locator('.dual-over-player').nth(0)).toHaveText(/^11\s*Player 1$/);
  await expect(over.locator('.dual-over-player').nth(1)).toHaveText(/^9\s*Player 2$/);
  // No coins in this game, and no best score of its own.
  const stored = await readPrefs();
  expect(stored.KeyCoin).toBe('30');

  // "Restart" starts a new match at 0:0 on the same difficulty.
  await over.getByRole('button', { name: 'Restart' }).click();
  await expect(over).toBeHidden();
  await questionNumber(1);
  const first = await question();
  const wrong = (await options(1)).find((o) => o !== first) as string;
  // A wrong answer at 0 ends nothing while the other player has not answered; both wrong at 0 do.
  await option(1, wrong).tap();
  await expect(over).toBeHidden();
  await option(2, wrong).tap();
  await expect(over).toBeVisible();
  await expect(over).toContainText('1/20');
  await expect(over.locator('.dual-over-player').nth(0)).toHaveText(/^0\s*Player 1$/);
  await over.getByRole('button', { name: 'Leave game' }).click();
  await expect(home).toBeVisible();
  expect(JSON.parse((await readPrefs()).keyDualGame ?? '{}')).toEqual({ highestScore: 0, firstTime: false });
});
