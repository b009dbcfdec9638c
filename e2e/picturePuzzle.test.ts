import type { Locator, Page } from '@playwright/test';
import { expect, recordTexts, screenOnTop, test } from './fixtures';

type Slot = { shape: string } | { text: string };

/** The four rows as drawn: a shape slot by the shape it shows, the others by their text. */
async function readRows(game: Locator): Promise<Slot[][]> {
  // evaluateAll takes whatever rows exist at that moment and does not wait for them, so the caller
  // has to know that the puzzle is drawn.
  return game
    .getByTestId('row')
    .evaluateAll((rows) =>
      rows.map((row) =>
        [...row.querySelectorAll<HTMLElement>('.pp-slot')].map((slot) =>
          slot.dataset.shape ? { shape: slot.dataset.shape } : { text: (slot.textContent ?? '').trim() },
        ),
      ),
    );
}

/** "*" before "+" and "-", otherwise left to right. */
function evaluate(a: number, x: string, b: number, y: string, c: number): number {
  const apply = (p: number, op: string, q: number) => (op === '+' ? p + q : op === '-' ? p - q : p * q);
  // Only a "*" in second place after "+" or "-" changes the order: 2 + 3 * 4 gives 2 + 12 = 14,
  // while 2 * 3 + 4 runs left to right to 10.
  return x !== '*' && y === '*' ? apply(a, x, b * c) : apply(apply(a, x, b), y, c);
}

/** The last row's value, found by trying every value 1 to 60 for each shape against the given rows. */
function solve(rows: Slot[][]): number {
  const value = (row: Slot[], v: Record<string, number>) => {
    const n = (s: Slot) => ('shape' in s ? (v[s.shape] as number) : Number(s.text));
    const text = (s: Slot) => ('text' in s ? s.text : '');
    // Slots 0, 2 and 4 are operands and 1 and 3 operators; slot 6 holds the result, which the
    // caller compares.
    return evaluate(n(row[0]!), text(row[1]!), n(row[2]!), text(row[3]!), n(row[4]!));
  };
  const shapes = [...new Set(rows.flat().flatMap((s) => ('shape' in s ? [s.shape] : [])))];
  expect(shapes).toHaveLength(3);
  // Collects last-row values, not shape values: several of the 216,000 combinations may fit the
  // given rows as long as they all lead to the same answer.
  const answers = new Set<number>();
  for (let a = 1; a <= 60; a++)
    for (let b = 1; b <= 60; b++)
      for (let c = 1; c <= 60; c++) {
        const v = { [shapes[0]!]: a, [shapes[1]!]: b, [shapes[2]!]: c };
        if (rows.slice(0, 3).every((row) => value(row, v) === Number((row[6] as { text: string }).text))) {
          answers.add(value(rows[3]!, v));
        }
      }
  // A size of 0 fails here too, when no values from 1 to 60 fit the rows.
  expect(answers.size, 'the given rows allow one answer').toBe(1);
  return [...answers][0] as number;
}

function picturePuzzle(page: Page) {
  const game = screenOnTop(page, 'PicturePuzzle');
  return {
    game,
    answer: game.getByTestId('answer'),
    score: game.locator('p', { hasText: 'Score:' }),
    coins: game.locator('p', { hasText: 'Coins:' }),
    key: (name: string) => game.getByRole('button', { name, exact: true }),
  };
}

test('a run solved from what the screen shows, on the keypad and the keyboard, to game over', async ({
  page,
  seedPrefs,
  readPrefs,
}) => {
  // A whole run played through: three times a test's time.
  test.slow();
  await seedPrefs({ picture_puzzle: { highestScore: 0, firstTime: false }, KeyCoin: 0 });
  const shownAnswers = await recordTexts(page, 'shown-answer');
  await page.goto('/#/PicturePuzzle/2');
  const { game, answer, score, coins, key } = picturePuzzle(page);
  await expect(answer).toHaveText('?');
  // Three rows with values, the fourth asking; shapes drawn, no hint control.
  const first = await readRows(game);
  expect(first.map((r) => r.length)).toEqual([7, 7, 7, 7]);
  expect((first[3]![6] as { text: string }).text).toBe('?');
  await expect(game.getByRole('button', { name: 'Hint' })).toHaveCount(0);

  let points = 0;
  let coinCount = 0;
  for (let n = 0; n < 20; n++) {
    const digits = String(solve(await readRows(game)));
    if (n === 1) {
      // A wrong answer of full length costs a point and 5 coins and stays until taken back.
      const wrong = digits.slice(0, -1) + String((Number(digits.at(-1)) + 1) % 10);
      await page.keyboard.type(wrong);
      points -= 1;
      coinCount -= 5;
      await expect(score).toHaveText(`Score: ${points}`);
      await expect(coins).toHaveText(`Coins: ${coinCount}`);
      await expect(answer).toHaveText(wrong);
      // The miss shows the right value for a moment; typed afterwards, it moves on for nothing.
      await expect.poll(async () => (await shownAnswers()).at(-1)).toBe(`Answer ${digits}`);
      await key('9').click();
      await expect(answer).toHaveText(wrong);
      await page.keyboard.press('Backspace');
      await expect(answer).toHaveText(wrong.slice(0, -1));
      await key('Clear').click();
      await expect(answer).toHaveText('?');
    }
    if (n % 2 === 0) for (const d of digits) await key(d).click();
    else await page.keyboard.type(digits);
    if (n !== 1) {
      points += 2;
      coinCount += 10;
    }
    if (n < 19) {
      await expect(score).toHaveText(`Score: ${points}`);
      await expect(coins).toHaveText(`Coins: ${coinCount}`);
      await expect(answer).toHaveText('?');
    }
  }
  const over = game.getByRole('dialog', { name: 'Game Over!!!' });
  await expect(over).toBeVisible();
  await expect(over.locator('.over-score')).toHaveText(String(points));
  await expect(over).toContainText('2/30');
  await expect
    .poll(async () => JSON.parse((await readPrefs()).picture_puzzle ?? '{}'))
    .toEqual({ highestScore: points, firstTime: false });
  await expect.poll(async () => Number((await readPrefs()).KeyCoin)).toBe(coinCount);
});
