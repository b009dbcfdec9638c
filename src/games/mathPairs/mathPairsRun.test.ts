/*
 * Plays pairs runs on a fake clock with in-memory storage and recorded sounds. Most tests swap the
 * dealt board for a small one of four cards, where 0 and 1 are a pair and 2 and 3 are the other,
 * then tap positions through `checkResult`. Picking changes the board in place, so a reference
 * taken before the taps shows their effect afterwards. A pair scores at once, but the points and
 * coins for a cleared board come only after the clock has passed the delay.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../core/clock';
import { seededRandom } from '../../core/random';
import type { MathPairs, Pair } from '../../data/mathPairs';
import { solveBoard, twoPairsBoard, positions as where } from '../../data/mathPairs.testing';
import { runGameContract } from '../../engine/gameContract.testing';
import { RIGHT_ANSWER_DELAY_MS } from '../../engine/gameRun';
import { arrangeRun, RecordingSounds } from '../../engine/testing';
import { DialogType, TimerStatus } from '../../engine/types';
import { PreferencesStore } from '../../platform/preferences';
import { KEY_COIN } from '../../store/coinBalance';
import { ScoreBook } from '../../store/scoreBook';
import { gameInfo, games } from '..';
import { MathPairsRun } from './mathPairsRun';

/**
 * The defaults give a player with 20 coins and a score of 0. The level also seeds the random
 * source, so a given level deals the same boards on each run of the tests.
 */
function setup({ level = 2, firstTime = false, coins = 20 } = {}) {
  const clock = new FakeClock();
  const prefs = PreferencesStore.inMemory({
    math_pairs: JSON.stringify({ highestScore: 0, firstTime }),
    [KEY_COIN]: String(coins),
  });
  const scoreBook = new ScoreBook(prefs, games);
  const sounds = new RecordingSounds();
  const game = new MathPairsRun(level, { clock, random: seededRandom(level), scoreBook, sounds });
  return { game, clock, sounds, scoreBook };
}

/** Puts the board of two pairs on screen. */
function smallBoard(game: MathPairsRun): MathPairs {
  // The board returned is the run's own object, not a copy, so callers can watch it change.
  arrangeRun(game, { currentState: twoPairsBoard() });
  return game.currentState;
}

describe('MathPairsRun', () => {
  it('starts a timed run at its level with one board, nothing picked', () => {
    const { game } = setup({ level: 3 });
    expect(game.levelNo).toBe(3);
    expect(game.list).toHaveLength(1);
    // The board size depends on the level: 18 cards at level 3, against 12 for the level 2 board
    // dealt further down.
    expect(game.currentState.list).toHaveLength(18);
    expect(game.selectedIndex).toBe(-1);
    expect(game.timerStatus).toBe(TimerStatus.play);
    expect(game.hint).toBe(false);
  });

  // From a score of 10 and 20 coins.
  it.each([
    {
      name: 'one card is picked',
      taps: [0],
      selected: [0],
      gone: [],
      score: 10,
      coins: 20,
      sounds: ['tick'],
    },
    {
      name: 'the same card twice is put back without penalty',
      taps: [0, 0],
      selected: [],
      gone: [],
      score: 10,
      coins: 20,
      sounds: ['tick', 'tick'],
    },
    {
      name: 'an expression and its value are a pair',
      taps: [0, 1],
      selected: [],
      gone: [0, 1],
      score: 15,
      coins: 20,
      sounds: ['tick', 'tick', 'right'],
    },
    {
      name: 'a value and then its expression are a pair',
      taps: [3, 2],
      selected: [],
      gone: [2, 3],
      score: 15,
      coins: 20,
      sounds: ['tick', 'tick', 'right'],
    },
    {
      name: 'two expressions are a wrong pair',
      taps: [0, 2],
      selected: [],
      gone: [],
      score: 5,
      coins: 15,
      sounds: ['tick', 'tick', 'wrong'],
    },
    {
      name: 'two values are a wrong pair',
      taps: [1, 3],
      selected: [],
      gone: [],
      score: 5,
      coins: 15,
      sounds: ['tick', 'tick', 'wrong'],
    },
    {
      name: 'an expression and another value are a wrong pair',
      taps: [0, 3],
      selected: [],
      gone: [],
      score: 5,
      coins: 15,
      sounds: ['tick', 'tick', 'wrong'],
    },
    {
      name: 'a found card takes no more taps',
      taps: [0, 1, 0, 1],
      selected: [],
      gone: [0, 1],
      score: 15,
      coins: 20,
      sounds: ['tick', 'tick', 'right'],
    },
    {
      name: 'a wrong pair leaves nothing picked for the next pick',
      taps: [0, 2, 3],
      selected: [3],
      gone: [],
      score: 5,
      coins: 15,
      sounds: ['tick', 'tick', 'wrong', 'tick'],
    },
    {
      name: 'a position off the board is ignored',
      taps: [7, -1],
      selected: [],
      gone: [],
      score: 10,
      coins: 20,
      sounds: [],
    },
  ])('$name', ({ taps, selected, gone, score, coins, sounds: played }) => {
    const { game, sounds } = setup();
    // Starting at 10 leaves room for the penalty: a wrong pair goes to 5 and the run continues,
    // where a score of 0 would end it. A right pair goes to 15.
    arrangeRun(game, { currentScore: 10 });
    const board = smallBoard(game);
    for (const p of taps) game.checkResult(p);
    // Only cards still on the board count as picked, so a selection flag left on a found card
    // would not matter.
    expect(where(board, (p) => p.isSelected && p.isVisible)).toEqual(selected);
    expect(where(board, (p) => !p.isVisible)).toEqual(gone);
    // The count is in cards, not pairs: one found pair takes it from 4 to 2.
    expect(board.remainingCount).toBe(4 - gone.length);
    // At most one card waits for its partner, so the first entry is the whole selection, and an
    // empty list means -1.
    expect(game.selectedIndex).toBe(selected[0] ?? -1);
    expect(game.currentScore).toBe(score);
    expect(game.coin).toBe(coins);
    expect(sounds.played).toEqual(played);
    expect(game.dialogType).toBe(DialogType.none);
  });

  it('scores a cleared board again 300 ms after its last pair, with coins, and deals the next board', () => {
    const { game, clock, sounds } = setup({ level: 2 });
    // Uses up part of the time first, so that the full clock on the next board shows a real reset.
    clock.advance(20_000);
    const board = smallBoard(game);
    for (const p of [0, 1, 2, 3]) game.checkResult(p);
    // Two pairs at 5 points each; the board's own 5 points are still to come.
    expect(game.currentScore).toBe(10);
    expect(sounds.played).toEqual(['tick', 'tick', 'right', 'tick', 'tick', 'right']);

    // Stops one millisecond short of the delay, to show that the board and score hold until the
    // very end.
    clock.advance(RIGHT_ANSWER_DELAY_MS - 1);
    expect(game.currentState).toBe(board);
    expect(game.currentScore).toBe(10);
    // The cleared board takes no taps while it fades.
    game.checkResult(0);
    // Still the six sounds of the two pairs: an accepted tap would have added a tick.
    expect(sounds.played).toHaveLength(6);

    // The last millisecond brings the board's reward: 10 + 5 points and 20 + 10 coins.
    clock.advance(1);
    expect(game.currentScore).toBe(15);
    expect(game.coin).toBe(30);
    expect(game.index).toBe(1);
    expect(game.currentState).not.toBe(board);
    expect(game.currentState.list).toHaveLength(12);
    expect(game.levelNo).toBe(2);
    expect(game.currentTime).toBe(game.totalTime);
    expect(game.selectedIndex).toBe(-1);
    // One right sound per pair, none more for the board.
    expect(sounds.played.filter((s) => s === 'right')).toHaveLength(2);
  });

  // The penalty is taken whole, so 3 falls to -2 and is not cut off at 0. A score already below 0
  // pays nothing and plays on; only exactly 0 ends the run.
  it.each([
    { start: 0, after: 0, over: true },
    { start: 3, after: -2, over: false },
    { start: -2, after: -2, over: false },
  ])('a wrong pair at score $start leaves $after (run over: $over)', ({ start, after, over }) => {
    const { game } = setup();
    arrangeRun(game, { currentScore: start });
    smallBoard(game);
    // Cards 0 and 2 are both expressions, so they can never match.
    game.checkResult(0);
    game.checkResult(2);
    expect(game.currentScore).toBe(after);
    expect(game.dialogType === DialogType.over).toBe(over);
  });

  it('ignores taps while paused, and a restart from the pause dialog starts with nothing picked', () => {
    const { game, sounds } = setup();
    smallBoard(game);
    game.checkResult(0);
    game.pauseResumeGame();
    expect(game.timerStatus).toBe(TimerStatus.pause);
    // Card 1 is the partner of the picked card 0, so if the pause let this tap through it would
    // score 5 and add two sounds.
    game.checkResult(1);
    expect(game.currentScore).toBe(0);
    expect(sounds.played).toEqual(['tick']);

    // Restarts with card 0 still picked, which is the state that must not carry over to the new
    // board.
    game.startGame(game.level);
    expect(game.selectedIndex).toBe(-1);
    const board = game.currentState;
    const first = board.list[0] as Pair;
    // Skipping index 0 keeps the first card from being found as its own partner; tapping it twice
    // would only put it back.
    const mate = board.list.findIndex((p, i) => i > 0 && p.uid === first.uid);
    const other = board.list.findIndex((p) => p.uid !== first.uid);
    // The card picked before the restart is not held against the new board.
    game.checkResult(other);
    // The second tap puts the card back free of charge, so the pair that follows starts from
    // nothing picked. Had the old pick survived, the first tap would have been judged as a wrong
    // pair.
    game.checkResult(other);
    game.checkResult(0);
    game.checkResult(mate);
    expect(game.currentScore).toBe(5);
  });
});

runGameContract({
  name: 'MathPairsRun',
  game: gameInfo('MATH_PAIRS'),
  create: (level, services) => new MathPairsRun(level, services),
  // Solves the board through `checkResult`, so the shared contract tests take the same path as a
  // player's taps.
  solve: (game) => solveBoard(game.currentState, (p) => game.checkResult(p)),
  level: 3,
});
