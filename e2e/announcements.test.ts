/**
 * What a screen reader hears during a run, from the game screen's one live region: each answer
 * with the score it leaves, the countdown running low (once) and the time-out; and the game-over
 * dialog named with the score it shows.
 */

import { gameInfo } from '../src/games';
import { digitsOf, optionAnswerOf, wrongDigitsOf } from './arithmetic';
import { expect, recordTexts, screenOnTop, test } from './fixtures';

const TIME = gameInfo('CALCULATOR').tuning.seconds;

test('Calculator: right and wrong answers with the new score, time running low once, then the time-out', async ({
  page,
  seedPrefs,
}) => {
  await seedPrefs({ calculator: { highestScore: 0, firstTime: false } });
  await page.clock.install();
  const heard = await recordTexts(page, 'frame-announcer');
  await page.goto('/#/Calculator/1');
  const game = screenOnTop(page, 'Calculator');
  const question = game.getByTestId('question');
  const said = page.getByTestId('frame-announcer');
  await expect(question).toHaveText(/\d/);
  await expect(said).toHaveText('');

  await page.keyboard.type(digitsOf((await question.textContent()) ?? ''));
  // The point comes with the next puzzle; what is said is the score the answer leads to.
  await expect(said).toHaveText(/^Right, score 1\s*$/);
  await page.clock.runFor(400);
  await expect(game.locator('p', { hasText: 'Score:' })).toHaveText('Score: 1');

  await page.keyboard.type(wrongDigitsOf(digitsOf((await question.textContent()) ?? '')));
  await expect(said).toHaveText(/^Wrong, score 0\s*$/);

  // The countdown of this puzzle runs down: from 5 seconds left it is said once, then the time-out.
  // (The page's clock also runs as the test goes, so what is said is read from the record.)
  await page.clock.runFor((TIME - 5) * 1000);
  await expect(said).toHaveText(/^5 seconds left\s*$/);
  await page.clock.runFor(6000);
  await expect(said).toHaveText(/^Time is up\s*$/);
  expect((await heard()).map((text) => text.trim())).toEqual([
    'Right, score 1',
    'Wrong, score 0',
    '5 seconds left',
    'Time is up',
  ]);
  // The dialog's name says the score, as the dialog shows it.
  const over = game.getByRole('dialog', { name: 'Game Over!!! Your Score 0', exact: true });
  await expect(over).toBeVisible();
  await expect(over.locator('.over-score')).toHaveText('0');
});

test('Dual game: a right answer says whose it was and both scores; the game over names the winner', async ({
  page,
  seedPrefs,
}) => {
  await seedPrefs({ keyDualGame: { highestScore: 0, firstTime: false } });
  await page.clock.install();
  await page.goto('/#/dualGame/1');
  const game = screenOnTop(page, 'dualGame');
  const lower = game.getByRole('region', { name: 'Player 2' });
  const question = lower.getByTestId('question');
  await expect(question).toHaveText(/\d/);
  const answer = optionAnswerOf((await question.textContent()) ?? '');
  await lower.getByRole('button', { name: answer, exact: true }).dispatchEvent('pointerdown');
  const said = page.getByTestId('frame-announcer');
  await expect(said).toHaveText(/^Player 2 right\. Player 1 0, Player 2 1\s*$/);
  await expect(lower.getByText('Player 2:')).toHaveText('Player 2: 1');
  // The next question's countdown (the page's clock runs on as the test goes).
  await expect(lower.getByRole('timer')).toHaveText(/^00:(20|1\d)$/);

  await page.clock.runFor((gameInfo('DUAL_GAME').tuning.seconds + 1) * 1000);
  const over = game.getByRole('dialog', { name: 'Game Over!!! Player 2 wins!', exact: true });
  await expect(over).toBeVisible();
  await expect(over).toContainText('Player 2 wins!');
});
