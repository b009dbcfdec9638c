/*
 * Plays Guess the sign runs on a fake clock and in-memory storage. The table cases start from the
 * puzzle that setup puts in place and compare both the sign shown in the box and the state after
 * the picks. Another test follows the order of the operator buttons over twelve puzzles, and the
 * shared game contract is run for this game at the end.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../core/clock';
import { seededRandom } from '../../core/random';
import { runGameContract } from '../../engine/gameContract.testing';
import { RIGHT_ANSWER_DELAY_MS } from '../../engine/gameRun';
import { playPicks } from '../../engine/optionGame.testing';
import { arrangeRun, RecordingSounds } from '../../engine/testing';
import { PreferencesStore } from '../../platform/preferences';
import { KEY_COIN } from '../../store/coinBalance';
import { ScoreBook } from '../../store/scoreBook';
import { gameInfo, games } from '..';
import { GuessSignRun, SIGNS } from './guessSignRun';
import { Sign } from './sign';

/**
 * Score and puzzle are replaced after the run is built, so the picks in the table have a known
 * result whatever the seed dealt: 2 + 3 ? 4 = 14.
 */
function setup({ level = 2, score = 0, coins = 20 } = {}) {
  const clock = new FakeClock();
  const prefs = PreferencesStore.inMemory({
    sign: JSON.stringify({ highestScore: 0, firstTime: false }),
    [KEY_COIN]: String(coins),
  });
  const sounds = new RecordingSounds();
  const game = new GuessSignRun(level, {
    clock,
    random: seededRandom(5),
    scoreBook: new ScoreBook(prefs, games),
    sounds,
  });
  arrangeRun(game, { currentScore: score });
  // Only "*" makes it true.
  arrangeRun(game, { currentState: new Sign('2 + 3', '*', '4', '14') });
  return { game, clock, sounds };
}

// From 20 coins a right pick leads to 30 and a wrong one to 15. At score 0 the wrong "-" still
// costs the 5 coins, but the score stays at 0 and the run is over. After a wrong "+", the right
// "*" moves on with score and coins unchanged.
describe('GuessSignRun.checkResult', () => {
  it.each([
    {
      name: 'the hidden operator',
      picks: ['*'],
      score: 2,
      shown: '*',
      after: { index: 1, score: 3, coins: 30, right: 1, wrong: 0, over: false },
    },
    {
      name: 'another operator is wrong',
      picks: ['/'],
      score: 2,
      shown: '/',
      after: { index: 0, score: 1, coins: 15, right: 0, wrong: 1, over: false },
    },
    {
      name: 'a wrong one stays in the box and shows the answer; the right one then moves on for nothing',
      picks: ['+', '*'],
      score: 2,
      shown: '*',
      after: { index: 1, score: 1, coins: 15, right: 1, wrong: 1, over: false },
    },
    {
      name: 'a wrong one at score 0 ends the run',
      picks: ['-'],
      score: 0,
      shown: '-',
      after: { index: 0, score: 0, coins: 15, right: 0, wrong: 1, over: true },
    },
    {
      name: 'taps during the 300 ms wait count for nothing',
      picks: ['*', '-', '*'],
      score: 0,
      shown: '*',
      after: { index: 1, score: 1, coins: 30, right: 1, wrong: 0, over: false },
    },
  ])('$name', ({ picks, score, shown, after }) => {
    const { game, clock } = setup({ score });
    // The box shows the last pick that counted until the move clears it.
    expect(playPicks(game, clock, picks)).toEqual({ shown, after });
  });

  it('shuffles the four operator buttons for each new puzzle and keeps the order within one', () => {
    const { game, clock } = setup();
    const orders = new Set<string>();
    for (let n = 0; n < 12; n++) {
      const order = game.options;
      expect([...order].sort()).toEqual([...SIGNS].sort());
      // A wrong pick keeps the puzzle and its order.
      const wrong = SIGNS.find((s) => s !== game.currentState.sign) as string;
      // A wrong pick at score 0 would end the run, so the score is raised before each one.
      arrangeRun(game, { currentScore: 5 });
      game.checkResult(wrong);
      // `toBe` asks for the same array, so a new array in the same order would fail too.
      expect(game.options).toBe(order);
      orders.add(order.join(''));
      game.checkResult(game.currentState.sign);
      // The next puzzle and its new order come after this delay.
      clock.advance(RIGHT_ANSWER_DELAY_MS);
    }
    // Four buttons have 24 possible orders. The seed is fixed, so the twelve puzzles give the same
    // count on each run of the test.
    expect(orders.size).toBeGreaterThan(3);
  });
});

runGameContract({
  name: 'GuessSignRun',
  game: gameInfo('GUESS_SIGN'),
  level: 3,
  create: (level, services) => new GuessSignRun(level, services),
  solve: (game) => game.checkResult(game.currentState.sign),
  // The button order is drawn at random as well, so it is reported together with the puzzle.
  seen: (game) => [game.currentState, game.options],
});
