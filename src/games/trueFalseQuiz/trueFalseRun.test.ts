/*
 * Checks a True False run from the outside: presses go in, and score, coins, index, shown answer
 * and end of run are compared. The case table goes through playPicks, which returns the outcome in
 * the same shape as the table's rows, while the pause and countdown tests drive the fake clock
 * themselves. State that a test needs is placed with arrangeRun after the run is built, since
 * TrueFalseRun starts itself in its constructor. The shared game contract is then run on the same
 * class.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../core/clock';
import { seededRandom } from '../../core/random';
import { TrueFalseModel } from '../../data/quizModels';
import { runGameContract } from '../../engine/gameContract.testing';
import { RIGHT_ANSWER_DELAY_MS } from '../../engine/gameRun';
import { playPicks } from '../../engine/optionGame.testing';
import { arrangeRun, RecordingSounds } from '../../engine/testing';
import { PreferencesStore } from '../../platform/preferences';
import { KEY_COIN } from '../../store/coinBalance';
import { ScoreBook } from '../../store/scoreBook';
import { gameInfo, games } from '..';
import { type TrueFalseAnswer, TrueFalseRun } from './trueFalseRun';

/**
 * Every call makes its own clock, store and sounds, so nothing carries over between tests. Seeding
 * with the level keeps the dealt statements repeatable.
 */
function setup({ level = 4, score = 3, coins = 20 } = {}) {
  const clock = new FakeClock();
  const prefs = PreferencesStore.inMemory({
    true_false_calculation: JSON.stringify({ highestScore: 0, firstTime: false }),
    [KEY_COIN]: String(coins),
  });
  const sounds = new RecordingSounds();
  const game = new TrueFalseRun(level, {
    clock,
    random: seededRandom(level),
    scoreBook: new ScoreBook(prefs, games),
    sounds,
  });
  arrangeRun(game, { currentScore: score });
  return { game, clock, sounds };
}

/**
 * A fixed pair stands in for dealt statements: 7 / 5 = 1.4, so "1.40" is true and "11.40" is
 * false.
 */
const statement = (answer: TrueFalseAnswer) =>
  new TrueFalseModel(answer === 'true' ? '7 / 5 = 1.40' : '7 / 5 = 11.40', answer);

describe('TrueFalseRun.checkResult', () => {
  // "shown" is the press the box keeps; "after" is read once the 300 ms have passed.
  it.each([
    {
      name: 'true for a true statement',
      statement: 'true',
      picks: ['true'],
      score: 3,
      shown: 'true',
      after: { index: 1, score: 4, coins: 30, right: 1, wrong: 0, over: false },
    },
    {
      name: 'false for a false statement',
      statement: 'false',
      picks: ['false'],
      score: 3,
      shown: 'false',
      after: { index: 1, score: 4, coins: 30, right: 1, wrong: 0, over: false },
    },
    {
      name: 'a wrong press keeps the statement',
      statement: 'false',
      picks: ['true'],
      score: 3,
      shown: 'true',
      after: { index: 0, score: 2, coins: 15, right: 0, wrong: 1, over: false },
    },
    {
      name: 'the other button after a wrong press scores',
      statement: 'true',
      picks: ['false', 'true'],
      score: 3,
      shown: 'true',
      after: { index: 1, score: 3, coins: 25, right: 1, wrong: 1, over: false },
    },
    {
      name: 'a double tap on the wrong answer is penalised once',
      statement: 'true',
      picks: ['false', 'false'],
      score: 3,
      shown: 'false',
      after: { index: 0, score: 2, coins: 15, right: 0, wrong: 1, over: false },
    },
    {
      name: 'a wrong press at 0 ends the run',
      statement: 'true',
      picks: ['false'],
      score: 0,
      shown: 'false',
      after: { index: 0, score: 0, coins: 15, right: 0, wrong: 1, over: true },
    },
    {
      name: 'a press during the 300 ms after a right one counts for nothing',
      statement: 'true',
      picks: ['true', 'false', 'true'],
      score: 3,
      shown: 'true',
      after: { index: 1, score: 4, coins: 30, right: 1, wrong: 0, over: false },
    },
  ] as const)('$name', ({ statement: answer, picks, score, shown, after }) => {
    const { game, clock } = setup({ score });
    // The first batch is dealt during construction, so the second statement can be remembered here
    // and recognised after the move.
    const next = game.list[1];
    arrangeRun(game, { currentState: statement(answer) });
    // One comparison covers the whole outcome. For a false press on a true statement at score 0,
    // the score stays 0 instead of going to -1, the coins drop from 20 to 15 and the run is over.
    expect(playPicks(game, clock, picks)).toEqual({ shown, after });
    // A right answer must bring the very object dealt second; after wrong presses alone, the
    // placed statement has to remain.
    if (after.index === 1) expect(game.currentState).toBe(next);
    else expect(game.currentState.answer).toBe(answer);
  });

  it('ignores presses while paused', () => {
    const { game, clock, sounds } = setup();
    arrangeRun(game, { currentState: statement('true') });
    game.pauseResumeGame();
    game.checkResult('true');
    // Both buttons are pressed, one right and one wrong, so either kind of judgement would leave a
    // mark in the sounds, score or coins.
    game.checkResult('false');
    clock.advance(RIGHT_ANSWER_DELAY_MS);
    expect(sounds.played).toEqual([]);
    expect({ score: game.currentScore, coins: game.coin, index: game.index, result: game.result }).toEqual({
      score: 3,
      coins: 20,
      index: 0,
      result: '',
    });
  });

  it('restarts the countdown for the next statement and deals every batch at its level', () => {
    const { game, clock } = setup({ level: 21 });
    // Seven right answers take the index to 7, past the first batch of 5 statements. A second
    // batch must have been added by then, which makes the list 10 long.
    for (let n = 0; n < 7; n++) {
      clock.advance(3000);
      game.checkResult(game.currentState.answer);
      clock.advance(RIGHT_ANSWER_DELAY_MS);
      // Each round uses up 3 seconds before answering, so a full countdown here can only come from
      // a restart.
      expect(game.currentTime).toBe(game.totalTime);
    }
    expect(game.list).toHaveLength(10);
    expect(game.levelNo).toBe(21);
  });
});

runGameContract({
  name: 'TrueFalseRun',
  game: gameInfo('TRUE_FALSE'),
  level: 12,
  create: (level, services) => new TrueFalseRun(level, services),
  // Answering with the statement's own answer is right whichever statement was dealt, so the
  // contract needs no knowledge of the equation.
  solve: (game) => game.checkResult(game.currentState.answer),
});
