/*
 * Tests how a pick in Complex calculation changes score, coins, sounds and the equation on screen.
 * Each test builds a run on a fake clock, puts a known score in place, picks options by their text
 * and then advances the clock, because moving on happens after a delay. Checks made before the
 * clock moves show what a pick does at once; those made after it show what the delay brings. The
 * shared game contract runs last against the same class.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../core/clock';
import { seededRandom } from '../../core/random';
import { ComplexModel } from '../../data/quizModels';
import { runGameContract } from '../../engine/gameContract.testing';
import { RIGHT_ANSWER_DELAY_MS } from '../../engine/gameRun';
import { MISSED_MOVE_MS } from '../../engine/optionGame';
import { playPicks } from '../../engine/optionGame.testing';
import { arrangeRun, RecordingSounds } from '../../engine/testing';
import { DialogType, TimerStatus } from '../../engine/types';
import { PreferencesStore } from '../../platform/preferences';
import { KEY_COIN } from '../../store/coinBalance';
import { ScoreBook } from '../../store/scoreBook';
import { gameInfo, games } from '..';
import { ComplexCalculationRun } from './complexCalculationRun';

/**
 * Builds a run that has been played before, with the given score and coins. The level also seeds
 * the random source, so the same level deals the same equations in each test.
 */
function setup({ level = 3, score = 3, coins = 20 } = {}) {
  const clock = new FakeClock();
  const prefs = PreferencesStore.inMemory({
    keyComplexGame: JSON.stringify({ highestScore: 0, firstTime: false }),
    [KEY_COIN]: String(coins),
  });
  const sounds = new RecordingSounds();
  const game = new ComplexCalculationRun(level, {
    clock,
    random: seededRandom(level),
    scoreBook: new ScoreBook(prefs, games),
    sounds,
  });
  // The run has already started and dealt by the time its constructor returns, so score and
  // equation are put in place afterwards; set earlier, they would be overwritten by the start.
  arrangeRun(game, { currentScore: score });
  // 12 + 5 - 3 = 14, with the unguarded options of c = 3.
  arrangeRun(game, { currentState: new ComplexModel('12 + 5 - ? = 14', '3', ['13', '-7', '-5', '3']) });
  return { game, clock, sounds };
}

describe('ComplexCalculationRun.checkResult', () => {
  // From a score of 3 and 20 coins; "now" right after the picks, "after" once the 300 ms have passed.
  it.each([
    {
      name: 'the missing number: a point, 10 coins, the next equation',
      picks: ['3'],
      now: { score: 3, coins: 20 },
      after: { index: 1, score: 4, coins: 30, right: 1, wrong: 0, over: false },
    },
    {
      name: 'a wrong pick: penalised at once, and the next equation all the same',
      picks: ['13'],
      now: { score: 2, coins: 15 },
      after: { index: 1, score: 2, coins: 15, right: 0, wrong: 1, over: false },
    },
    {
      name: 'a negative option is an ordinary wrong pick',
      picks: ['-7'],
      now: { score: 2, coins: 15 },
      after: { index: 1, score: 2, coins: 15, right: 0, wrong: 1, over: false },
    },
    {
      name: 'a pick during the wait after a wrong one counts for nothing',
      picks: ['-5', '3'],
      now: { score: 2, coins: 15 },
      after: { index: 1, score: 2, coins: 15, right: 0, wrong: 1, over: false },
    },
    {
      name: 'a pick during the wait after a right one counts for nothing',
      picks: ['3', '13', '3'],
      now: { score: 3, coins: 20 },
      after: { index: 1, score: 4, coins: 30, right: 1, wrong: 0, over: false },
    },
  ])('$name', ({ picks, now, after }) => {
    const { game, clock } = setup();
    // Noted before the pick, so the test can check that the run moves to this very equation and
    // not merely to some other one.
    const next = game.list[1];
    // The penalty shows at once, before the move; points and coins of a right pick come with it.
    game.checkResult(picks[0] as string);
    // A wrong pick has already taken 1 point and 5 coins here (3 to 2, 20 to 15), while a right
    // one still shows 3 and 20.
    expect({ score: game.currentScore, coins: game.coin }).toEqual(now);
    // A wrong pick shows itself and the right answer a little longer before moving on.
    expect(playPicks(game, clock, picks.slice(1), MISSED_MOVE_MS)).toEqual({ shown: picks[0], after });
    expect(game.currentState).toBe(next);
    // The picked text has to be cleared with the move, or it would stand in the next equation.
    expect(game.result).toBe('');
  });

  it('ends the run on a wrong pick at score 0, without moving on', () => {
    const { game, clock, sounds } = setup({ score: 0 });
    game.checkResult('-5');
    clock.advance(RIGHT_ANSWER_DELAY_MS);
    expect(sounds.played).toEqual(['wrong']);
    expect(game.dialogType).toBe(DialogType.over);
    expect(game.timerStatus).toBe(TimerStatus.pause);
    // The coins still drop from 20 to 15 although there is no point left to take, and the index
    // shows that the equation stayed.
    expect({ index: game.index, coins: game.coin }).toEqual({ index: 0, coins: 15 });
  });

  it('ignores picks while paused', () => {
    const { game, clock, sounds } = setup();
    // One call pauses the running game. A right and a wrong pick follow, so neither a reward nor a
    // penalty may get through, and the wait would bring out a move that was merely delayed.
    game.pauseResumeGame();
    game.checkResult('3');
    game.checkResult('13');
    clock.advance(RIGHT_ANSWER_DELAY_MS);
    expect(sounds.played).toEqual([]);
    expect({ score: game.currentScore, coins: game.coin, index: game.index, result: game.result }).toEqual({
      score: 3,
      coins: 20,
      index: 0,
      result: '',
    });
  });

  it('restarts the countdown after a wrong pick as after a right one, and deals at its level', () => {
    const { game, clock } = setup({ level: 14 });
    // A batch holds 5 equations, so six moves run past the first one and need a second deal.
    for (let n = 0; n < 6; n++) {
      // Lets 5 of the 20 seconds go by, so that a full countdown after the move proves a restart.
      clock.advance(5000);
      const { answer, optionList } = game.currentState;
      // Even turns pick the answer, odd turns the first option that differs from it.
      game.checkResult(n % 2 === 0 ? answer : (optionList.find((o) => o !== answer) as string));
      clock.advance(n % 2 === 0 ? RIGHT_ANSWER_DELAY_MS : MISSED_MOVE_MS);
      expect(game.currentTime).toBe(game.totalTime);
      expect(game.index).toBe(n + 1);
    }
    expect(game.levelNo).toBe(14);
    // The first number has three or four digits, which rules out the lowest complexity type, where
    // it is at most 40: the second batch did not fall back to level 1.
    expect(game.currentState.question).toMatch(/^\d{3,4} /);
  });
});

// The contract needs a way to build the run and a way to solve what is on screen; here a single
// pick of the right answer does it.
runGameContract({
  name: 'ComplexCalculationRun',
  game: gameInfo('COMPLEX_CALCULATION'),
  level: 7,
  create: (level, services) => new ComplexCalculationRun(level, services),
  solve: (game) => game.checkResult(game.currentState.answer),
});
