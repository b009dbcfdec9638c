/*
 * Drives a run on a fake clock through its cycle of cards face up, a pick and its result, first
 * under the contract shared with other games and then in cases of its own. Nearly every case
 * builds a fresh run with `setup`, advances the clock by `FACE_UP_MS` to make picks count, and
 * taps a card found by `card`. Advancing by `RESULT_MS` then brings the next puzzle. Checks one
 * millisecond before and at a deadline pin down the timing.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../core/clock';
import { seededRandom } from '../../core/random';
import { runGameContract } from '../../engine/gameContract.testing';
import { arrangeRun, FakeLifecycle, RecordingSounds } from '../../engine/testing';
import { DialogType, TimerStatus } from '../../engine/types';
import { PreferencesStore } from '../../platform/preferences';
import { KEY_COIN } from '../../store/coinBalance';
import { ScoreBook } from '../../store/scoreBook';
import { gameInfo, games } from '..';
import { FACE_UP_MS, NumericMemoryRun, RESULT_MS } from './numericMemoryRun';

/**
 * The random is seeded with the level, so the same level deals the same puzzles on each run. With
 * `firstTime` false, no info sheet opens to hold the first cards face up. The run starts in its
 * constructor, so its cards are already face up when this returns.
 */
function setup({ level = 3, firstTime = false, coins = 0 } = {}) {
  const clock = new FakeClock();
  const prefs = PreferencesStore.inMemory({
    numeric_memory: JSON.stringify({ highestScore: 0, firstTime }),
    [KEY_COIN]: String(coins),
  });
  const scoreBook = new ScoreBook(prefs, games);
  const sounds = new RecordingSounds();
  const lifecycle = new FakeLifecycle();
  const game = new NumericMemoryRun(level, {
    clock,
    random: seededRandom(level),
    scoreBook,
    sounds,
    lifecycle,
  });
  return { game, clock, sounds, scoreBook, lifecycle };
}

type Pick = 'right' | 'blank' | 'other';

/** The card of the current puzzle a pick of that kind taps. */
function card(game: NumericMemoryRun, pick: Pick) {
  const { list, answer } = game.currentState;
  // Only one card holds the answer's text, so 'blank' and 'other' both find a card that is judged
  // wrong.
  const found = list.find((c) =>
    pick === 'right'
      ? c.text === answer
      : pick === 'blank'
        ? c.text === ''
        : c.text !== '' && c.text !== answer,
  );
  if (!found) throw new Error(`no ${pick} card`);
  return found;
}

/**
 * `solve` is handed the game alone, so `create` leaves the clock of the latest run here for it to
 * advance.
 */
let contractClock: FakeClock;

runGameContract({
  name: 'NumericMemoryRun',
  game: gameInfo('NUMERIC_MEMORY'),
  create: (level, services) => {
    contractClock = services.clock as FakeClock;
    return new NumericMemoryRun(level, services);
  },
  // A player waits for the cards to turn, then picks the right one; during a move there is no wait.
  solve: (game) => {
    // Cards that can't be picked while input is open are still face up, so their 2 s are passed
    // first. With input locked a move is under way; the clock is left alone and the tap below
    // changes nothing.
    if (!game.canPick && !game.inputLocked) contractClock.advance(FACE_UP_MS);
    game.checkResult(card(game, 'right'));
  },
  moveMs: RESULT_MS,
});

describe('NumericMemoryRun', () => {
  it('is untimed: no countdown, no hint, no pause dialog, and nothing ends on time', () => {
    const { game, clock, lifecycle } = setup();
    expect(game.isTimer).toBe(false);
    expect(game.hint).toBe(false);
    expect(game.rebuildOnRestart).toBe(true);
    game.pauseResumeGame();
    lifecycle.goBackground();
    lifecycle.comeBack();
    // A minute is far beyond the 2 s face up, so the cards have turned and the run simply waits
    // for a pick.
    clock.advance(60_000);
    expect(game.timerStatus).toBe(TimerStatus.restart);
    expect(game.dialogType).toBe(DialogType.none);
    expect(game.canPick).toBe(true);
  });

  // Every dialog, and the app in the background, holds the cards face up with the time they had.
  it.each([
    ['"How to play"', (g: NumericMemoryRun) => g.showInfoDialog(), DialogType.info],
    ['the exit dialog', (g: NumericMemoryRun) => g.showExitDialog(), DialogType.exit],
    ['the background', null, null],
  ] as const)('%s holds the 2 s face up', (_name, hold, dialog) => {
    const { game, clock, lifecycle } = setup();
    clock.advance(1500);
    if (hold) hold(game);
    else lifecycle.goBackground();
    // If the hold let the delay run on, the cards would turn within this minute.
    clock.advance(60_000);
    expect(game.canPick).toBe(false);
    if (dialog) game.dialogClosed(dialog, false);
    else lifecycle.comeBack();
    // 1500 ms were used before the hold, which leaves 500: after 499 the cards are still up, and 1
    // more turns them. A delay started afresh would fail the last check.
    clock.advance(FACE_UP_MS - 1501);
    expect(game.canPick).toBe(false);
    clock.advance(1);
    expect(game.canPick).toBe(true);
  });

  it('a dialog opened during the result holds the next cards face up until it closes', () => {
    const { game, clock } = setup();
    clock.advance(FACE_UP_MS);
    game.checkResult(card(game, 'right'));
    game.showInfoDialog();
    clock.advance(RESULT_MS + 10 * FACE_UP_MS);
    // The result's own delay runs on under the dialog, so the second puzzle (index 1) arrives;
    // only its face-up time is held.
    expect([game.index, game.canPick]).toEqual([1, false]);
    game.dialogClosed(DialogType.info, true);
    clock.advance(FACE_UP_MS);
    expect(game.canPick).toBe(true);
  });

  it('on a first play with a dialog asked for in the first 100 ms still turns the cards', () => {
    const { game, clock } = setup({ firstTime: true });
    clock.advance(50);
    game.showExitDialog();
    clock.advance(FACE_UP_MS * 5);
    game.dialogClosed(DialogType.exit, false);
    // The info sheet, due at 100 ms while the exit dialog was open, is not lost: it opens once
    // that dialog closes.
    expect(game.dialogType).toBe(DialogType.info);
    game.dialogClosed(DialogType.info, true);
    clock.advance(FACE_UP_MS);
    expect(game.canPick).toBe(true);
  });

  // From a score of 3 and 20 coins, the cards face down.
  it.each<{ pick: Pick; played: string[]; correct: boolean; score: number; coins: number }>([
    { pick: 'right', played: ['right'], correct: true, score: 4, coins: 30 },
    { pick: 'blank', played: ['wrong'], correct: false, score: 2, coins: 15 },
    { pick: 'other', played: ['wrong'], correct: false, score: 2, coins: 15 },
  ])(
    'a $pick card: shown for 1 s, then the next puzzle face up for 2 s',
    ({ pick, played, correct, score, coins }) => {
      const { game, clock, sounds } = setup({ coins: 20 });
      // A score of 3 leaves room for the penalty, so a wrong pick costs a point without ending the
      // run.
      arrangeRun(game, { currentScore: 3 });
      clock.advance(FACE_UP_MS);
      // Read before the pick, so that the check after the result can tell that the run moved on to
      // this very puzzle.
      const next = game.list[1];
      const tapped = card(game, pick);
      game.checkResult(tapped);
      expect(sounds.played).toEqual(played);
      expect(tapped.isCorrect).toBe(correct);
      expect(game.picked).toBe(tapped);
      expect(game.canPick).toBe(false);
      // Score and coins change with the pick, not after the result.
      expect(game.currentScore).toBe(score);
      expect(game.coin).toBe(coins);

      // Other taps during the result change nothing, not even the same card again.
      game.checkResult(card(game, 'right'));
      game.checkResult(tapped);
      clock.advance(RESULT_MS - 1);
      expect(game.index).toBe(0);
      expect(sounds.played).toEqual(played);

      clock.advance(1);
      // The move itself adds no points or coins; a right pick stays at 4 and 30 instead of being
      // paid twice.
      expect(game.currentScore).toBe(score);
      expect(game.coin).toBe(coins);
      expect(game.index).toBe(1);
      expect(game.currentState).toBe(next);
      expect(game.picked).toBeNull();
      expect(game.canPick).toBe(false);

      // Taps while the new cards are face up count for nothing.
      game.checkResult(card(game, 'right'));
      clock.advance(FACE_UP_MS - 1);
      // An accepted tap would have marked its card, so a board with no marks shows that the tap
      // was dropped.
      expect(game.currentState.list.every((c) => c.isCorrect === undefined)).toBe(true);
      expect(game.canPick).toBe(false);
      clock.advance(1);
      expect(game.canPick).toBe(true);
      expect(sounds.played).toEqual(played);
    },
  );

  it('ignores taps during the first 2 s', () => {
    const { game, clock, sounds } = setup();
    clock.advance(FACE_UP_MS - 1);
    game.checkResult(card(game, 'right'));
    expect(sounds.played).toEqual([]);
    expect(game.picked).toBeNull();
    clock.advance(1);
    game.checkResult(card(game, 'right'));
    expect(sounds.played).toEqual(['right']);
  });

  it('ignores a card that is not on the current board', () => {
    const { game, clock, sounds } = setup();
    clock.advance(FACE_UP_MS);
    // This is the right card of the second puzzle, so only its absence from the current board can
    // make the run refuse it. The guard below fails the test clearly if the batch holds a single
    // puzzle.
    const stale = game.list[1]?.list.find((c) => c.text === game.list[1]?.answer);
    if (!stale) throw new Error('no second puzzle');
    game.checkResult(stale);
    expect(sounds.played).toEqual([]);
    expect(game.canPick).toBe(true);
  });

  it('ends the run on a wrong pick at score 0', () => {
    const { game, clock, sounds } = setup({ coins: 20 });
    clock.advance(FACE_UP_MS);
    game.checkResult(card(game, 'right'));
    clock.advance(RESULT_MS + FACE_UP_MS);
    game.checkResult(card(game, 'blank'));
    // The right pick made the score 1 and this wrong one took it back to 0, which does not end the
    // run; only the next wrong pick, made at 0, does.
    expect(game.currentScore).toBe(0);
    clock.advance(RESULT_MS + FACE_UP_MS);
    game.checkResult(card(game, 'blank'));
    expect(sounds.played).toEqual(['right', 'wrong', 'wrong']);
    expect(game.dialogType).toBe(DialogType.over);
    // Coins go 20, 30, 25, 20: 10 for the right pick, less 5 for each wrong one, the last
    // included.
    expect(game.coin).toBe(20);
    // Nothing moves on behind the game-over dialog.
    const index = game.index;
    // Ten seconds would cover both the result and the next face-up time if either were still
    // running.
    clock.advance(10_000);
    expect(game.index).toBe(index);
  });

  it('ends the run after the 20th pick, across short batches, at the level it was opened with', () => {
    const { game, clock } = setup({ level: 7 });
    // A batch at level 7 holds at most 9 puzzles, so two give no more than 18 and 20 picks need at
    // least a third. The check at the top of each round shows that running out of a batch does not
    // end the run.
    for (let i = 0; i < 20; i++) {
      expect(game.dialogType).toBe(DialogType.none);
      clock.advance(FACE_UP_MS);
      game.checkResult(card(game, 'right'));
      clock.advance(RESULT_MS);
    }
    expect(game.dialogType).toBe(DialogType.over);
    expect(game.currentScore).toBe(20);
    expect(game.levelNo).toBe(7);
  });

  it('on the first play keeps the cards face up until the info sheet is closed', () => {
    const { game, clock } = setup({ firstTime: true });
    clock.advance(100);
    expect(game.dialogType).toBe(DialogType.info);
    clock.advance(10 * FACE_UP_MS);
    expect(game.canPick).toBe(false);
    game.dialogClosed(DialogType.info, true);
    expect(game.dialogType).toBe(DialogType.none);
    // The full 2 s are still due after the sheet closes: neither the first 100 ms nor the 20 s
    // behind the sheet count.
    clock.advance(FACE_UP_MS - 1);
    expect(game.canPick).toBe(false);
    clock.advance(1);
    expect(game.canPick).toBe(true);
  });

  it('asks the screen to rebuild itself on a restart from game over', () => {
    const { game, clock } = setup();
    clock.advance(FACE_UP_MS);
    game.checkResult(card(game, 'blank'));
    // The score is 0 from the start, so the first wrong pick opens the game-over dialog at once,
    // with no wait for the result.
    expect(game.dialogType).toBe(DialogType.over);
    expect(game.dialogClosed(DialogType.over, true)).toBe('rebuild');
  });

  // The rows cover a pending face-up delay, no delay while waiting for a pick, and a pending
  // result delay.
  it.each([
    ['face up', 0, false],
    ['face down', FACE_UP_MS, false],
    ['showing a result', FACE_UP_MS, true],
  ])('leaves no timer behind once disposed while %s', (_, ms, picked) => {
    const { game, clock } = setup();
    clock.advance(ms);
    if (picked) game.checkResult(card(game, 'right'));
    game.dispose();
    // A timer left here would later call into a run that is already disposed.
    expect(clock.pending).toBe(0);
  });
});
