/*
 * Plays a True False game on a hand-moved clock and checks what presses do to its score, coins,
 * sounds and current statement. The tests build their game with setup and, except for the
 * countdown one, replace the dealt statement with a fixed one, so the right button is known. A
 * press is judged at once, but the next statement comes only after RIGHT_ANSWER_DELAY_MS, so the
 * clock has to be advanced before the index is read. The call at the end hands the same game to
 * the shared contract checks.
 */
import { describe, expect, it } from 'vitest';
import { GameCategoryType } from '../../core/catalogue';
import { TrueFalseModel } from '../../data/quizModels';
import { FakeClock } from '../../engine/clock';
import { KEY_COIN } from '../../engine/coinProvider';
import { runGameContract } from '../../engine/gameContract.testing';
import { RIGHT_ANSWER_DELAY_MS } from '../../engine/gameProvider';
import { seededRandom } from '../../engine/random';
import { RecordingSounds } from '../../engine/testing';
import { DialogType, TimerStatus } from '../../engine/types';
import { PreferencesStore } from '../../platform/preferences';
import { DashboardProvider } from '../../store/dashboardProvider';
import { type TrueFalseAnswer, TrueFalseProvider } from './trueFalseProvider';

/**
 * The level doubles as the random seed, so a test that names a level is dealt the same statements
 * on each run. Coins are stored as text before the game is built, because the game gets its
 * balance through the store.
 */
function setup({ level = 4, score = 3, coins = 20 } = {}) {
  const clock = new FakeClock();
  const prefs = PreferencesStore.inMemory({
    true_false_calculation: JSON.stringify({ highestScore: 0, firstTime: false }),
    [KEY_COIN]: String(coins),
  });
  const sounds = new RecordingSounds();
  const game = new TrueFalseProvider(level, {
    clock,
    random: seededRandom(level),
    dashboard: new DashboardProvider(prefs),
    sounds,
  });
  // The constructor takes only the level and the services, so the starting score is put in
  // afterwards.
  game.currentScore = score;
  return { game, clock, sounds };
}

/**
 * 7 / 5 is 1.4, so "1.40" makes the equation true and "11.40" makes it false; text and answer have
 * to agree.
 */
const statement = (answer: TrueFalseAnswer) =>
  new TrueFalseModel(answer === 'true' ? '7 / 5 = 1.40' : '7 / 5 = 11.40', answer);

describe('TrueFalseProvider.checkResult', () => {
  // Every case starts from a score of 3 and 20 coins; "after" is read once the 300 ms have passed.
  it.each([
    {
      name: 'true for a true statement',
      shown: 'true',
      picks: ['true'],
      kept: 'true',
      played: ['right'],
      after: { score: 4, coins: 30, index: 1, right: 1, wrong: 0 },
    },
    {
      name: 'false for a false statement',
      shown: 'false',
      picks: ['false'],
      kept: 'false',
      played: ['right'],
      after: { score: 4, coins: 30, index: 1, right: 1, wrong: 0 },
    },
    {
      name: 'a wrong press keeps the statement',
      shown: 'false',
      picks: ['true'],
      kept: 'true',
      played: ['wrong'],
      after: { score: 2, coins: 15, index: 0, right: 0, wrong: 1 },
    },
    {
      name: 'the other button after a wrong press scores',
      shown: 'true',
      picks: ['false', 'true'],
      kept: 'true',
      played: ['wrong', 'right'],
      after: { score: 3, coins: 25, index: 1, right: 1, wrong: 1 },
    },
    {
      name: 'two wrong presses are penalised twice',
      shown: 'true',
      picks: ['false', 'false'],
      kept: 'false',
      played: ['wrong', 'wrong'],
      after: { score: 1, coins: 10, index: 0, right: 0, wrong: 2 },
    },
    {
      name: 'a press during the 300 ms after a right one counts for nothing',
      shown: 'true',
      picks: ['true', 'false', 'true'],
      kept: 'true',
      played: ['right'],
      after: { score: 4, coins: 30, index: 1, right: 1, wrong: 0 },
    },
  ] as const)('$name', ({ shown, picks, kept, played, after }) => {
    const { game, clock, sounds } = setup();
    // Read before any press, so the later check can tell by identity that the game moved to the
    // statement already waiting in the list.
    const next = game.list[1];
    game.currentState = statement(shown);
    // No clock time passes between these presses: after a right one, the rest fall inside the 300
    // ms delay. A wrong press starts no such wait, so false then true on a true statement gives 3
    // - 1 + 1 = 3 points and 20 - 5 + 10 = 25 coins.
    for (const pick of picks) game.checkResult(pick);
    // The last press taken stays shown until the next statement.
    expect(game.result).toBe(kept);
    clock.advance(RIGHT_ANSWER_DELAY_MS);
    expect(sounds.played).toEqual(played);
    expect({
      score: game.currentScore,
      coins: game.coin,
      index: game.index,
      right: game.rightCount,
      wrong: game.wrongCount,
    }).toEqual(after);
    expect(game.currentState).toBe(after.index === 1 ? next : game.currentState);
    if (after.index === 0) expect(game.currentState.answer).toBe(shown);
    // The lowest score reached in these cases is 1, so none of them may end the run.
    expect(game.dialogType).toBe(DialogType.non);
  });

  it('ends the run on a wrong press at score 0', () => {
    const { game, sounds } = setup({ score: 0 });
    game.currentState = statement('true');
    game.checkResult('false');
    expect(sounds.played).toEqual(['wrong']);
    expect(game.dialogType).toBe(DialogType.over);
    expect(game.timerStatus).toBe(TimerStatus.pause);
    // The press that ends the run still costs its 5 coins: 20 - 5 = 15.
    expect(game.coin).toBe(15);
  });

  it('ignores presses while paused', () => {
    const { game, clock, sounds } = setup();
    game.currentState = statement('true');
    game.pauseResumeGame();
    game.checkResult('true');
    game.checkResult('false');
    // Gives a move time to finish if a press had wrongly started one; an index of 0 then proves
    // that none did.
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
    for (let n = 0; n < 7; n++) {
      // Lets the countdown run for 3 seconds first, so that finding it full again after the move
      // shows a restart.
      clock.advance(3000);
      game.checkResult(game.currentState.answer);
      clock.advance(RIGHT_ANSWER_DELAY_MS);
      expect(game.currentTime).toBe(game.totalTime);
    }
    expect(game.list).toHaveLength(10);
    expect(game.levelNo).toBe(21);
  });
});

runGameContract({
  name: 'TrueFalseProvider',
  type: GameCategoryType.TRUE_FALSE,
  level: 12,
  create: (level, services) => new TrueFalseProvider(level, services),
  solve: (game) => game.checkResult(game.currentState.answer),
});
