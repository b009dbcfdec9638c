/*
 * Plays five rounds of the sign game in a browser and keeps its own running score and coins to
 * hold against the screen. Each round works out the hidden operator from the two digits and the
 * value shown, then picks it by its place among the buttons. Round 2 picks wrongly first and round
 * 4 buys the hint, so both costs are checked between plain wins.
 */
import { expressionValue } from './arithmetic';
import { expect, recordTexts, test } from './fixtures';
import { expectStats, optionGame, playedBefore } from './quiz';

const SIGNS = ['+', '-', '*', '/'];

test('Guess the sign: the hidden operator scores, a wrong one costs and stays in the box', async ({
  page,
  seedPrefs,
}) => {
  await seedPrefs(playedBefore('sign', 20));
  const shownAnswers = await recordTexts(page, 'shown-answer');
  await page.goto('/#/GuessSign/1');
  const game = optionGame(page, 'GuessSign', 'Signs');
  const first = game.game.getByTestId('first-digit');
  const second = game.game.getByTestId('second-digit');
  const value = game.game.getByTestId('value');
  const box = game.game.getByTestId('answer');
  await expect(box).toHaveText('?');

  let score = 0;
  let coins = 20;
  for (let n = 1; n <= 5; n++) {
    // The digits below are read once, without retrying, so this wait keeps them from being the
    // previous puzzle's.
    await expect(game.announcer).toHaveText(new RegExp(`^Puzzle ${n}: `));
    const [a, b, v] = [await first.textContent(), await second.textContent(), await value.textContent()];
    // For 2 ? 2 = 4 both + and * would fit, and the length check below would fail.
    const fits = SIGNS.filter((s) => String(expressionValue(`${a} ${s} ${b}`)) === v);
    // Only equations that one operator alone makes true are dealt.
    expect(fits, `${a} ? ${b} = ${v}`).toHaveLength(1);
    const right = fits[0] as string;
    const order = await game.optionTexts();
    expect([...order].sort()).toEqual([...SIGNS].sort());
    if (n === 2) {
      const wrong = SIGNS.find((s) => !fits.includes(s)) as string;
      // Keys count from 1, while `nth` below counts from 0.
      await page.keyboard.press(String(order.indexOf(wrong) + 1));
      score -= 1;
      coins -= 5;
      await expect(box).toHaveText(wrong);
      await expectStats(game, Math.max(score, 0), coins);
      // The screen is expected to stop at 0, but this tally would go negative and spoil the later
      // sums.
      if (score < 0) throw new Error('the wrong pick came at score 0');
      // The miss shows the hidden operator; picked now, it moves on for nothing.
      await expect.poll(async () => (await shownAnswers()).at(-1)).toMatch(new RegExp(`^Answer \\${right}`));
    }
    if (n === 4) {
      // The hint reveals the hidden operator, not the value already on screen; it costs 10 coins.
      await game.game.getByRole('button', { name: 'Hint' }).click();
      const hint = game.game.getByRole('dialog', { name: 'Hint' });
      await hint.getByRole('button', { name: 'Use 10 coin Coin to see the answer' }).click();
      await expect(hint).toContainText(`Answer is : ${right}`);
      coins -= 10;
      await hint.getByRole('button', { name: 'Ok' }).click();
      await expect(hint).toBeHidden();
      await expectStats(game, score, coins);
    }
    await game.options.nth(order.indexOf(right)).click();
    if (n !== 2) {
      score += 1;
      coins += 10;
    }
    await expectStats(game, score, coins);
  }
  // Four paid picks less one miss give 3; coins go 20 + 40 - 5 - 10 = 45.
  expect({ score, coins }).toEqual({ score: 3, coins: 45 });
  // The buttons are named for a screen reader, not by their symbols.
  await expect(game.pad.getByRole('button', { name: 'divided by' })).toHaveText('/');
  await expect(game.pad.getByRole('button', { name: 'times' })).toHaveText('*');
});
