/*
 * Plays Find missing runs on a fake clock and in-memory storage and checks what picks do to score,
 * coins and progress. The table cases take a prepared run from setup, send their picks through
 * playPicks and compare the state it reports afterwards. A longer run then crosses from one batch
 * into the next, and the shared game contract is run for this game.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../core/clock';
import { seededRandom } from '../../core/random';
import { FindMissingQuizModel } from '../../data/quizModels';
import { runGameContract } from '../../engine/gameContract.testing';
import { RIGHT_ANSWER_DELAY_MS } from '../../engine/gameRun';
import { playPicks } from '../../engine/optionGame.testing';
import { arrangeRun, RecordingSounds } from '../../engine/testing';
import { PreferencesStore } from '../../platform/preferences';
import { KEY_COIN } from '../../store/coinBalance';
import { ScoreBook } from '../../store/scoreBook';
import { gameInfo, games } from '..';
import { FindMissingRun } from './findMissingRun';

/**
 * The run's constructor already starts the game, so the score and the equation are put in place
 * afterwards; this way the picks meet a known equation whatever the seed dealt.
 */
function setup({ level = 3, score = 0, coins = 20 } = {}) {
  const clock = new FakeClock();
  const prefs = PreferencesStore.inMemory({
    find_missing_calculation: JSON.stringify({ highestScore: 0, firstTime: false }),
    [KEY_COIN]: String(coins),
  });
  const sounds = new RecordingSounds();
  const scoreBook = new ScoreBook(prefs, games);
  const game = new FindMissingRun(level, { clock, random: seededRandom(level), scoreBook, sounds });
  arrangeRun(game, { currentScore: score });
  // A division with a missing dividend: the picked text must be "30.00" exactly.
  arrangeRun(game, {
    currentState: new FindMissingQuizModel('? / 6 = 5.00', '30.00', ['40.00', '20.00', '50.00', '30.00']),
  });
  return { game, clock, sounds };
}

// Coins start at 20; a right pick adds 10 and a wrong one takes 5. From score 2, "20.00" gives
// score 1 and 15 coins, and "30.00" after it moves to index 1 but leaves both as they are.
describe('FindMissingRun.checkResult', () => {
  it.each([
    {
      name: 'the right text',
      picks: ['30.00'],
      score: 2,
      after: { index: 1, score: 3, coins: 30, right: 1, wrong: 0, over: false },
    },
    {
      name: 'the right number written otherwise',
      picks: ['30'],
      score: 2,
      after: { index: 0, score: 1, coins: 15, right: 0, wrong: 1, over: false },
    },
    {
      name: 'a wrong option above 0, the equation stays',
      picks: ['40.00'],
      score: 2,
      after: { index: 0, score: 1, coins: 15, right: 0, wrong: 1, over: false },
    },
    {
      name: 'a wrong option, which shows the answer, then the right one for nothing',
      picks: ['20.00', '30.00'],
      score: 2,
      after: { index: 1, score: 1, coins: 15, right: 1, wrong: 1, over: false },
    },
    {
      name: 'a wrong option at 0 ends the run',
      picks: ['50.00'],
      score: 0,
      after: { index: 0, score: 0, coins: 15, right: 0, wrong: 1, over: true },
    },
    {
      name: 'a tap during the 300 ms wait counts for nothing',
      picks: ['30.00', '30.00', '40.00'],
      score: 0,
      after: { index: 1, score: 1, coins: 30, right: 1, wrong: 0, over: false },
    },
  ])('$name', ({ picks, score, after }) => {
    const { game, clock } = setup({ score });
    expect(playPicks(game, clock, picks).after).toEqual(after);
  });

  // Six right answers go past the first batch of 5, so a second batch has joined the list, which
  // then holds 10 equations.
  it('deals every batch at the level it was opened with', () => {
    const { game, clock } = setup({ level: 12 });
    for (let n = 0; n < 6; n++) {
      game.checkResult(game.currentState.answer);
      // The move to the next equation waits for this delay; without it the next pick would fall
      // inside the wait and count for nothing.
      clock.advance(RIGHT_ANSWER_DELAY_MS);
    }
    expect(game.index).toBe(6);
    expect(game.levelNo).toBe(12);
    expect(game.list).toHaveLength(10);
  });
});

runGameContract({
  name: 'FindMissingRun',
  game: gameInfo('FIND_MISSING'),
  level: 4,
  create: (level, services) => new FindMissingRun(level, services),
  // Reads the answer at the moment of the call, so it fits whichever equation is current.
  solve: (game) => game.checkResult(game.currentState.answer),
});
