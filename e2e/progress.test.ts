/*
 * Plays short Calculator runs through the screens and checks that their results reach the level
 * grid, the progress chart and the list of last runs. The run helper starts and ends on the level
 * screen, so calls can follow one another, and it hands each puzzle to the answering helper. The
 * first test's later checks depend on the order and size of its two runs. The second test seeds
 * and plays nothing, which is what brings up the empty state.
 */
import type { Page } from '@playwright/test';
import { digitsOf } from './arithmetic';
import { expect, screenOnTop, test } from './fixtures';

/** Answers the Calculator's current puzzle right on the keyboard and waits for the score to take it. */
async function answerRight(page: Page, score: number): Promise<void> {
  const game = screenOnTop(page, 'Calculator');
  const question = game.getByTestId('question');
  await expect(question).toHaveText(/\d/);
  for (const digit of digitsOf((await question.textContent()) ?? '')) await page.keyboard.press(digit);
  await expect(game.locator('p', { hasText: 'Score:' })).toHaveText(`Score: ${score}`);
}

/** Plays `right` puzzles of a Calculator run from the level screen, then leaves it through the exit dialog. */
async function playAndLeave(page: Page, level: number, right: number): Promise<void> {
  // The name may end after the number or go on with a comma, so "Level 2" and "Level 2, 1 of 3
  // stars" both match but "Level 20" does not. The second run needs the comma form, as the first
  // has earned a star.
  await screenOnTop(page, 'Level')
    .getByRole('button', { name: new RegExp(`^Level ${level}(,|$)`) })
    .click();
  // The counter doubles as the expected score: a run starts at 0 and each right answer adds one
  // point.
  for (let n = 1; n <= right; n++) await answerRight(page, n);
  await page.keyboard.press('Escape');
  const game = screenOnTop(page, 'Calculator');
  await game.getByRole('dialog', { name: 'Quit!!!' }).getByRole('button', { name: 'Yes' }).click();
  await expect(screenOnTop(page, 'Level')).toBeVisible();
}

test('two runs of a game show on its level grid, in its chart and in its last runs', async ({
  page,
  seedPrefs,
}) => {
  await seedPrefs({ calculator: { highestScore: 0, firstTime: false } });
  await page.goto('/#/Level/Calculator');
  const grid = screenOnTop(page, 'Level');
  await expect(grid.getByRole('button', { name: 'Level 2', exact: true })).toBeVisible();
  await playAndLeave(page, 2, 5);
  // A weaker second run shows that the best stays 5 and lets the list's order be told apart.
  await playAndLeave(page, 2, 1);
  // The best at level 2 is 5: one star; a level never played shows none.
  await expect(grid.getByRole('button', { name: 'Level 2, 1 of 3 stars' })).toBeVisible();
  await expect(grid.getByRole('button', { name: 'Level 3', exact: true })).toBeVisible();

  await grid.getByRole('button', { name: 'Progress in Calculator' }).click();
  const progress = screenOnTop(page, 'Progress');
  await expect(progress.getByRole('heading', { name: 'Calculator' })).toBeVisible();
  // The count sits beside its label, so the check steps up to their shared parent.
  await expect(progress.getByText('Runs played').locator('..')).toContainText('2');
  const chart = progress.getByRole('img', {
    name: 'Calculator scores: best 5, all of it in the last 7 days',
  });
  await expect(chart).toBeVisible();
  await expect(chart.locator('circle')).toHaveCount(2);
  const runs = progress.getByRole('list').filter({ hasText: 'point' }).getByRole('listitem');
  await expect(runs).toHaveCount(2);
  // Newest first: the run of 1 comes before the earlier run of 5.
  await expect(runs.nth(0)).toContainText('1 point');
  await expect(runs.nth(0)).toContainText('Level 2 · 1 right, 0 wrong');
  await expect(runs.nth(1)).toContainText('5 points');

  // Back on the level screen, and from the dashboard in one tap.
  await progress.getByRole('button', { name: 'Back' }).click();
  await expect(screenOnTop(page, 'Level')).toBeVisible();
  await page.goto('/#/Dashboard');
  await screenOnTop(page, 'Dashboard').getByRole('button', { name: 'Progress', exact: true }).click();
  await expect(
    screenOnTop(page, 'Progress').getByRole('img', { name: /^Calculator scores: best 5/ }),
  ).toBeVisible();
});

test('a new player sees what to do, and the way back to the games', async ({ page }) => {
  await page.goto('/#/Dashboard');
  await screenOnTop(page, 'Dashboard').getByRole('button', { name: 'Progress', exact: true }).click();
  const progress = screenOnTop(page, 'Progress');
  await expect(progress.getByText(/^No runs yet\./)).toBeVisible();
  await progress.getByRole('button', { name: 'Choose a game' }).click();
  await expect(screenOnTop(page, 'Dashboard').getByRole('button', { name: 'Math Puzzle' })).toBeVisible();
});
