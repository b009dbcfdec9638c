/*
 * Tests the two phases of Concentration: the board lies face up until `continueToPlay`, and from
 * then on taps turn cards and are judged in pairs. Most tests swap the dealt board for a small one
 * with known pairs, tap cards by position and read the cards' flags, the score and the sounds. The
 * fake clock drives the two delays that matter, the time a wrong pair stays face up and the pause
 * before a cleared board is scored. Since the game itself is untimed, some tests also check that
 * waiting changes nothing.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../core/clock';
import { seededRandom } from '../../core/random';
import type { MathPairs } from '../../data/mathPairs';
import { solveBoard, twoPairsBoard, positions as where } from '../../data/mathPairs.testing';
import { runGameContract } from '../../engine/gameContract.testing';
import { RIGHT_ANSWER_DELAY_MS } from '../../engine/gameRun';
import { arrangeRun, RecordingSounds } from '../../engine/testing';
import { DialogType, TimerStatus } from '../../engine/types';
import { PreferencesStore } from '../../platform/preferences';
import { KEY_COIN } from '../../store/coinBalance';
import { ScoreBook } from '../../store/scoreBook';
import { gameInfo, games } from '..';
import { ConcentrationRun, WRONG_PAIR_MS } from './concentrationRun';

/**
 * Builds a run with a stored score board and coins. `firstTime` decides whether the info sheet
 * opens by itself; it is off by default so that it does not get in the way of the taps.
 */
function setup({ level = 2, firstTime = false, coins = 20 } = {}) {
  const clock = new FakeClock();
  const prefs = PreferencesStore.inMemory({
    concentration: JSON.stringify({ highestScore: 0, firstTime }),
    [KEY_COIN]: String(coins),
  });
  const scoreBook = new ScoreBook(prefs, games);
  const sounds = new RecordingSounds();
  const game = new ConcentrationRun(level, { clock, random: seededRandom(level), scoreBook, sounds });
  return { game, clock, sounds, scoreBook };
}

/** Puts the board of two pairs on screen. */
function smallBoard(game: ConcentrationRun): MathPairs {
  // Replaces the board dealt at the start. Card 0 is an expression with its value at 1, and card 2
  // an expression with its value at 3.
  arrangeRun(game, { currentState: twoPairsBoard() });
  // Read back from the game, so that the tests watch the very cards the game changes.
  return game.currentState;
}

describe('ConcentrationRun', () => {
  it('starts untimed at its level, the board face up to be memorised', () => {
    const { game } = setup({ level: 4 });
    expect(game.isTimer).toBe(false);
    expect(game.hint).toBe(false);
    // The status stays at `restart` through play as well, so it does not tell whether the cards
    // may be tapped; `canPick` does.
    expect(game.timerStatus).toBe(TimerStatus.restart);
    expect(game.levelNo).toBe(4);
    expect(game.currentState.list).toHaveLength(18);
    expect(game.canPick).toBe(false);
  });

  it('takes no taps on the cards before "Continue"', () => {
    const { game, sounds } = setup();
    const board = smallBoard(game);
    // Cards 0 and 1 are a pair, so if these taps counted, both cards would be gone and the check
    // below would list them.
    game.checkResult(0);
    game.checkResult(1);
    expect(where(board, (p) => p.isSelected || !p.isVisible)).toEqual([]);
    expect(sounds.played).toEqual([]);
    game.continueToPlay();
    expect(game.canPick).toBe(true);
    game.checkResult(0);
    expect(where(board, (p) => p.isSelected)).toEqual([0]);
  });

  // In the play phase, from a score of 10 and 20 coins: neither a pair nor a wrong pair changes them.
  it.each([
    { name: 'one card is turned up', taps: [0], up: [0], gone: [], sounds: ['tick'] },
    {
      name: 'the same card twice turns face down again',
      taps: [2, 2],
      up: [],
      gone: [],
      sounds: ['tick', 'tick'],
    },
    {
      name: 'an expression and its value are a pair',
      taps: [0, 1],
      up: [],
      gone: [0, 1],
      sounds: ['tick', 'tick', 'right'],
    },
    {
      name: 'two values turn back face down',
      taps: [1, 3],
      up: [],
      gone: [],
      sounds: ['tick', 'tick', 'wrong'],
    },
    {
      name: 'an expression and another value turn back',
      taps: [0, 3],
      up: [],
      gone: [],
      sounds: ['tick', 'tick', 'wrong'],
    },
    {
      name: 'a found card takes no more taps',
      taps: [0, 1, 1],
      up: [],
      gone: [0, 1],
      sounds: ['tick', 'tick', 'right'],
    },
  ])('$name', ({ taps, up, gone, sounds: played }) => {
    const { game, sounds } = setup();
    arrangeRun(game, { currentScore: 10 });
    const board = smallBoard(game);
    // Without this the board is still being memorised and the taps below would be ignored.
    game.continueToPlay();
    for (const p of taps) game.checkResult(p);
    // Cards already taken off the board are left out whatever their selected flag says.
    expect(where(board, (p) => p.isSelected && p.isVisible)).toEqual(up);
    expect(where(board, (p) => !p.isVisible)).toEqual(gone);
    // -1 stands for no card waiting for its partner, which is the case after a judged pair as well
    // as after a card is turned back.
    expect(game.selectedIndex).toBe(up[0] ?? -1);
    expect(game.currentScore).toBe(10);
    expect(game.coin).toBe(20);
    expect(sounds.played).toEqual(played);
  });

  it('never ends on a wrong pair, even at score 0', () => {
    const { game, clock } = setup();
    smallBoard(game);
    game.continueToPlay();
    for (let i = 0; i < 5; i++) {
      game.checkResult(0);
      game.checkResult(2);
      // Taps are ignored while a wrong pair is shown, so without this wait the later rounds would
      // not be judged at all.
      clock.advance(WRONG_PAIR_MS);
    }
    expect(game.dialogType).toBe(DialogType.none);
    expect(game.currentScore).toBe(0);
  });

  it('shows both cards of a wrong pair face up for a second, taking no taps, then turns them back', () => {
    const { game, clock, sounds } = setup();
    const board = smallBoard(game);
    game.continueToPlay();
    game.checkResult(0);
    game.checkResult(3);
    expect(game.wrongPair).toEqual([0, 3]);
    expect(sounds.played).toEqual(['tick', 'tick', 'wrong']);
    // The second's taps do nothing, not even on a card of the pair.
    game.checkResult(1);
    game.checkResult(0);
    clock.advance(WRONG_PAIR_MS - 1);
    expect(game.wrongPair).toEqual([0, 3]);
    // The two cards are no longer selected although they still lie face up: it is `wrongPair` that
    // keeps them showing, so a screen has to read both.
    expect(where(board, (p) => p.isSelected)).toEqual([]);
    expect(sounds.played).toEqual(['tick', 'tick', 'wrong']);
    clock.advance(1);
    expect(game.wrongPair).toBeNull();
    // Play goes on from a clean board: the card that was just missed can be tapped again and
    // matched with its real partner.
    game.checkResult(0);
    game.checkResult(1);
    expect(where(board, (p) => !p.isVisible)).toEqual([0, 1]);
  });

  it('holds a wrong pair face up under a dialog until play goes on', () => {
    const { game, clock } = setup();
    smallBoard(game);
    game.continueToPlay();
    game.checkResult(0);
    game.checkResult(3);
    // Half of the time passes before the dialog and half after it. The minute in between does not
    // count, so the pair turns back only at the end of the second half.
    clock.advance(WRONG_PAIR_MS / 2);
    game.showInfoDialog();
    clock.advance(60_000);
    expect(game.wrongPair).toEqual([0, 3]);
    game.dialogClosed(DialogType.info, true);
    clock.advance(WRONG_PAIR_MS / 2);
    expect(game.wrongPair).toBeNull();
  });

  it('scores a cleared board 300 ms after its last pair and shows the next board face up', () => {
    const { game, clock } = setup();
    const board = smallBoard(game);
    game.continueToPlay();
    // The second pair is tapped value first, 3 before 2, so the order within a pair must not
    // matter.
    for (const p of [0, 1, 3, 2]) game.checkResult(p);
    expect(game.currentScore).toBe(0);
    // One millisecond short of the delay, the cleared board is still the current one and the score
    // is still 0.
    clock.advance(RIGHT_ANSWER_DELAY_MS - 1);
    expect(game.currentState).toBe(board);
    expect(game.canPick).toBe(true);

    clock.advance(1);
    expect(game.currentScore).toBe(5);
    expect(game.coin).toBe(30);
    expect(game.currentState).not.toBe(board);
    // The small board had 4 cards; 12 is the size of a board dealt at level 2, so the next one
    // comes from the generator.
    expect(game.currentState.list).toHaveLength(12);
    expect(game.canPick).toBe(false);
    expect(game.selectedIndex).toBe(-1);
    expect(game.timerStatus).toBe(TimerStatus.restart);
    // Memorising again: taps wait for "Continue".
    game.checkResult(0);
    expect(game.currentState.list.some((p) => p.isSelected)).toBe(false);
  });

  it('runs no countdown: a long wait or the app going to the background ends nothing', () => {
    const { game, clock } = setup();
    game.continueToPlay();
    clock.advance(10 * 60_000);
    game.didEnterBackground();
    expect(game.dialogType).toBe(DialogType.none);
    expect(game.timerStatus).toBe(TimerStatus.restart);
    // Nothing is waiting on the clock, so there is no hidden countdown that could still fire after
    // the ten minutes.
    expect(clock.pending).toBe(0);
    game.checkResult(0);
    expect(game.selectedIndex).toBe(0);
  });

  it('on the first play shows the info sheet, then the board face up', () => {
    const { game, clock } = setup({ firstTime: true });
    // The sheet opens shortly after the start and not within the constructor, so the clock has to
    // move first.
    clock.advance(100);
    expect(game.dialogType).toBe(DialogType.info);
    // "Continue" has no effect under the sheet. Once that is closed the board is still to be
    // memorised, and a second call is needed to start play.
    game.continueToPlay();
    expect(game.canPick).toBe(false);
    game.gotItFromInfoDialog();
    expect(game.dialogType).toBe(DialogType.none);
    expect(game.canPick).toBe(false);
    game.continueToPlay();
    expect(game.canPick).toBe(true);
  });
});

runGameContract({
  name: 'ConcentrationRun',
  game: gameInfo('CONCENTRATION'),
  create: (level, services) => new ConcentrationRun(level, services),
  solve: (game) => {
    // A board begins in the memorise phase, where taps are ignored, so solving has to start play
    // first and then tap the pairs.
    game.continueToPlay();
    solveBoard(game.currentState, (p) => game.checkResult(p));
  },
});
