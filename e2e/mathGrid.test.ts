import type { Page } from '@playwright/test';
import { expect, screenOnTop, test } from './fixtures';

function grid(page: Page) {
  const game = screenOnTop(page, 'MathGrid');
  return {
    game,
    target: game.getByTestId('target'),
    score: game.locator('p', { hasText: 'Score:' }),
    coins: game.locator('p', { hasText: 'Coins:' }),
    cell: (i: number) => game.locator(`[data-cell="${i}"]`),
  };
}

/** What the screen shows: the target and each cell's digit (0 for a removed cell). */
async function readGrid(page: Page) {
  const g = grid(page);
  const target = Number(((await g.target.textContent()) ?? '').replace(/\D/g, ''));
  const digits = await g.game
    .locator('[data-cell]')
    .evaluateAll((cells) =>
      cells.map((c) => (c.getAttribute('aria-disabled') === 'true' ? 0 : Number(c.textContent))),
    );
  return { target, digits };
}

/** Cells on the grid whose digits add up to `target` (0/1 knapsack), or null. */
function cellsSumming(digits: number[], target: number): number[] | null {
  const firstBy: number[] = new Array(target + 1).fill(-1);
  const reachable: boolean[] = new Array(target + 1).fill(false);
  reachable[0] = true;
  digits.forEach((d, i) => {
    if (d === 0) return;
    for (let s = target; s >= d; s--) {
      if (!reachable[s] && reachable[s - d]) {
        reachable[s] = true;
        firstBy[s] = i;
      }
    }
  });
  if (!reachable[target]) return null;
  const picked: number[] = [];
  for (let s = target; s > 0; s -= digits[firstBy[s] as number] as number) picked.push(firstBy[s] as number);
  return picked;
}

test('a grid cleared sum by sum gives its points and coins, with taps and with the keyboard', async ({
  page,
  seedPrefs,
  readPrefs,
}) => {
  // A whole run played through: three times a test's time.
  test.slow();
  await seedPrefs({ math_machine: { highestScore: 0, firstTime: false } });
  await page.goto('/#/MathGrid/2');
  const g = grid(page);
  await expect(g.target).toHaveText(/\d/);

  let { target, digits } = await readGrid(page);
  expect(digits).toHaveLength(81);
  for (let d = 1; d <= 9; d++) expect(digits.filter((x) => x === d)).toHaveLength(9);

  // Over the target: the cells stay selected until one is taken off again.
  const over = digits.map((d, i) => ({ d, i })).sort((a, b) => b.d - a.d);
  let sum = 0;
  const picked: number[] = [];
  for (const { d, i } of over) {
    if (sum > target) break;
    // Never exactly the target on the way, or the cells would go.
    if (sum + d === target) continue;
    sum += d;
    picked.push(i);
    await g.cell(i).click();
  }
  for (const i of picked) await expect(g.cell(i)).toHaveAccessibleName(/, selected$/);
  await expect(g.target).toHaveText(`Reach ${target}`);
  // Beside the target, the running total says it has gone past it.
  const total = g.game.getByTestId('selected-sum');
  await expect(total).toHaveText(`Selected${sum}, over the target`);
  await expect(total).toBeVisible();
  for (const i of picked) await g.cell(i).click();
  for (const i of picked) await expect(g.cell(i)).not.toHaveAccessibleName(/selected/);
  await expect(total).toHaveText('Selected0');

  // The first sum by keyboard: focus moves by the arrows, Enter and Space select.
  await g.cell(0).focus();
  await page.keyboard.press('ArrowRight');
  await expect(g.cell(1)).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(g.cell(10)).toBeFocused();
  const first = cellsSumming(digits, target) as number[];
  for (const [n, i] of first.entries()) {
    await g.cell(i).focus();
    await page.keyboard.press(n % 2 ? 'Enter' : 'Space');
  }
  for (const i of first) await expect(g.cell(i)).toHaveAccessibleName(/^Removed/);
  await expect(g.score).toHaveText('Score: 0');
  // The cell removed under the focus keeps it, and the arrows go on from there.
  await expect(g.cell(first.at(-1) as number)).toBeFocused();
  // Towards the grid's other cells: to the left from the last column, else to the right.
  await page.keyboard.press((first.at(-1) as number) % 9 === 8 ? 'ArrowLeft' : 'ArrowRight');
  await expect(g.game.locator('[data-cell]:focus')).toHaveCount(1);
  await expect(g.cell(first.at(-1) as number)).not.toBeFocused();

  let sums = 1;
  for (;;) {
    ({ target, digits } = await readGrid(page));
    const left = digits.filter((d) => d > 0).length;
    if (left > 6) {
      expect(target).toBeGreaterThanOrEqual(3);
      expect(target).toBeLessThanOrEqual(54);
    }
    const cells = cellsSumming(digits, target);
    expect(cells, `target ${target} from ${left} cells`).not.toBeNull();
    for (const i of cells as number[]) await g.cell(i).click();
    sums++;
    if ((cells as number[]).length === left) break;
    await expect(g.cell((cells as number[])[0] as number)).toHaveAccessibleName(/^Removed/);
  }

  // The last sum clears the grid: the points and coins, then a full new grid.
  await expect(g.score).toHaveText('Score: 5');
  await expect(g.coins).toHaveText('Coins: 10');
  await expect(g.game.locator('[data-cell][aria-disabled="true"]')).toHaveCount(0);
  expect(sums).toBeGreaterThan(10);

  // Leaving through the exit dialog stores the run's score.
  await page.keyboard.press('Escape');
  await g.game.getByRole('dialog', { name: 'Quit!!!' }).getByRole('button', { name: 'Yes' }).click();
  await expect(screenOnTop(page, 'Level')).toBeVisible();
  expect(JSON.parse((await readPrefs()).math_machine ?? '{}')).toEqual({ highestScore: 5, firstTime: false });
});
