import type { Page } from '@playwright/test';
import { expect, screenOnTop, test } from './fixtures';

/**
 * Cells are numbered row by row from the apex: 0, then 1 and 2, then 3 to 5. The corners 0, 3 and
 * 5 each belong to two sides.
 */
const SMALL_SIDES = [
  [0, 1, 3],
  [0, 2, 5],
  [3, 4, 5],
];
/**
 * With four cells a side the rows are 0, 1 and 2, 3 and 4, then 5 to 8, so the corners are 0, 5
 * and 8.
 */
const LARGE_SIDES = [
  [0, 1, 3, 5],
  [0, 2, 4, 8],
  [5, 6, 7, 8],
];

/** An arrangement of the pool (numbers by cell) whose every side adds up to the target. */
function arrangement(pool: number[], target: number): number[] {
  const sides = pool.length === 6 ? SMALL_SIDES : LARGE_SIDES;
  const cells: number[] = [];
  const left = [...pool];
  // Cells fill in index order, so a side's cells below `cells.length` are the ones placed. A
  // complete side must hit the target exactly; an incomplete one must stay below it, which
  // presumes that the numbers still to come are above zero. For target 10, 4 and 6 on a three-cell
  // side are already rejected.
  const fits = () =>
    sides.every((side) => {
      const placed = side.filter((c) => c < cells.length).map((c) => cells[c] as number);
      const sum = placed.reduce((a, b) => a + b, 0);
      return placed.length === side.length ? sum === target : sum < target;
    });
  // Depth-first search: takes each remaining number in turn for the next cell and goes deeper
  // while `fits` holds. On a dead end the number returns to the same index, so `left` is unchanged
  // when the loop moves to `i + 1`. True leaves the full filling in `cells`.
  const place = (): boolean => {
    if (left.length === 0) return true;
    for (let i = 0; i < left.length; i++) {
      const [v] = left.splice(i, 1);
      cells.push(v as number);
      if (fits() && place()) return true;
      cells.pop();
      left.splice(i, 0, v as number);
    }
    return false;
  };
  if (!place()) throw new Error(`no arrangement of ${pool} for ${target}`);
  return cells;
}

function triangle(page: Page) {
  const game = screenOnTop(page, 'MagicTriangle');
  return {
    game,
    target: game.getByTestId('target'),
    score: game.locator('p', { hasText: 'Score:' }),
    coins: game.locator('p', { hasText: 'Coins:' }),
    cell: (n: number) => game.locator(`[data-cell="${n}"]`),
    number: (value: number) => game.getByRole('button', { name: `Number ${value}`, exact: true }),
  };
}

/** What the screen shows: the target and the pool's numbers. */
async function readPuzzle(page: Page) {
  const t = triangle(page);
  const target = Number(((await t.target.textContent()) ?? '').replace(/\D/g, ''));
  const pool = await t.game
    .getByRole('group', { name: 'Numbers to place' })
    .getByRole('button', { name: /^Number \d+$/ })
    .allTextContents();
  return { target, pool: pool.map(Number) };
}

/** Places `values` by cell: the cell, then the number; by taps or by keys on the focused control. */
async function place(page: Page, values: number[], by: 'tap' | 'keys'): Promise<void> {
  const t = triangle(page);
  for (const [n, v] of values.entries()) {
    const cell = t.cell(n);
    const number = t.number(v);
    if (by === 'tap') {
      await cell.click();
      await number.click();
    } else {
      await cell.focus();
      await page.keyboard.press('Enter');
      await number.focus();
      await page.keyboard.press('Space');
      // The placed number's gap keeps the focus, so the arrows go on from there.
      await expect(t.game.locator('[data-pool]:focus')).toHaveAccessibleName(`Number ${v}, placed`);
    }
  }
}

test('the small triangle: a wrong arrangement costs nothing, taking numbers back and solving scores', async ({
  page,
  seedPrefs,
}) => {
  await seedPrefs({ magic_triangle: { highestScore: 0, firstTime: false } });
  await page.goto('/#/MagicTriangle/3');
  const t = triangle(page);
  await expect(t.target).toHaveText(/\d/);
  const { target, pool } = await readPuzzle(page);
  expect(pool).toHaveLength(6);
  const solved = arrangement(pool, target);

  // A number with no cell selected goes nowhere, and the player is told why.
  await t.number(solved[0] as number).click();
  await expect(t.number(solved[0] as number)).toBeVisible();
  await expect(t.game.getByTestId('check')).toHaveText('Choose a cell first, then a number');

  // Apex and bottom middle swapped: a side is off, so nothing is scored.
  const wrong = [...solved];
  [wrong[0], wrong[4]] = [solved[4] as number, solved[0] as number];
  await place(page, wrong, 'tap');
  const sum = (cells: number[]) => cells.reduce((a, n) => a + (wrong[n] as number), 0);
  const [left, right, bottom] = [sum([0, 1, 3]), sum([0, 2, 5]), sum([3, 4, 5])];
  await expect(t.cell(5)).toHaveAccessibleName(
    `Cell 6, ${wrong[5]}, selected; right side ${right}, misses ${target}, bottom side ${bottom}, misses ${target}`,
  );
  await expect(t.score).toHaveText('Score: 0');
  await expect(t.coins).toHaveText('Coins: 0');
  // Each side's sum beside it, marked as a miss; and in words under the target, also for screen readers.
  const badge = (side: string) => t.game.locator(`.mt-total[data-side="${side}"]`);
  await expect(badge('left')).toHaveText(`${left}\u2717`);
  await expect(badge('right')).toHaveText(`${right}\u2717`);
  await expect(badge('bottom')).toHaveText(`${bottom}\u2717`);
  await expect(t.game.getByTestId('check')).toHaveText(`No side adds up to ${target}`);
  await expect(t.game.getByTestId('check')).toBeVisible();
  await expect(t.target).toHaveText(`Each side adds up to ${target}`);

  // Tapping the two filled cells gives their numbers back.
  await t.cell(0).click();
  await t.cell(4).click();
  await expect(t.cell(0)).toHaveAccessibleName(
    `Cell 1, empty; left side ${left - (wrong[0] as number)} so far, right side ${right - (wrong[0] as number)} so far`,
  );
  await expect(t.game.getByTestId('check')).toHaveText('');
  await expect(t.number(wrong[0] as number)).toBeVisible();
  await t.cell(0).click();
  await t.number(solved[0] as number).click();
  await t.cell(4).click();
  await t.number(solved[4] as number).click();

  await expect(t.score).toHaveText('Score: 5');
  await expect(t.coins).toHaveText('Coins: 10');
  await expect(t.cell(0)).toHaveAccessibleName('Cell 1, empty; left side empty, right side empty');
  await expect(badge('left')).toBeHidden();
});

test('the large triangle played to game over, with taps and with the keyboard', async ({
  page,
  seedPrefs,
  readPrefs,
}) => {
  // A whole run played through: three times a test's time.
  test.slow();
  await seedPrefs({ magic_triangle: { highestScore: 0, firstTime: false } });
  await page.goto('/#/MagicTriangle/16');
  const t = triangle(page);
  await expect(t.target).toHaveText(/\d/);

  // The arrows walk the triangle by where the cells stand, and down into the pool.
  await t.cell(0).focus();
  await page.keyboard.press('ArrowDown');
  await expect(t.cell(1)).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(t.cell(2)).toBeFocused();
  await t.cell(8).focus();
  await page.keyboard.press('ArrowLeft');
  await expect(t.cell(7)).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(
    t.game.getByRole('group', { name: 'Numbers to place' }).getByRole('button').first(),
  ).toBeAttached();
  await expect(page.locator(':focus')).toHaveAccessibleName(/^Number \d+$/);

  for (let n = 1; n <= 20; n++) {
    const { target, pool } = await readPuzzle(page);
    expect(pool).toHaveLength(9);
    expect([20, 21, 23, 126]).toContain(target);
    await place(page, arrangement(pool, target), n % 2 === 0 ? 'keys' : 'tap');
    if (n < 20) {
      await expect(t.score).toHaveText(`Score: ${5 * n}`);
      await expect(t.coins).toHaveText(`Coins: ${10 * n}`);
    }
  }

  const over = t.game.getByRole('dialog', { name: 'Game Over!!!' });
  await expect(over).toBeVisible();
  await expect(over.locator('.over-score')).toHaveText('100');
  await expect(over).toContainText('16/30');
  await expect
    .poll(async () => JSON.parse((await readPrefs()).magic_triangle ?? '{}'))
    .toEqual({ highestScore: 100, firstTime: false });
  await over.getByRole('button', { name: 'Close' }).click();
  await expect(screenOnTop(page, 'Level')).toBeVisible();
});
