import type { Locator, Page } from '@playwright/test';
import { expect, screenOnTop, test } from './fixtures';

const FACE_UP_MS = 2000;
const RESULT_MS = 1000;
/** Two frames of the stopped clock: the paint after a pick, then the task that draws its result. */
const PAINT_MS = 32;

function memory(page: Page) {
  const game = screenOnTop(page, 'numericMemory');
  return {
    game,
    value: game.getByTestId('memory-value'),
    cards: game.getByTestId('memory-card'),
    score: game.locator('p', { hasText: 'Score:' }),
    coins: game.locator('p', { hasText: 'Coins:' }),
  };
}

/** The board while face up: the value to find and each card's text, in grid order. */
async function readBoard(value: Locator, cards: Locator): Promise<{ value: number; texts: string[] }> {
  await expect(cards).toHaveCount(12);
  for (const card of await cards.all()) await expect(card).toHaveAttribute('data-face', 'up');
  const shown = Number((await value.textContent())?.replace(/\D/g, ''));
  return { value: shown, texts: await cards.allTextContents() };
}

/** The value of a card's "a op b"; the other cards' divisions need not be whole. */
function worthOf(text: string): number {
  const [a, op, b] = text.split(' ');
  const [x, y] = [Number(a), Number(b)];
  return op === '+' ? x + y : op === '-' ? x - y : op === '*' ? x * y : x / y;
}

/** Grid places (0 to 11) of the cards whose expression is worth `value`. */
const worth = (texts: string[], value: number) =>
  texts.flatMap((t, i) => (t !== '' && worthOf(t) === value ? [i] : []));

test('a run at level 1: cards shown for 2 s then face down, a right pick and a wrong one, game over at 0 and a rebuilt restart', async ({
  page,
  seedPrefs,
}) => {
  // The page's clock stands still and moves only when told: every phase is exactly timed.
  await page.clock.install();
  await page.clock.pauseAt(new Date('2030-01-01T00:00:00Z'));
  await seedPrefs({ numeric_memory: { highestScore: 0, firstTime: false }, KeyCoin: 20 });
  await page.goto('/#/numericMemory/1');
  const { game, value, cards, score, coins } = memory(page);
  // No countdown, no pause and no hint in this game.
  await expect(game.getByRole('timer')).toHaveCount(0);
  await expect(game.getByRole('button', { name: 'Pause' })).toHaveCount(0);
  await expect(game.getByRole('button', { name: 'Hint' })).toHaveCount(0);

  // The screen loads while the stopped clock moves on in small steps.
  let loading = 0;
  await expect
    .poll(async () => {
      await page.clock.runFor(20);
      loading += 20;
      return cards.count();
    })
    .toBe(12);
  let board = await readBoard(value, cards);
  // Exactly one card is worth the number.
  const right = worth(board.texts, board.value);
  expect(right).toHaveLength(1);
  // A tap while the cards are face up does nothing. The run began during the load, so the cards
  // are still up 2 s after the load began and down 2 s after it ended.
  await cards.nth(right[0] as number).click();
  await page.clock.runFor(FACE_UP_MS - loading - 1);
  await expect(cards.nth(right[0] as number)).toHaveAttribute('data-face', 'up');
  await page.clock.runFor(loading + 1);
  await expect(score).toHaveText('Score: 0');
  for (const card of await cards.all()) {
    await expect(card).toHaveAttribute('data-face', 'down');
    // Face down, nothing of the expression is left for a screen reader.
    await expect(card).toHaveText('');
    await expect(card).toHaveAccessibleName(/^Card \d+, face down$/);
  }
  await expect(game.getByTestId('announcer')).toHaveText('Cards face down: pick the one worth the number');

  // The right card, reached with the arrow keys from the first one and picked with Enter.
  const target = right[0] as number;
  await cards.first().focus();
  for (let i = 0; i < Math.floor(target / 3); i++) await page.keyboard.press('ArrowDown');
  for (let i = 0; i < target % 3; i++) await page.keyboard.press('ArrowRight');
  await expect(cards.nth(target)).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(cards.nth(target)).toHaveAttribute('data-face', 'right');
  // The score follows the pick in the task after the next paint.
  await page.clock.runFor(PAINT_MS);
  await expect(score).toHaveText('Score: 1');
  await expect(coins).toHaveText('Coins: 30');
  // The other cards show their faces again; taps during the result count for nothing.
  await expect(cards.nth((target + 1) % 12)).toHaveAttribute('data-face', 'up');
  await cards.nth((target + 1) % 12).click();
  await expect(cards.nth((target + 1) % 12)).toHaveAttribute('data-face', 'up');

  // The next puzzle after 1 s: a wrong pick, a blank card, at score 1.
  const before = await value.textContent();
  await page.clock.runFor(RESULT_MS - PAINT_MS);
  board = await readBoard(value, cards);
  expect(board.texts.join('|') + board.value).not.toBe(before);
  expect(worth(board.texts, board.value)).toHaveLength(1);
  // Exactly 2 s face up.
  await page.clock.runFor(FACE_UP_MS - 1);
  await expect(cards.first()).toHaveAttribute('data-face', 'up');
  await page.clock.runFor(1);
  await expect(cards.first()).toHaveAttribute('data-face', 'down');
  const blank = board.texts.indexOf('');
  await cards.nth(blank).click();
  await expect(cards.nth(blank)).toHaveAttribute('data-face', 'wrong');
  await page.clock.runFor(PAINT_MS);
  await expect(score).toHaveText('Score: 0');
  await expect(coins).toHaveText('Coins: 25');

  // A wrong pick at score 0 ends the run.
  await page.clock.runFor(RESULT_MS - PAINT_MS);
  board = await readBoard(value, cards);
  await page.clock.runFor(FACE_UP_MS);
  await cards.nth(board.texts.indexOf('')).click();
  // The dialog is drawn after the next paint, which the stopped clock holds back.
  await page.clock.runFor(100);
  const over = game.getByRole('dialog', { name: 'Game Over!!!' });
  await expect(over).toBeVisible();
  await expect(over.locator('.over-score')).toHaveText('0');

  // Restart builds the screen anew: a fresh board, face up, score 0.
  await over.getByRole('button', { name: 'Restart' }).click();
  await expect(over).toHaveCount(0);
  board = await readBoard(value, cards);
  expect(worth(board.texts, board.value)).toHaveLength(1);
  await expect(score).toHaveText('Score: 0');
  await expect(coins).toHaveText('Coins: 20');
  await page.clock.runFor(FACE_UP_MS);
  await expect(cards.first()).toHaveAttribute('data-face', 'down');
});
