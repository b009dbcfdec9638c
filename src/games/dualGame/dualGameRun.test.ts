/*
 * Plays two-player matches on a fake clock with seeded questions and checks the points, the
 * question index, the sounds and the end of the run. Time passes only where a test advances the
 * clock, so a press made before the advance falls into the wait after a right answer, and one made
 * after it meets the next question. The table cases turn a list of steps into presses on the two
 * pads and compare the state they leave. The later tests play a whole match, let a question run
 * out of time and examine the dealt batches; the shared game contract is then run through a few
 * hooks.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../core/clock';
import { seededRandom } from '../../core/random';
import { runGameContract } from '../../engine/gameContract.testing';
import { RIGHT_ANSWER_DELAY_MS } from '../../engine/gameRun';
import { arrangeRun, RecordingSounds } from '../../engine/testing';
import { DialogType, PUZZLES_PER_RUN, TimerStatus } from '../../engine/types';
import { PreferencesStore } from '../../platform/preferences';
import { KEY_COIN } from '../../store/coinBalance';
import { ScoreBook } from '../../store/scoreBook';
import { gameInfo, games } from '..';
import { dealDualGame } from './dealDualGame';
import { DualGameRun, type Player } from './dualGameRun';

/**
 * The returned run has already started, because the `DualGameRun` constructor calls `startGame`.
 * The fixed seed deals the same questions on every test run.
 */
function setup({ difficulty = 1, coins = 50 } = {}) {
  const clock = new FakeClock();
  const prefs = PreferencesStore.inMemory();
  prefs.setInt(KEY_COIN, coins);
  const scoreBook = new ScoreBook(prefs, games);
  scoreBook.setFirstTime('DUAL_GAME');
  const sounds = new RecordingSounds();
  const game = new DualGameRun(difficulty, { clock, scoreBook, sounds, random: seededRandom(3) });
  const right = () => game.currentState.answer;
  // Both helpers read the current question at the moment of the press. `find` returns the first
  // wrong option, so two 'wrong' presses by one player on one question hit the same option and act
  // as a double tap.
  const wrong = () => game.currentState.optionList.find((o) => o !== game.currentState.answer) as string;
  const press = (player: Player, pick: 'right' | 'wrong') => {
    const option = pick === 'right' ? right() : wrong();
    if (player === 1) game.checkResult1(option);
    else game.checkResult2(option);
  };
  return { game, clock, scoreBook, sounds, press };
}

/**
 * A pair is a press by that player; 'wait' lets the delay after a right answer pass, and 'pause'
 * toggles the pause.
 */
type Step = [Player, 'right' | 'wrong'] | 'wait' | 'pause';

describe('DualGameRun.checkResult1 / checkResult2', () => {
  // For example, from 3:0 a wrong press by player 1 gives 2:0 and a right one by player 2 gives
  // 2:1. After the wait a new wrong press by player 1 counts again, which gives 1:1. Rows without
  // a 'wait' stay at index 0 even after a right answer, since the question has not moved yet.
  it.each<{
    name: string;
    start?: [number, number];
    steps: Step[];
    scores: [number, number];
    index: number;
    over?: boolean;
  }>([
    {
      name: 'a right answer scores its player and moves both on after the wait',
      steps: [[1, 'right'], 'wait'],
      scores: [1, 0],
      index: 1,
    },
    {
      name: 'the lower pad scores the second player',
      steps: [[2, 'right'], 'wait'],
      scores: [0, 1],
      index: 1,
    },
    {
      name: 'a wrong answer of the first, then the right one of the second',
      start: [2, 0],
      steps: [[1, 'wrong'], [2, 'right'], 'wait'],
      scores: [1, 1],
      index: 1,
    },
    {
      name: 'both right at the same moment: both score, the question advances once',
      steps: [[2, 'right'], [1, 'right'], 'wait'],
      scores: [1, 1],
      index: 1,
    },
    {
      name: 'a double tap on the right answer scores once',
      steps: [[1, 'right'], [1, 'right'], [1, 'wrong'], 'wait'],
      scores: [1, 0],
      index: 1,
    },
    {
      name: 'a double tap on a wrong answer costs its player one point',
      start: [3, 2],
      steps: [
        [1, 'wrong'],
        [1, 'wrong'],
      ],
      scores: [2, 2],
      index: 0,
    },
    {
      name: 'a wrong answer pressed again on the next question costs again',
      start: [3, 0],
      steps: [[1, 'wrong'], [2, 'right'], 'wait', [1, 'wrong']],
      scores: [1, 1],
      index: 1,
    },
    {
      name: 'the other player pressing wrong during the wait still pays',
      start: [0, 2],
      steps: [[1, 'right'], [2, 'wrong'], 'wait'],
      scores: [1, 1],
      index: 1,
    },
    {
      name: 'after the wait the same player answers the next question',
      steps: [[1, 'right'], 'wait', [1, 'right'], 'wait'],
      scores: [2, 0],
      index: 2,
    },
    {
      name: 'a wrong answer at 0 changes nothing while the other has not answered',
      steps: [
        [1, 'wrong'],
        [1, 'wrong'],
      ],
      scores: [0, 0],
      index: 0,
    },
    {
      name: 'a wrong answer at 0 changes nothing while the other has points',
      start: [0, 3],
      steps: [
        [2, 'right'],
        [1, 'wrong'],
      ],
      scores: [0, 4],
      index: 0,
    },
    {
      name: 'both wrong at 0 ends the run',
      steps: [
        [1, 'wrong'],
        [2, 'wrong'],
      ],
      scores: [0, 0],
      index: 0,
      over: true,
    },
    {
      name: 'presses while paused count nothing',
      steps: ['pause', [1, 'right'], [2, 'wrong'], 'wait'],
      scores: [0, 0],
      index: 0,
    },
  ])('$name', ({ start = [0, 0], steps, scores, index, over = false }) => {
    const { game, clock, press } = setup();
    // The scores are set after construction because `startGame` puts both back to 0.
    arrangeRun(game, { score1: start[0], score2: start[1] });
    for (const step of steps) {
      if (step === 'wait') clock.advance(RIGHT_ANSWER_DELAY_MS);
      else if (step === 'pause') game.pauseResumeGame();
      else press(...step);
    }
    expect(game.playerScores).toEqual(scores);
    expect(game.index).toBe(index);
    // `over` defaults to false, so the other rows also prove that the run did not end.
    expect(game.dialogType === DialogType.over).toBe(over);
    // The run's own score and the coins never move in this game.
    expect(game.currentScore).toBe(0);
    expect(game.coin).toBe(50);
  });

  it('marks who answered, how each pad was judged and the last option pressed, all cleared for the next question', () => {
    const { game, clock, press } = setup();
    press(2, 'wrong');
    const wrongs = game.currentState.optionList.filter((o) => o !== game.currentState.answer);
    // Must be a different wrong option from the one `press` used: repeating that one would be
    // ignored and leave `presses[2]` at 1.
    game.checkResult2(wrongs[1] as string);
    expect([game.firstPlayerAnswered, game.secondPlayerAnswered]).toEqual([false, true]);
    expect(game.result).toBe(wrongs[1]);
    expect([game.judged[1], game.judged[2], game.presses[2]]).toEqual([null, 'wrong', 2]);
    press(1, 'right');
    // `result` is shared by both pads, so player 1's press replaces player 2's option, while
    // `judged` keeps a verdict per player.
    expect(game.result).toBe(game.list[0]?.answer);
    expect([game.judged[1], game.judged[2], game.hasSolved(1)]).toEqual(['right', 'wrong', true]);
    clock.advance(RIGHT_ANSWER_DELAY_MS);
    expect([game.firstPlayerAnswered, game.secondPlayerAnswered, game.hasSolved(1), game.result]).toEqual([
      false,
      false,
      false,
      '',
    ]);
    expect([game.judged[1], game.judged[2]]).toEqual([null, null]);
  });

  it('plays the right sound for each right answer and vibrates for each wrong one; restarts the countdown', () => {
    const { game, clock, press, sounds } = setup();
    // Uses up part of the countdown first; otherwise the later check for a full `totalTime` could
    // not show a restart.
    clock.advance(5000);
    press(1, 'wrong');
    press(2, 'right');
    press(1, 'right');
    // Player 1 may still answer right after a wrong press, and does so within player 2's wait. The
    // move itself is started with `sound: false`, so each right press is heard once.
    expect(sounds.played).toEqual(['wrong', 'right', 'right']);
    clock.advance(RIGHT_ANSWER_DELAY_MS);
    expect(game.currentTime).toBe(game.totalTime);
    expect(game.timerStatus).toBe(TimerStatus.play);
  });
});

describe('DualGameRun run', () => {
  it('ends after the 20th question with both scores, and a restart starts a new match at 0:0', () => {
    const { game, clock, press } = setup();
    for (let n = 0; n < PUZZLES_PER_RUN; n++) {
      // Player 1 answers at n = 0, 3, 6, 9, 12, 15 and 18, which makes 7 points; player 2 takes
      // the other 13.
      press(n % 3 === 0 ? 1 : 2, 'right');
      clock.advance(RIGHT_ANSWER_DELAY_MS);
    }
    expect(game.dialogType).toBe(DialogType.over);
    expect(game.playerScores).toEqual([7, 13]);
    // The index stays on the last question, 19, because there is no further one to move to.
    expect(game.index).toBe(PUZZLES_PER_RUN - 1);
    expect(game.dialogClosed(DialogType.over, true)).toBe('stay');
    expect(game.playerScores).toEqual([0, 0]);
    expect([game.index, game.dialogType, game.timerStatus]).toEqual([0, DialogType.none, TimerStatus.play]);
  });

  it('ends when a question runs out of time', () => {
    const { game, clock } = setup();
    // `totalTime` is in seconds, the clock in milliseconds.
    clock.advance(game.totalTime * 1000);
    expect(game.dialogType).toBe(DialogType.over);
  });

  it('deals every batch at the difficulty it was opened with', () => {
    const { game, clock, press } = setup({ difficulty: 3 });
    // Twelve right answers lead to the 13th question, which takes at least three batches of five,
    // so later batches are covered as well as the first.
    for (let n = 0; n < 12; n++) {
      press(1, 'right');
      clock.advance(RIGHT_ANSWER_DELAY_MS);
    }
    expect(game.levelNo).toBe(3);
    for (const { question } of game.list) {
      // A question reads like "40 + 150 = ?", so the first three parts are operand, sign and
      // operand. Multiplications are not checked here.
      const [a, op, b] = question.split(' ');
      if (op === '+') expect([Number(a) >= 30 && Number(a) <= 50, b]).toEqual([true, '150']);
      if (op === '-') expect(Number(a)).toBeGreaterThanOrEqual(200);
      if (op === '/') expect(Number(b)).toBeGreaterThanOrEqual(50);
    }
  });
});

describe('dealDualGame', () => {
  it.each([1, 2, 3])('difficulty %i: five questions, each with one right option among four', (difficulty) => {
    for (let seed = 0; seed < 100; seed++) {
      const batch = dealDualGame(difficulty, seededRandom(seed));
      expect(batch).toHaveLength(5);
      for (const q of batch) {
        expect(q.question).toMatch(/^\d+ [-+*/] \d+ = \?$/);
        // Counting distinct options makes a repeated one among the four fail.
        expect(new Set(q.optionList).size).toBe(4);
        expect(q.optionList.filter((o) => o === q.answer)).toHaveLength(1);
      }
    }
  });

  it('refuses a difficulty outside 1 to 3', () => {
    // `difficultyOf` throws before a question is drawn.
    expect(() => dealDualGame(4, seededRandom(1))).toThrow(RangeError);
  });
});

runGameContract({
  name: 'DualGameRun',
  game: gameInfo('DUAL_GAME'),
  level: 2,
  seedLevel: 3,
  create: (difficulty, services) => new DualGameRun(difficulty, services),
  // Either pad would do: one right answer is enough to move both players on.
  solve: (game) => game.checkResult2(game.currentState.answer),
  // The contract counts both players' points together, because `currentScore` stays 0 in this
  // game.
  points: (game) => game.score1 + game.score2,
});
