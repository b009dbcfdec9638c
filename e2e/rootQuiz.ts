/** The run the end-to-end tests of Square root and Cube root play through the screen. */
import type { Page } from '@playwright/test';
import { expect, recordTexts, stopClock } from './fixtures';
import { expectStats, optionGame } from './quiz';

/** The whole root of `n` for the power, worked out here and checked exactly. */
export function rootOf(n: number, power: 2 | 3): number {
  const root = Math.round(power === 2 ? Math.sqrt(n) : Math.cbrt(n));
  if (root ** power !== n) throw new Error(`${n} is no perfect power of ${power}`);
  return root;
}

/**
 * Plays five numbers right at level 3 (one of them after a wrong pick), by tap and by keys 1 to 4,
 * reading each number from the screen and checking score and coins after each pick; then three
 * wrong picks take the score down to 0 and a fourth, on the next number, ends the run.
 */
export async function playRootRun(
  page: Page,
  { route, power, coins: start }: { route: string; power: 2 | 3; coins: number },
) {
  const game = optionGame(page, route);
  const shownAnswers = await recordTexts(page, 'shown-answer');
  // Each number has 10 s of the game's countdown: the page's clock stands still while the test
  // reads and picks (a busy machine has taken longer than that), and moves on past each pick.
  await page.clock.install();
  await page.goto(`/#/${route}/3`);
  await expect(game.question).toHaveText(/^\d+$/);
  await stopClock(page);
  const past = () => page.clock.runFor(500);
  await expectStats(game, 0, start);
  let score = 0;
  let coins = start;
  for (let n = 1; n <= 5; n++) {
    await expect(game.announcer).toHaveText(
      new RegExp(`^Puzzle ${n}: ${power === 2 ? 'square' : 'cube'} root of `),
    );
    const shown = Number(await game.question.textContent());
    const right = String(rootOf(shown, power));
    const options = await game.optionTexts();
    expect(options).toContain(right);
    // Level 3 deals the roots 10 to 19.
    expect(Number(right)).toBeGreaterThanOrEqual(10);
    expect(Number(right)).toBeLessThanOrEqual(19);
    if (n === 2) {
      await game.options.getByText(options.find((o) => o !== right) as string, { exact: true }).click();
      await past();
      score -= 1;
      coins -= 5;
      await expectStats(game, score, coins);
      await expect(game.question).toHaveText(String(shown));
      // The miss shows the right root; picked now, it moves on for nothing.
      await expect.poll(async () => (await shownAnswers()).at(-1)).toBe(`Answer ${right}`);
    }
    if (n % 2 === 1) await game.options.getByText(right, { exact: true }).click();
    else await page.keyboard.press(String(options.indexOf(right) + 1));
    await past();
    if (n !== 2) {
      score += 1;
      coins += 10;
    }
    await expectStats(game, score, coins);
    await expect(game.announcer).toHaveText(new RegExp(`^Puzzle ${n + 1}: `));
  }
  expect({ score, coins }).toEqual({ score: 3, coins: start + 35 });

  // Each wrong root costs once on its number: the three of them take the score down to 0.
  const right = String(rootOf(Number(await game.question.textContent()), power));
  for (const wrong of (await game.optionTexts()).filter((o) => o !== right)) {
    await game.options.getByText(wrong, { exact: true }).click();
    await past();
    coins -= 5;
    score -= 1;
    await expectStats(game, score, coins);
  }
  // The right root the misses showed moves on for nothing; a wrong one at 0 then ends the run.
  await game.options.getByText(right, { exact: true }).click();
  await past();
  await expect(game.announcer).toHaveText(/^Puzzle 7: /);
  await expectStats(game, 0, coins);
  const next = String(rootOf(Number(await game.question.textContent()), power));
  await game.options
    .getByText((await game.optionTexts()).find((o) => o !== next) as string, { exact: true })
    .click();
  await page.clock.resume();
  coins -= 5;
  const over = game.game.getByRole('dialog', { name: 'Game Over!!!' });
  await expect(over).toBeVisible();
  await expect(over.locator('.over-score')).toHaveText('0');
  await expect(over).toContainText('3/30');
  return { over, coins };
}
