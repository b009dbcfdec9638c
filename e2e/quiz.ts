/** Helpers for the end-to-end tests of the option games (Guess the sign, Correct answer, ...). */
import type { Page } from '@playwright/test';
import { expect, type PrefValue, screenOnTop } from './fixtures';

/** The game screen of an option game, with what the tests read and press. */
export function optionGame(page: Page, route: string, padName = 'Answers') {
  const game = screenOnTop(page, route);
  const pad = game.getByRole('group', { name: padName });
  return {
    game,
    question: game.getByTestId('question'),
    announcer: game.getByTestId('announcer'),
    pad,
    options: pad.getByRole('button'),
    score: game.locator('p', { hasText: 'Score:' }),
    coins: game.locator('p', { hasText: 'Coins:' }),
    /** The visible texts of the option buttons, in display order. */
    optionTexts: async () => (await pad.getByRole('button').allTextContents()).map((t) => t.trim()),
  };
}

/** Score and coins as the panel shows them. */
export async function expectStats(game: ReturnType<typeof optionGame>, score: number, coins: number) {
  await expect(game.score).toHaveText(`Score: ${score}`);
  await expect(game.coins).toHaveText(`Coins: ${coins}`);
}

/** The preferences of a game already played once, with some coins. */
export function playedBefore(key: string, coins: number): Record<string, PrefValue> {
  return { [key]: { highestScore: 0, firstTime: false }, KeyCoin: coins };
}
