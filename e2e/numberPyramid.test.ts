import type { Locator, Page } from '@playwright/test';
import { expect, screenOnTop, test } from './fixtures';

/** The pyramid as drawn, top row first: a given box by its number, a box to fill as null. */
async function readPyramid(game: Locator): Promise<(number | null)[][]> {
  return game
    .locator('.np-row')
    .evaluateAll((rows) =>
      rows.map((row) =>
        [...row.querySelectorAll<HTMLElement>('.np-box')].map((box) =>
          box.tagName === 'BUTTON' ? null : Number(box.textContent),
        ),
      ),
    );
}

/** Every box from a bottom row: each box is the sum of the two drawn below it. */
function build(bottom: readonly number[]): number[][] {
  const rows = [bottom.slice()];
  while (rows[0]!.length > 1) rows.unshift(rows[0]!.slice(1).map((v, i) => v + rows[0]![i]!));
  return rows;
}

/** Every filled pyramid with a bottom row of 1 to 7 that fits the given boxes. */
function solutions(shown: (number | null)[][]): number[][][] {
  const found: number[][][] = [];
  const bottom = [0, 0, 0, 0, 0, 0, 0];
  const search = (i: number) => {
    if (i === 7) {
      const rows = build(bottom);
      if (shown.every((row, r) => row.every((v, c) => v === null || v === rows[r]![c]))) found.push(rows);
      return;
    }
    for (let v = 1; v <= 7; v++) {
      const given = shown[6]![i];
      if (given !== null && given !== v) continue;
      bottom[i] = v;
      search(i + 1);
    }
  };
  search(0);
  return found;
}

function numberPyramid(page: Page) {
  const game = screenOnTop(page, 'NumberPyramid');
  return {
    game,
    score: game.locator('p', { hasText: 'Score:' }),
    coins: game.locator('p', { hasText: 'Coins:' }),
    box: (r: number, c: number) => game.locator('.np-row').nth(r).locator('.np-box').nth(c),
    key: (name: string) => game.getByRole('button', { name, exact: true }),
  };
}

/** Pyramids solved in the first test: the keypad and "Done", then the keyboard and Enter on "Done", by turns. */
const RUN = 4;

test('pyramids solved from what the screen shows; a wrong check marks red and costs nothing', async ({
  page,
  seedPrefs,
  readPrefs,
}) => {
  // A whole run played through: three times a test's time.
  test.slow();
  await seedPrefs({ number_pyramid: { highestScore: 0, firstTime: false }, KeyCoin: 0 });
  await page.goto('/#/NumberPyramid/4');
  const { game, score, coins, box, key } = numberPyramid(page);
  await expect(game.getByTestId('pyramid')).toBeVisible();
  await expect(game.getByRole('button', { name: 'Hint' })).toHaveCount(0);

  /** Types the pyramid `rows` into every box to fill; the keypad or the keyboard. */
  const fill = async (shown: (number | null)[][], rows: number[][], useKeyboard: boolean) => {
    for (const [r, row] of shown.entries()) {
      for (const [c, v] of row.entries()) {
        if (v !== null) continue;
        await box(r, c).click();
        // "Back" clears a whole entry, so a box typed before takes the new number alone.
        if ((await box(r, c).textContent()) !== '') await key('Back').click();
        const digits = String(rows[r]![c]);
        if (useKeyboard) await page.keyboard.type(digits);
        else for (const d of digits) await key(d).click();
      }
    }
  };

  let points = 0;
  let coinCount = 0;
  for (let n = 0; n < RUN; n++) {
    const shown = await readPyramid(game);
    expect(shown.map((r) => r.length)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    const toFill = shown.flat().filter((v) => v === null).length;
    expect([20, 21]).toContain(toFill);
    // The given boxes fix the whole pyramid: exactly one fits them.
    const candidates = solutions(shown);
    expect(candidates).toHaveLength(1);
    const right = candidates[0]!;

    if (n === 0) {
      // "Done" before every box has an entry does nothing.
      await key('Done').click();
      await expect(game.locator('.np-box.wrong')).toHaveCount(0);
      // One box wrong: only it turns red, and the check costs nothing.
      const wrong = right.map((row) => row.slice());
      const [wr, wc] = [...shown.entries()].flatMap(([r, row]) =>
        row.flatMap((v, c) => (v === null ? [[r, c]] : [])),
      )[0]!;
      wrong[wr!]![wc!]! += 1;
      await fill(shown, wrong, false);
      await key('Done').click();
      await expect(game.locator('.np-box.wrong')).toHaveCount(1);
      await expect(box(wr!, wc!)).toHaveClass(/wrong/);
      await expect(score).toHaveText('Score: 0');
      await expect(coins).toHaveText('Coins: 0');
      // Corrected, it stays red until the next check; "Back" clears the whole entry.
      await box(wr!, wc!).click();
      await key('Back').click();
      await expect(box(wr!, wc!)).toHaveText('');
      await expect(box(wr!, wc!)).toHaveClass(/wrong/);
      await page.keyboard.type(String(right[wr!]![wc!]));
      await expect(box(wr!, wc!)).toHaveClass(/wrong/);
    } else {
      await fill(shown, right, n % 2 === 1);
    }
    if (n % 2 === 1) {
      // Enter presses the focused control: here "Done", reached as a keyboard player does.
      await key('Done').focus();
      await page.keyboard.press('Enter');
    } else await key('Done').click();
    points += 5;
    coinCount += 10;
    await expect(score).toHaveText(`Score: ${points}`);
    await expect(coins).toHaveText(`Coins: ${coinCount}`);
    await expect(game.locator('.np-box.wrong')).toHaveCount(0);
  }
  // The coins are kept as they are earned.
  await expect.poll(async () => Number((await readPrefs()).KeyCoin)).toBe(coinCount);
});

test('the keyboard alone: arrows reach the boxes, digits type, Backspace clears, Enter presses the focused control', async ({
  page,
  seedPrefs,
}) => {
  await seedPrefs({ number_pyramid: { highestScore: 0, firstTime: false } });
  await page.goto('/#/NumberPyramid/1');
  const { game } = numberPyramid(page);
  await expect(game.getByTestId('pyramid')).toBeVisible();
  // An arrow brings the keyboard into the pyramid: the box it lands on is selected.
  await page.keyboard.press('ArrowDown');
  const focused = game.locator('.np-box:focus');
  await expect(focused).toHaveAttribute('aria-pressed', 'true');
  await page.keyboard.type('1234');
  await expect(focused).toHaveText('123');
  await page.keyboard.press('Backspace');
  await expect(focused).toHaveText('');
  // Moving on selects the next box; the last one keeps its entry.
  await page.keyboard.type('9');
  const before = await focused.getAttribute('data-position');
  // An arrow goes on to the nearest box to fill that way (where the box it started on stands
  // decides which arrows find one; the game puts the focus on the first box to fill as it opens).
  for (const arrow of ['ArrowDown', 'ArrowRight', 'ArrowLeft', 'ArrowUp']) {
    await page.keyboard.press(arrow);
    if ((await game.locator('.np-box:focus').getAttribute('data-position')) !== before) break;
  }
  await expect(game.locator('.np-box:focus')).not.toHaveAttribute('data-position', before ?? '');
  await expect(game.locator('.np-box[aria-pressed="true"]')).toHaveCount(1);
  await expect(game.locator(`.np-box[data-position="${before}"]`)).toHaveText('9');
  // A walk of arrows stays on boxes to fill, each one selected as it is reached.
  const visited = new Set<string>();
  for (const arrow of [
    'ArrowDown',
    'ArrowDown',
    'ArrowDown',
    'ArrowLeft',
    'ArrowLeft',
    'ArrowUp',
    'ArrowRight',
  ]) {
    await page.keyboard.press(arrow);
    const now = game.locator('.np-box:focus');
    await expect(now).toHaveJSProperty('tagName', 'BUTTON');
    await expect(now).toHaveAttribute('aria-pressed', 'true');
    visited.add((await now.getAttribute('data-position')) ?? '');
  }
  expect(visited.size).toBeGreaterThan(3);
  // Enter with boxes still empty checks nothing.
  await page.keyboard.press('Enter');
  await expect(game.locator('.np-box.wrong')).toHaveCount(0);
  await expect(game.locator(`.np-box[data-position="${before}"]`)).toHaveText('9');
  // Enter on a focused key presses that key, not "Done": the selected box takes its digit.
  const selected = game.locator('.np-box[aria-pressed="true"]');
  const where = (await selected.getAttribute('data-position')) ?? '';
  await page.keyboard.type('12');
  await numberPyramid(page).key('3').focus();
  await page.keyboard.press('Enter');
  await expect(game.locator(`.np-box[data-position="${where}"]`)).toHaveText('123');
  await numberPyramid(page).key('Back').focus();
  await page.keyboard.press('Enter');
  await expect(game.locator(`.np-box[data-position="${where}"]`)).toHaveText('');
});
