/*
 * Checks MentalArithmeticRun on a FakeClock, so the reveal, the countdown and the wait after a
 * right answer move only when a test advances it. Each test builds its run with `setup`, types
 * through `press` and, where the answer matters, puts a known puzzle on with `showAnswer`. The
 * contract shared by the games is registered first, then the judging of typed keys, then the
 * reveal with its holds and restarts. A right answer moves the run on only after
 * RIGHT_ANSWER_DELAY_MS, so tests advance by that much before reading the score or the index.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../core/clock';
import { seededRandom } from '../../core/random';
import { runGameContract } from '../../engine/gameContract.testing';
import { RIGHT_ANSWER_DELAY_MS } from '../../engine/gameRun';
import { arrangeRun, FakeLifecycle, RecordingSounds } from '../../engine/testing';
import { DialogType, TimerStatus } from '../../engine/types';
import { PreferencesStore } from '../../platform/preferences';
import { KEY_COIN } from '../../store/coinBalance';
import { ScoreBook } from '../../store/scoreBook';
import { gameInfo, games } from '..';
import { MentalArithmetic } from './mentalArithmetic';
import { MentalArithmeticRun, REVEAL_DONE } from './mentalArithmeticRun';
import { REVEAL_RUN_MS } from './reveal';

/**
 * With `firstTime` false the first reveal is under way as soon as the run exists; with true it
 * waits for the info sheet to be closed. The level is also the random seed, so a test at a given
 * level gets the same puzzles each time it runs.
 */
function setup({ level = 2, firstTime = false, coins = 0 } = {}) {
  const clock = new FakeClock();
  const prefs = PreferencesStore.inMemory({
    mental_arithmetic: JSON.stringify({ highestScore: 0, firstTime }),
    [KEY_COIN]: String(coins),
  });
  const scoreBook = new ScoreBook(prefs, games);
  const sounds = new RecordingSounds();
  const lifecycle = new FakeLifecycle();
  const game = new MentalArithmeticRun(level, {
    clock,
    random: seededRandom(level),
    scoreBook,
    sounds,
    lifecycle,
  });
  return { game, clock, sounds, scoreBook, lifecycle };
}

/** Keypad presses as the screen sends them: "0" to "9", "-" and "Back". */
function press(game: MentalArithmeticRun, keys: readonly string[]): void {
  // The clock does not move between keys, so all of them land before a right answer can bring on
  // the next puzzle.
  for (const key of keys) {
    if (key === 'Back') game.backPress();
    else game.checkResult(key);
  }
}

/** Puts a puzzle with a known answer on screen. */
function showAnswer(game: MentalArithmeticRun, answer: number): void {
  // The parts agree with the answer when read left to right: for -4 they give (-4 + 0) * 1 = -4.
  arrangeRun(game, { currentState: new MentalArithmetic([String(answer), '+0', '*1', ''], answer) });
}

runGameContract({
  name: 'MentalArithmeticRun',
  game: gameInfo('MENTAL_ARITHMETIC'),
  typesAhead: true,
  create: (level, services) => new MentalArithmeticRun(level, services),
  // Spreading the text gives one key per character, so -12 is typed as "-", "1", "2". The answer
  // is read at the time of the call and so belongs to the puzzle then on screen.
  solve: (game) => press(game, [...String(game.currentState.answer)]),
});

describe('MentalArithmeticRun.checkResult', () => {
  // From a score of 3 and 20 coins; 'score' and 'index' are read once the 300 ms have passed.
  it.each<{
    name: string;
    answer: number;
    keys: string[];
    /**
     * The typed text straight after the last key, before the clock moves.
     */
    result: string;
    /**
     * The sounds in order. An empty list means nothing was judged: an answer is judged once it is
     * as long as the right one, so "4" for -4 is still open.
     */
    played: string[];
    score: number;
    coins: number;
    index: number;
  }>([
    {
      name: '-4 typed as "-" "4" is right',
      answer: -4,
      keys: ['-', '4'],
      result: '-4',
      played: ['right'],
      score: 5,
      coins: 20,
      index: 1,
    },
    {
      name: 'a minus after a first digit is ignored',
      answer: -4,
      keys: ['4', '-'],
      result: '4',
      played: [],
      score: 3,
      coins: 20,
      index: 0,
    },
    {
      name: 'a second minus is ignored',
      answer: -12,
      keys: ['-', '-', '1', '2'],
      result: '-12',
      played: ['right'],
      score: 5,
      coins: 20,
      index: 1,
    },
    {
      name: '4 for -4 is wrong once it is two characters',
      answer: -4,
      keys: ['4', '1'],
      result: '41',
      played: ['wrong'],
      score: 2,
      coins: 15,
      index: 0,
    },
    {
      name: '12 then 13: wrong, later digits ignored',
      answer: 12,
      keys: ['1', '3', '4'],
      result: '13',
      played: ['wrong'],
      score: 2,
      coins: 15,
      index: 0,
    },
    {
      name: 'Back after a wrong answer, then right: the miss showed the answer, so it scores nothing',
      answer: 12,
      keys: ['1', '3', 'Back', '2'],
      result: '12',
      played: ['wrong', 'right'],
      score: 2,
      coins: 15,
      index: 1,
    },
    {
      name: 'a lone minus for a one-digit answer is a wrong answer',
      answer: 5,
      keys: ['-', '5'],
      result: '-',
      played: ['wrong'],
      score: 2,
      coins: 15,
      index: 0,
    },
    {
      name: 'the minus for a positive answer is wrong at full length',
      answer: 12,
      keys: ['-', '1'],
      result: '-1',
      played: ['wrong'],
      score: 2,
      coins: 15,
      index: 0,
    },
    {
      name: '0 is right',
      answer: 0,
      keys: ['0'],
      result: '0',
      played: ['right'],
      score: 5,
      coins: 20,
      index: 1,
    },
    {
      name: 'Back on an empty answer does nothing',
      answer: 7,
      keys: ['Back', '7'],
      result: '7',
      played: ['right'],
      score: 5,
      coins: 20,
      index: 1,
    },
    {
      name: 'a key that is neither digit nor minus is ignored',
      answer: 7,
      keys: ['+', '7'],
      result: '7',
      played: ['right'],
      score: 5,
      coins: 20,
      index: 1,
    },
  ])('$name', ({ answer, keys, result, played, score, coins, index }) => {
    const { game, clock, sounds } = setup({ coins: 20 });
    // Starting above 0 lets the lost point show, as 3 - 1 = 2; at 0 a wrong answer takes nothing.
    arrangeRun(game, { currentScore: 3 });
    showAnswer(game, answer);
    press(game, keys);
    // Text and sounds are read before the clock moves, because the next puzzle comes on once the
    // delay has passed.
    expect(game.result).toBe(result);
    expect(sounds.played).toEqual(played);
    clock.advance(RIGHT_ANSWER_DELAY_MS);
    // A right answer scores 2 and earns no coin; a wrong one costs 1 point and 5 coins.
    expect(game.currentScore).toBe(score);
    expect(game.coin).toBe(coins);
    expect(game.index).toBe(index);
    expect(game.dialogType).toBe(DialogType.none);
  });

  it('a wrong answer at score 0 costs nothing and the run goes on; the answer it showed then scores nothing', () => {
    // The run has coins to lose, so an unchanged 20 below shows that a miss at score 0 is free,
    // whereas the same miss at score 3 leaves 15.
    const { game, clock, sounds } = setup({ coins: 20 });
    showAnswer(game, 12);
    // Two digits are the full length of 12, so the second 9 triggers the judgement.
    press(game, ['9', '9']);
    expect(sounds.played).toEqual(['wrong']);
    expect(game.currentScore).toBe(0);
    expect(game.coin).toBe(20);
    expect(game.dialogType).toBe(DialogType.none);
    expect(game.timerStatus).toBe(TimerStatus.play);
    expect(game.shownAnswer).toBe('12');
    // Both 9s have to go first: after a single Back the next "1" would make "91", which is again
    // full length and wrong.
    press(game, ['Back', 'Back', '1', '2']);
    clock.advance(RIGHT_ANSWER_DELAY_MS);
    expect(game.currentScore).toBe(0);
    // The puzzle is still passed, although its answer scored nothing.
    expect(game.index).toBe(1);
  });

  it.each([
    ['the pause control', (g: MentalArithmeticRun) => g.pauseResumeGame()],
    ['the info dialog', (g: MentalArithmeticRun) => g.showInfoDialog()],
    ['the hint dialog', (g: MentalArithmeticRun) => g.showHintDialog()],
  ])('ignores keys while paused by %s, yet Back still works', (_, pause) => {
    const { game, sounds } = setup();
    // The answer is four characters long, so "-1" is not judged yet. Were "2" and "3" taken during
    // the pause, they would complete -123 and play a sound.
    showAnswer(game, -123);
    press(game, ['-', '1']);
    pause(game);
    press(game, ['2', '3']);
    expect(game.result).toBe('-1');
    press(game, ['Back']);
    expect(game.result).toBe('-');
    expect(sounds.played).toEqual([]);
  });

  it('deals every batch at the level it was opened with, without repeats', () => {
    const { game, clock } = setup({ level: 8 });
    const seen: string[] = [];
    // A batch holds 5 puzzles, so 12 different ones need at least three batches and the run has to
    // deal again on its way.
    for (let i = 0; i < 12; i++) {
      seen.push(game.currentState.question.join(' '));
      press(game, [...String(game.currentState.answer)]);
      // Without this wait the next turn of the loop would read the same puzzle again.
      clock.advance(RIGHT_ANSWER_DELAY_MS);
    }
    expect(game.levelNo).toBe(8);
    // Twelve right answers at 2 points each.
    expect(game.currentScore).toBe(24);
    expect(new Set(seen).size).toBe(12);
  });
});

describe('MentalArithmeticRun reveal', () => {
  it('reveals each puzzle in four runs of 1.5 s, then shows nothing until the next puzzle', () => {
    const { game, clock } = setup();
    expect(game.revealStep).toBe(0);
    const steps: number[] = [];
    for (let i = 0; i < 5; i++) {
      // Stopping 1 ms short records the step while it is still showing; the last millisecond then
      // tips the reveal into the next one.
      clock.advance(REVEAL_RUN_MS - 1);
      steps.push(game.revealStep);
      clock.advance(1);
    }
    expect(steps).toEqual([0, 1, 2, 3, REVEAL_DONE]);
    // Waiting much longer shows that the finished reveal does not start over by itself.
    clock.advance(10 * REVEAL_RUN_MS);
    expect(game.revealStep).toBe(REVEAL_DONE);

    // A right answer halfway through the next reveal starts the new puzzle's reveal from its start.
    press(game, [...String(game.currentState.answer)]);
    clock.advance(RIGHT_ANSWER_DELAY_MS);
    expect(game.revealStep).toBe(0);
    // The step alone cannot prove a restart: 750 ms plus the 300 ms delay is 1050 ms, still inside
    // the old reveal's first run, so it would read 0 either way. The rise in revealRun tells the
    // two apart.
    const run = game.revealRun;
    clock.advance(REVEAL_RUN_MS / 2);
    press(game, [...String(game.currentState.answer)]);
    clock.advance(RIGHT_ANSWER_DELAY_MS);
    expect(game.revealStep).toBe(0);
    expect(game.revealRun).toBe(run + 1);
    // The old reveal's timer is gone: the new one steps exactly 1.5 s after it started.
    clock.advance(REVEAL_RUN_MS - 1);
    // A surviving timer of the old reveal would have fired 450 ms into this one and moved the step
    // to 1.
    expect(game.revealStep).toBe(0);
    clock.advance(1);
    expect(game.revealStep).toBe(1);
  });

  it('on the first play starts the reveal only once the info sheet is closed, with a fresh deal', () => {
    const { game, clock, scoreBook } = setup({ firstTime: true });
    clock.advance(100);
    expect(game.dialogType).toBe(DialogType.info);
    // Time enough for a whole reveal passes behind the sheet. The step reads REVEAL_DONE, but
    // revealRun is still 0: no reveal has started, rather than one having played out unseen.
    clock.advance(4 * REVEAL_RUN_MS);
    expect(game.revealStep).toBe(REVEAL_DONE);
    expect(game.revealRun).toBe(0);

    // Closing the sheet does three things at once: it clears the first-time mark, sets the timer
    // to play and starts the reveal.
    game.dialogClosed(DialogType.info, true);
    expect(scoreBook.isFirstTime(game.gameCategoryType)).toBe(false);
    expect(game.timerStatus).toBe(TimerStatus.play);
    expect(game.revealStep).toBe(0);
    clock.advance(REVEAL_RUN_MS);
    expect(game.revealStep).toBe(1);
  });

  // Each way play stops, and how the player goes on from it.
  it.each([
    ['the pause', (g: MentalArithmeticRun) => g.pauseResumeGame(), DialogType.pause, true],
    ['the hint sheet', (g: MentalArithmeticRun) => g.showHintDialog(), DialogType.hint, undefined],
    ['"How to play"', (g: MentalArithmeticRun) => g.showInfoDialog(), DialogType.info, true],
    ['the exit dialog', (g: MentalArithmeticRun) => g.showExitDialog(), DialogType.exit, false],
    ['the background', null, DialogType.pause, true],
  ] as const)(
    'stands still under %s with the countdown, and goes on where it stood',
    (_n, hold, dialog, go) => {
      const { game, clock, lifecycle } = setup();
      // This stops 100 ms into the second run, leaving 1400 ms of it to play.
      clock.advance(REVEAL_RUN_MS + 100);
      expect(game.revealStep).toBe(1);
      const time = game.currentTime;
      // The background row has no call of its own on the run; leaving through the lifecycle is
      // what holds it.
      if (hold) hold(game);
      else lifecycle.goBackground();
      expect(game.phasesHeld).toBe(true);
      // A minute would cover 40 runs of the reveal, so an unchanged step and time show that both
      // are held.
      clock.advance(60_000);
      expect([game.revealStep, game.currentTime]).toEqual([1, time]);
      if (!hold) lifecycle.comeBack();
      // The meaning of `go` depends on the dialog: true resumes from the pause, where false would
      // restart the run, while false at the exit dialog means staying in the game.
      game.dialogClosed(dialog, go);
      expect(game.phasesHeld).toBe(false);
      // 1399 ms and then 1 ms make up the 1400 ms left over from before the hold. A reveal that
      // began its step afresh would still be at 1 after them.
      clock.advance(REVEAL_RUN_MS - 101);
      expect(game.revealStep).toBe(1);
      clock.advance(1);
      expect(game.revealStep).toBe(2);
    },
  );

  it('of a puzzle dealt behind the pause starts when play resumes', () => {
    const { game, clock } = setup();
    clock.advance(4 * REVEAL_RUN_MS);
    // The pause comes after the right answer but before its delay is over, so the next puzzle
    // arrives while play is held.
    press(game, [...String(game.currentState.answer)]);
    game.pauseResumeGame();
    clock.advance(RIGHT_ANSWER_DELAY_MS + 10_000);
    // The move to the next puzzle goes ahead under the pause, but its reveal waits at step 0
    // through the extra 10 seconds.
    expect([game.index, game.revealStep]).toEqual([1, 0]);
    game.dialogClosed(DialogType.pause, true);
    clock.advance(REVEAL_RUN_MS);
    expect(game.revealStep).toBe(1);
  });

  it('on a first play with a dialog asked for in the first 100 ms still reveals the first puzzle', () => {
    const { game, clock } = setup({ firstTime: true });
    // At 50 ms the info sheet, due at 100 ms, is not open yet, so the exit dialog gets in first.
    clock.advance(50);
    game.showExitDialog();
    clock.advance(5000);
    game.dialogClosed(DialogType.exit, false);
    // The info sheet is not lost: it opens once the exit dialog is closed, and closing it in turn
    // starts the reveal.
    expect(game.dialogType).toBe(DialogType.info);
    game.dialogClosed(DialogType.info, true);
    expect(game.revealStep).toBe(0);
    clock.advance(REVEAL_RUN_MS);
    expect(game.revealStep).toBe(1);
  });

  it('restarts the reveal when the run restarts from the pause dialog', () => {
    const { game, clock } = setup();
    // The reveal is moved on to step 2 first, so the 0 read at the end can only come from a
    // restart.
    clock.advance(2 * REVEAL_RUN_MS);
    expect(game.revealStep).toBe(2);
    game.pauseResumeGame();
    game.dialogClosed(DialogType.pause, false);
    expect(game.index).toBe(0);
    expect(game.revealStep).toBe(0);
  });

  it('leaves no timer behind once disposed, mid-reveal', () => {
    const { game, clock } = setup();
    // Halfway through a run the next step is still due, so a timer that outlived dispose would be
    // counted in `pending`.
    clock.advance(REVEAL_RUN_MS / 2);
    game.dispose();
    expect(clock.pending).toBe(0);
  });
});
