import type { Locator, Page } from '@playwright/test';

import { calculatorHowToPlay } from '../src/games/calculator/howToPlay';
import { digitsOf, wrongDigitsOf as wrongOf } from './arithmetic';
import { expect, inputHandled, recordTexts, screenOnTop, test } from './fixtures';

function calculator(page: Page) {
  const game = screenOnTop(page, 'Calculator');
  return {
    game,
    question: game.getByTestId('question'),
    answer: game.getByTestId('answer'),
    score: game.locator('p', { hasText: 'Score:' }),
    key: (name: string) => game.getByRole('button', { name, exact: true }),
  };
}

const best = async (readPrefs: () => Promise<Record<string, string>>) =>
  JSON.parse((await readPrefs()).calculator ?? '{}') as { highestScore?: number; firstTime?: boolean };

test('a run played on the keypad and the keyboard ends after 20 puzzles, and its best survives a reload', async ({
  page,
  seedPrefs,
  readPrefs,
}) => {
  // A whole run played through: three times a test's time.
  test.slow();
  await seedPrefs({ calculator: { highestScore: 0, firstTime: false } });
  const shownAnswers = await recordTexts(page, 'shown-answer');
  await page.goto('/#/Calculator/1');
  const { game, question, answer, score, key } = calculator(page);
  await expect(question).toHaveText(/\d/);
  await expect(answer).toHaveText('?');

  let expected = 0;
  for (let n = 0; n < 20; n++) {
    const digits = digitsOf((await question.textContent()) ?? '');
    if (n === 5) {
      // A wrong answer of full length costs a point and stays until it is taken back; the right
      // answer shows for a moment, so the puzzle then moves on for nothing.
      await page.keyboard.type(wrongOf(digits));
      expected -= 1;
      await expect(score).toHaveText(`Score: ${expected}`);
      await expect.poll(async () => (await shownAnswers()).at(-1)).toBe(`Answer ${digits}`);
      await key('5').click();
      await expect(answer).toHaveText(wrongOf(digits));
      await key('Clear').click();
      await expect(answer).toHaveText('?');
    }
    // Every other puzzle on the on-screen keypad, the rest on the physical keyboard.
    if (n % 2 === 0) for (const d of digits) await key(d).click();
    else await page.keyboard.type(digits);
    if (n !== 5) expected += 1;
    if (n < 19) {
      await expect(score).toHaveText(`Score: ${expected}`);
      await expect(answer).toHaveText('?');
    }
  }

  const over = game.getByRole('dialog', { name: 'Game Over!!!' });
  await expect(over).toBeVisible();
  expect(expected).toBe(18);
  await expect(over.locator('.over-score')).toHaveText('18');
  await expect(over.getByRole('img', { name: '3 of 3 stars' })).toBeVisible();
  await expect(over.locator('img[src$="fill_star.png"]')).toHaveCount(3);
  await expect(over).toContainText('1/30');
  await expect.poll(() => best(readPrefs)).toEqual({ highestScore: 18, firstTime: false });

  // Closing leaves the game for the level screen below it.
  await over.getByRole('button', { name: 'Close' }).click();
  const level = screenOnTop(page, 'Level');
  await expect(level).toBeVisible();

  await page.reload();
  await expect(level).toBeVisible();
  expect(await best(readPrefs)).toEqual({ highestScore: 18, firstTime: false });

  // A worse run after the reload does not lower the kept best: the app read it back.
  await level.getByRole('button', { name: /^Level 1\b/ }).click();
  const again = calculator(page);
  await expect(again.question).toHaveText(/\d/);
  const missed = digitsOf((await again.question.textContent()) ?? '');
  await page.keyboard.type(wrongOf(missed));
  const lost = again.game.getByRole('dialog', { name: 'Game Over!!!' });
  await expect(lost.locator('.over-score')).toHaveText('0');
  // The run ended on a miss: the game over tells the answer.
  await expect(lost.locator('.over-answer')).toHaveText(`The answer was ${missed}`);
  await expect(lost.getByRole('img', { name: '0 of 3 stars' })).toBeVisible();
  // The system back action closes the dialog with no choice: the game is left.
  await page.keyboard.press('Escape');
  await expect(level).toBeVisible();
  expect(await best(readPrefs)).toEqual({ highestScore: 18, firstTime: false });
  await level.getByRole('button', { name: 'Back' }).click();
  await expect(
    screenOnTop(page, 'Home').getByRole('button', { name: 'Calculator' }),
  ).toHaveAccessibleDescription('Best score 18');
});

test('first play: the info sheet waits, then the keyboard runs the game and Escape asks before quitting', async ({
  page,
  readPrefs,
}) => {
  // Reached as a player does, from the level screen.
  await page.goto('/#/Level/Calculator');
  await screenOnTop(page, 'Level').getByRole('button', { name: 'Level 3', exact: true }).click();
  const { game, question, answer } = calculator(page);
  const info = game.getByRole('dialog', { name: 'Calculator' });
  await expect(info).toBeVisible();
  await expect(info).toContainText(calculatorHowToPlay.text);
  // The sheet has the keyboard: digits do not reach the game.
  await page.keyboard.type('7');
  await expect(answer).toHaveText('?');
  await info.getByRole('button', { name: 'Go' }).click();
  await expect(info).toBeHidden();
  await expect.poll(async () => (await best(readPrefs)).firstTime).toBe(false);
  // The countdown waited under the sheet and runs now.
  await expect(game.getByRole('timer')).toHaveText(/^00:0\d$/);

  // Escape on the game asks whether to quit; "No" goes back to the same puzzle.
  const asked = (await question.textContent()) ?? '';
  await page.keyboard.press('Escape');
  const quit = game.getByRole('dialog', { name: 'Quit!!!' });
  await expect(quit).toBeVisible();
  await expect(quit.getByRole('button', { name: 'No' })).toBeFocused();
  // Tab goes round inside the dialog: past "No", the last control, back to the first.
  await page.keyboard.press('Tab');
  await expect(quit.getByRole('button', { name: 'Close' })).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(quit.getByRole('button', { name: 'No' })).toBeFocused();
  await quit.getByRole('button', { name: 'No' }).click();
  await expect(quit).toBeHidden();
  await expect(question).toHaveText(asked);

  // "Yes" stores the run's score and leaves.
  await page.keyboard.press('Escape');
  await game.getByRole('dialog', { name: 'Quit!!!' }).getByRole('button', { name: 'Yes' }).click();
  await expect(screenOnTop(page, 'Level')).toBeVisible();
  expect(await best(readPrefs)).toEqual({ highestScore: 0, firstTime: false });
});

test('opened from a link, the game still asks before the browser back or Escape leaves it', async ({
  page,
  seedPrefs,
}) => {
  await seedPrefs({ calculator: { highestScore: 0, firstTime: false } });
  await page.goto('/#/Dashboard');
  await expect(screenOnTop(page, 'Dashboard')).toBeVisible();
  // The link typed into the address bar of the open app.
  await page.goto('/#/Calculator/7');
  const { game, question } = calculator(page);
  await expect(question).not.toBeEmpty();
  // The browser's back with a tap on "No", then Escape with the keyboard's Enter on it (a tap at
  // the same place so soon after would be the second tap of a double tap, which a dialog ignores).
  for (const [leave, stay] of [
    [() => page.goBack(), (no: Locator) => no.click()],
    [() => page.keyboard.press('Escape'), (no: Locator) => no.press('Enter')],
  ] as const) {
    await leave();
    const quit = game.getByRole('dialog', { name: 'Quit!!!' });
    await expect(quit).toBeVisible();
    await expect(quit.getByRole('button', { name: 'No' })).toBeFocused();
    await stay(quit.getByRole('button', { name: 'No' }));
    await expect(quit).toBeHidden();
    await expect(screenOnTop(page, 'Calculator')).toBeVisible();
  }
  // Leaving for real goes down the stack the link implied: the level screen.
  await page.goBack();
  await game.getByRole('dialog', { name: 'Quit!!!' }).getByRole('button', { name: 'Yes' }).click();
  await expect(screenOnTop(page, 'Level')).toBeVisible();
});

test('two thumbs typing with overlapping touches keep every digit', async ({ page, seedPrefs }) => {
  await seedPrefs({ calculator: { highestScore: 0, firstTime: false } });
  await page.goto('/#/Calculator/5');
  const { question, answer, score, key } = calculator(page);
  await expect(question).toHaveText(/\d/);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchEnd', touchPoints: { x: number; y: number; id: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  let overlapped = 0;
  for (let n = 1; n <= 6; n++) {
    const digits = digitsOf((await question.textContent()) ?? '');
    // Each finger goes down before the one before it lifts: the browser makes no click of these.
    let down: { x: number; y: number; id: number } | null = null;
    for (const [i, d] of [...digits].entries()) {
      const box = await key(d).boundingBox();
      if (!box) throw new Error(`no key ${d}`);
      const finger = { x: box.x + box.width / 2, y: box.y + box.height / 2, id: i + 1 };
      await touch('touchStart', down ? [down, finger] : [finger]);
      if (down) {
        // The finger before lifts now, with this one down.
        await touch('touchEnd', [down]);
        overlapped++;
      }
      down = finger;
    }
    await touch('touchEnd', down ? [down] : []);
    await expect(score).toHaveText(`Score: ${n}`);
    await expect(answer).toHaveText('?');
  }
  // Most answers at this level have two digits or more: the overlap was tried.
  expect(overlapped).toBeGreaterThan(2);
});

test('a tapped key makes no click: the digit shows, and no mouse event or focus move follows the touch', async ({
  page,
  seedPrefs,
}) => {
  await seedPrefs({ calculator: { highestScore: 0, firstTime: false } });
  await page.goto('/#/Calculator/5');
  const { question, answer, key } = calculator(page);
  await expect(question).toHaveText(/\d/);
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { seen: string[] }).seen = seen;
    for (const type of ['mousedown', 'mouseup', 'click', 'focusin'])
      window.addEventListener(type, () => seen.push(type), true);
  });
  const digits = digitsOf((await question.textContent()) ?? '');
  for (const [i, d] of [...digits.slice(0, -1)].entries()) {
    await key(d).tap();
    await expect(answer).toHaveText(digits.slice(0, i + 1));
  }
  await key('Back').tap();
  await expect(answer).toHaveText(digits.length > 2 ? digits.slice(0, -2) : '?');
  // Past a click the browser would make of the touches.
  await inputHandled(page);
  expect(await page.evaluate(() => (window as unknown as { seen: string[] }).seen)).toEqual([]);
});
