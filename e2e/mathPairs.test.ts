import type { Page } from '@playwright/test';
import { expect, screenOnTop, test } from './fixtures';
import { readPairs } from './pairsBoard';

function mathPairs(page: Page) {
  const game = screenOnTop(page, 'MathPairs');
  return {
    game,
    cards: game.locator('[data-card]'),
    score: game.locator('p', { hasText: 'Score:' }),
    coins: game.locator('p', { hasText: 'Coins:' }),
  };
}

test('a board cleared on screen and keyboard, a wrong pair and an unpicked card, then wrong pairs to game over', async ({
  page,
  seedPrefs,
  readPrefs,
}) => {
  await seedPrefs({ math_pairs: { highestScore: 0, firstTime: false }, KeyCoin: 0 });
  await page.goto('/#/MathPairs/1');
  const { game, cards, score, coins } = mathPairs(page);
  await expect(cards).toHaveCount(12);
  await expect(game.getByRole('timer')).toBeVisible();
  await expect(game.getByRole('button', { name: /hint/i })).toHaveCount(0);
  const board = await readPairs(cards);
  const [first, ...rest] = board.pairs as [[number, number], ...Array<[number, number]>];

  // A card tapped twice is put back, without penalty.
  await cards.nth(first[0]).click();
  await expect(cards.nth(first[0])).toHaveAttribute('aria-pressed', 'true');
  await cards.nth(first[0]).click();
  await expect(cards.nth(first[0])).toHaveAttribute('aria-pressed', 'false');
  await expect(score).toHaveText('Score: 0');

  // A right pair scores 5 at once and leaves a gap.
  await cards.nth(first[0]).click();
  await cards.nth(first[1]).click();
  await expect(score).toHaveText('Score: 5');
  await expect(cards.nth(first[0])).toHaveAttribute('aria-hidden', 'true');

  // Two value cards are a wrong pair: the penalty of 5 and nothing picked after it.
  const [v1, v2] = board.values.filter((i) => i !== first[1]) as [number, number];
  await cards.nth(v1).click();
  await cards.nth(v2).click();
  await expect(score).toHaveText('Score: 0');
  await expect(game.locator('[data-card][aria-pressed="true"]')).toHaveCount(0);

  // The remaining pairs: all but the last by taps, the last one with the arrow keys and Enter.
  for (const [a, b] of rest.slice(0, -1)) {
    await cards.nth(a).click();
    await cards.nth(b).click();
  }
  await expect(score).toHaveText('Score: 20');
  const [a, b] = rest.at(-1) as [number, number];
  await cards.nth(a).focus();
  await page.keyboard.press('Enter');
  await expect(cards.nth(a)).toHaveAttribute('aria-pressed', 'true');
  // Walk the focus to the mate: the only other card left on the board.
  const keys = ['ArrowRight', 'ArrowLeft', 'ArrowDown', 'ArrowUp'];
  for (let i = 0; i < 12; i++) {
    if (await cards.nth(b).evaluate((el) => el === document.activeElement)) break;
    await page.keyboard.press(keys[i % 4] as string);
  }
  await expect(cards.nth(b)).toBeFocused();
  await page.keyboard.press(' ');
  await expect(score).toHaveText('Score: 25');
  // 300 ms later the board itself scores 5 and pays 10 coins, and a new board is dealt.
  await expect(score).toHaveText('Score: 30');
  await expect(coins).toHaveText('Coins: 10');
  await expect(game.locator('[data-card][aria-hidden="true"]')).toHaveCount(0);
  const next = await readPairs(cards);
  expect(next.texts).not.toEqual(board.texts);

  // Wrong pairs take 5 each down to 0; one more at 0 ends the run.
  for (let s = 25; s >= -5; s -= 5) {
    const [x, y] = next.values as [number, number];
    await cards.nth(x).click();
    await cards.nth(y).click();
    if (s >= 0) await expect(score).toHaveText(`Score: ${s}`);
  }
  const over = game.getByRole('dialog', { name: 'Game Over!!!' });
  await expect(over).toBeVisible();
  await expect(over.locator('.over-score')).toHaveText('0');
  await expect.poll(async () => JSON.parse((await readPrefs()).math_pairs ?? '{}').highestScore).toBe(0);
  await expect(coins).toHaveText('Coins: 0');
});

for (const reducedMotion of ['no-preference', 'reduce'] as const) {
  test(`a found pair fades out by opacity and transform alone (reduced motion: ${reducedMotion})`, async ({
    page,
    seedPrefs,
  }) => {
    await page.emulateMedia({ reducedMotion });
    await seedPrefs({ math_pairs: { highestScore: 0, firstTime: false } });
    await page.goto('/#/MathPairs/3');
    const { cards } = mathPairs(page);
    await expect(cards).toHaveCount(18);
    const [[a, b]] = (await readPairs(cards)).pairs as [[number, number]];
    await cards.nth(a).click();
    await cards.nth(b).click();
    const fade = await cards
      .nth(a)
      .locator('.card-face')
      .evaluate((el) => {
        const style = getComputedStyle(el);
        return { property: style.transitionProperty, duration: style.transitionDuration };
      });
    // Nothing that makes the browser lay out or paint again: the compositor runs the fade alone.
    expect(fade).toEqual(
      reducedMotion === 'reduce'
        ? { property: 'none', duration: expect.any(String) }
        : { property: 'opacity, transform', duration: '0.3s, 0.3s' },
    );
    await expect(cards.nth(a).locator('.card-face')).toHaveCSS('opacity', '0');
  });
}
