import type { Page } from '@playwright/test';
import { expect, screenOnTop, test } from './fixtures';
import { readPairs } from './pairsBoard';

function concentration(page: Page) {
  const game = screenOnTop(page, 'concentration');
  return {
    game,
    cards: game.locator('[data-card]'),
    continueButton: game.getByRole('button', { name: 'Continue' }),
    score: game.locator('p', { hasText: 'Score:' }),
    coins: game.locator('p', { hasText: 'Coins:' }),
  };
}

test('boards memorised and played face down to the 20th, a wrong pair costing nothing, then game over', async ({
  page,
  seedPrefs,
  readPrefs,
}) => {
  // A whole run played through: three times a test's time.
  test.slow();
  await seedPrefs({ concentration: { highestScore: 0, firstTime: false }, KeyCoin: 0 });
  await page.goto('/#/concentration/1');
  const { game, cards, continueButton, score, coins } = concentration(page);
  await expect(cards).toHaveCount(12);
  // Untimed: no ring, no pause, no hint.
  await expect(game.getByRole('timer')).toHaveCount(0);
  await expect(game.getByRole('button', { name: /pause|hint/i })).toHaveCount(0);

  for (let n = 0; n < 20; n++) {
    await expect(continueButton).toBeVisible();
    await expect(game.locator('[data-card][aria-hidden="true"]')).toHaveCount(0);
    const board = await readPairs(cards);
    // Taps while memorising turn nothing.
    await cards.nth(0).click();
    await expect(game.locator('[data-card][aria-pressed="true"]')).toHaveCount(0);
    if (n === 1) {
      // From the keyboard: the focus goes on from "Continue" to the board.
      await continueButton.focus();
      await page.keyboard.press('Enter');
      await expect(game.locator('[data-card]:focus')).toHaveCount(1);
    } else {
      await continueButton.click();
    }
    await expect(continueButton).toBeHidden();
    // Face down, the cards tell a screen reader nothing of their texts.
    await expect(cards.nth(0)).toHaveAccessibleName('Card 1, face down');
    await expect(cards.first()).toHaveText('');

    if (n === 0) {
      // Two value cards: both turn face down again; score and coins stay.
      const [x, y] = board.values as [number, number];
      await cards.nth(x).click();
      await expect(cards.nth(x)).toHaveText(board.texts[x] as string);
      await cards.nth(y).click();
      await expect(cards.nth(x)).toHaveAccessibleName(`Card ${x + 1}, face down`);
      await expect(cards.nth(y)).toHaveAccessibleName(`Card ${y + 1}, face down`);
      await expect(score).toHaveText('Score: 0');
      // The same card twice turns back face down.
      await cards.nth(x).click();
      await cards.nth(x).click();
      await expect(cards.nth(x)).toHaveAccessibleName(`Card ${x + 1}, face down`);
    }
    for (const [i, [a, b]] of board.pairs.entries()) {
      if (n === 0 && i === 0) {
        // One pair with the keyboard: focus the first card, Enter, then arrows to the mate, Space.
        await cards.nth(a).focus();
        await page.keyboard.press('Enter');
        await expect(cards.nth(a)).toHaveText(board.texts[a] as string);
        const cols = 3;
        const [ra, ca, rb, cb] = [Math.floor(a / cols), a % cols, Math.floor(b / cols), b % cols];
        for (let k = 0; k < Math.abs(rb - ra); k++)
          await page.keyboard.press(rb > ra ? 'ArrowDown' : 'ArrowUp');
        for (let k = 0; k < Math.abs(cb - ca); k++)
          await page.keyboard.press(cb > ca ? 'ArrowRight' : 'ArrowLeft');
        await expect(cards.nth(b)).toBeFocused();
        await page.keyboard.press(' ');
        await expect(cards.nth(a)).toHaveAttribute('aria-hidden', 'true');
        continue;
      }
      await cards.nth(a).click();
      await cards.nth(b).click();
    }
    if (n < 19) {
      // A pair scores nothing; the board scores 5 and 10 coins, then the next board comes face up.
      await expect(score).toHaveText(`Score: ${5 * (n + 1)}`);
      await expect(coins).toHaveText(`Coins: ${10 * (n + 1)}`);
    }
  }

  const over = game.getByRole('dialog', { name: 'Game Over!!!' });
  await expect(over).toBeVisible();
  await expect(over.locator('.over-score')).toHaveText('100');
  await expect.poll(async () => JSON.parse((await readPrefs()).concentration ?? '{}').highestScore).toBe(100);

  // Restart: a fresh run, board face up, and still no countdown.
  await over.getByRole('button', { name: 'Restart' }).click();
  await expect(over).toBeHidden();
  await expect(score).toHaveText('Score: 0');
  await expect(continueButton).toBeVisible();
  await expect(game.getByRole('timer')).toHaveCount(0);
});
