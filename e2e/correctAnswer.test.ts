/*
 * Plays five puzzles in a row, working out each answer from the equation shown on screen. The
 * parts read from the question go to a filter that tries every option in place of the box, and the
 * one that fits is picked. Score and coins are tallied alongside and compared with the screen
 * after each pick.
 */
import type { Locator } from '@playwright/test';
import { expressionValue } from './arithmetic';
import { expect, recordTexts, test } from './fixtures';
import { expectStats, optionGame, playedBefore } from './quiz';

/** The equation's parts as shown, "?" for the box ("12", "+", "?", "=", "19"). */
async function equationParts(question: Locator): Promise<string[]> {
  return (
    await question.locator(':scope > span[data-part], :scope [data-testid="answer"]').allTextContents()
  ).map((t) => t.trim());
}

/** The options that make the equation true in place of the box. */
function fitting(parts: readonly string[], options: readonly string[]): string[] {
  // With "12 + ? = 19", left is 12, + and ?, and value is 19; option 7 makes "12 + 7", so it is
  // kept.
  const equals = parts.indexOf('=');
  const left = parts.slice(0, equals);
  const value = Number(parts[equals + 1]);
  return options.filter((o) => expressionValue(left.map((p) => (p === '?' ? o : p)).join(' ')) === value);
}

test('Correct answer: the hidden operand scores, a wrong one costs and stays in the box', async ({
  page,
  seedPrefs,
}) => {
  await seedPrefs(playedBefore('correct_answer', 40));
  const shownAnswers = await recordTexts(page, 'shown-answer');
  await page.goto('/#/CorrectAnswer/2');
  const game = optionGame(page, 'CorrectAnswer');
  const box = game.game.getByTestId('answer');

  let score = 0;
  let coins = 40;
  for (let n = 1; n <= 5; n++) {
    await expect(game.announcer).toHaveText(new RegExp(`^Puzzle ${n}: `));
    await expect(box).toHaveText('?');
    const parts = await equationParts(game.question);
    const options = await game.optionTexts();
    const right = fitting(parts, options);
    // With two fitting options, the wrong pick in puzzle 4 could be a right one.
    expect(right, `${parts.join(' ')} with ${options.join(', ')}`).toHaveLength(1);
    if (n === 4) {
      const wrong = options.find((o) => o !== right[0]) as string;
      await game.options.getByText(wrong, { exact: true }).click();
      score -= 1;
      coins -= 5;
      await expect(box).toHaveText(wrong);
      await expectStats(game, score, coins);
      expect(await equationParts(game.question)).toEqual(parts.map((p) => (p === '?' ? wrong : p)));
      // The miss shows the right answer; picked now, it moves on for nothing.
      await expect.poll(async () => (await shownAnswers()).at(-1)).toBe(`Answer ${right[0]}`);
    }
    // Keys count from 1, so the option at index 2 is key 3.
    if (n % 2 === 0) await page.keyboard.press(String(options.indexOf(right[0] as string) + 1));
    else await game.options.getByText(right[0] as string, { exact: true }).click();
    if (n !== 4) {
      score += 1;
      coins += 10;
    }
    await expectStats(game, score, coins);
  }
  // Four first-time picks and one miss: 4 - 1 = 3 points, 40 + 40 - 5 = 75 coins.
  expect({ score, coins }).toEqual({ score: 3, coins: 75 });
});
