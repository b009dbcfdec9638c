/*
 * Plays Magic triangle through `MagicTriangleRun`, on top of the board rules: sounds, score,
 * coins, notices, pausing and the step to the next puzzle. Moves go in through
 * `inputTriangleSelection` and `checkResult`, and the outcome is read from `currentState` and the
 * run's counters. A fake clock and a seeded random source make each run repeatable, so a test must
 * advance the clock before it looks for the next puzzle. The shared game contract runs once for
 * each form of the triangle.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../core/clock';
import { seededRandom } from '../../core/random';
import { runGameContract } from '../../engine/gameContract.testing';
import { RIGHT_ANSWER_DELAY_MS } from '../../engine/gameRun';
import type { GameServicesInput } from '../../engine/services';
import { arrangeRun, RecordingSounds } from '../../engine/testing';
import { DialogType } from '../../engine/types';
import { PreferencesStore } from '../../platform/preferences';
import { KEY_COIN } from '../../store/coinBalance';
import { ScoreBook } from '../../store/scoreBook';
import { gameInfo, games } from '..';
import { getMagicTriangleInput, LARGE_TARGETS, SMALL_TARGETS } from './dealMagicTriangle';
import { MagicTriangle } from './magicTriangle';
import { MagicTriangleRun, NOTICE_MS } from './magicTriangleRun';
import { solve } from './solve.testing';

/** Places `values` cell by cell, as a player does: select the cell, tap the number in the pool. */
function place(game: MagicTriangleRun, values: readonly number[]): void {
  // The pool position is looked up again for each number, after the cell is chosen, because a move
  // replaces `currentState`. The `isVisible` test skips numbers that already sit in a cell.
  values.forEach((v, cell) => {
    game.inputTriangleSelection(cell);
    game.checkResult(game.currentState.gridList.findIndex((g) => g.value === String(v) && g.isVisible));
  });
}

/**
 * Reads the whole pool, placed numbers included, and takes the sides from the board, so it serves
 * both forms. A target that cannot be reached throws here and names itself, before any number is
 * placed.
 */
function solution(board: MagicTriangle): number[] {
  const numbers = board.gridList.map((g) => Number(g.value));
  const found = solve(numbers, board.sides, board.answer);
  if (!found) throw new Error(`no arrangement for ${board.answer}`);
  return found;
}

runGameContract({
  name: 'MagicTriangleRun',
  game: gameInfo('MAGIC_TRIANGLE'),
  create: (level, services) => new MagicTriangleRun(level, services),
  solve: (game) => place(game, solution(game.currentState)),
});

// Level 16 is the first to deal nine cells, so the contract is also met with four numbers to a
// side.
runGameContract({
  name: 'MagicTriangleRun, large form',
  game: gameInfo('MAGIC_TRIANGLE'),
  level: 16,
  create: (level, services) => new MagicTriangleRun(level, services),
  solve: (game) => place(game, solution(game.currentState)),
});

/**
 * The purse starts at 20 coins and the best score at 0, which the expected totals below build on.
 * `services` is spread last, so an entry given by a test replaces the default.
 */
function setup(level = 3, services: Partial<GameServicesInput> = {}) {
  const clock = new FakeClock();
  const scoreBook = new ScoreBook(
    PreferencesStore.inMemory({
      magic_triangle: JSON.stringify({ highestScore: 0, firstTime: false }),
      [KEY_COIN]: '20',
    }),
    games,
  );
  const sounds = new RecordingSounds();
  const game = new MagicTriangleRun(level, {
    clock,
    random: seededRandom(level),
    scoreBook,
    sounds,
    ...services,
  });
  return { game, clock, sounds };
}

/** A known small puzzle for 9 with the pool in the order 4 1 6 2 5 3. */
function known(game: MagicTriangleRun): void {
  const board = new MagicTriangle(
    9,
    ['4', '1', '6', '2', '5', '3'].map((value) => ({ value, isVisible: true })),
    getMagicTriangleInput(6),
  );
  // The board goes into the run's list as well as `currentState`, since the two are expected to be
  // the same object; a later test checks this after a move.
  game.list[game.index] = board;
  arrangeRun(game, { currentState: board });
}

describe('MagicTriangleRun', () => {
  it.each([
    { level: 1, targets: SMALL_TARGETS },
    { level: 15, targets: SMALL_TARGETS },
    { level: 16, targets: LARGE_TARGETS },
    { level: 30, targets: LARGE_TARGETS },
  ])('at level $level every batch of the run is of one form', ({ level, targets }) => {
    const { game, clock } = setup(level);
    const seen = new Set<number>();
    // Twelve puzzles are more than two deals of either size (five small or four large), so a later
    // deal of the wrong form would add a foreign target to `seen`.
    for (let n = 0; n < 12; n++) {
      seen.add(game.currentState.answer);
      place(game, solution(game.currentState));
      clock.advance(RIGHT_ANSWER_DELAY_MS);
    }
    expect(game.levelNo).toBe(level);
    expect([...seen].sort((a, b) => a - b)).toEqual([...targets]);
  });

  // 1 6 5 2 3 4 gives left 9, right 1 + 5 + 4 = 10 and bottom 9, so one side spoils it. With five
  // numbers placed the left side already makes 9, yet no sound is due until the pool is empty.
  it.each([
    {
      name: 'the last number placed with every side right',
      values: [1, 6, 5, 2, 4, 3],
      sounds: ['right'],
      score: 5,
      coins: 30,
      index: 1,
    },
    {
      name: 'the last number placed with a side wrong',
      values: [1, 6, 5, 2, 3, 4],
      sounds: ['wrong'],
      score: 0,
      coins: 20,
      index: 0,
    },
    {
      name: 'a number still in the pool',
      values: [1, 6, 5, 2, 4],
      sounds: [],
      score: 0,
      coins: 20,
      index: 0,
    },
  ])('$name', ({ values, sounds: played, score, coins, index }) => {
    const { game, clock, sounds } = setup();
    known(game);
    place(game, values);
    // Advanced in the failing cases too, so that a delayed step to the next puzzle would show up
    // in `index`.
    clock.advance(RIGHT_ANSWER_DELAY_MS);
    expect(sounds.played).toEqual(played);
    expect([game.currentScore, game.coin, game.index]).toEqual([score, coins, index]);
    expect(game.dialogType).toBe(DialogType.none);
  });

  it('a wrong arrangement can be rearranged by taking numbers back, and then solves', () => {
    const { game, clock, sounds } = setup();
    known(game);
    place(game, [1, 6, 5, 2, 3, 4]);
    // Take back the bottom middle and the bottom right, then put 4 and 3 where they belong.
    game.inputTriangleSelection(4);
    // Both cells are emptied before either is refilled: 3 and 4 have to return to the pool before
    // they can trade places.
    game.inputTriangleSelection(5);
    expect(game.currentState.availableDigit).toBe(2);
    const number = (v: string) => game.currentState.gridList.findIndex((g) => g.value === v);
    // Emptying a cell unselects it, so each one is tapped again before its number goes in.
    game.inputTriangleSelection(4);
    game.checkResult(number('4'));
    game.inputTriangleSelection(5);
    game.checkResult(number('3'));
    // Only the two moves that emptied the pool are judged; taking numbers back and the half-done
    // repair stay silent.
    expect(sounds.played).toEqual(['wrong', 'right']);
    clock.advance(RIGHT_ANSWER_DELAY_MS);
    expect([game.currentScore, game.index, game.selectedIndex]).toEqual([5, 1, 0]);
    expect(game.currentState.inputList.every((c) => c.value === '' && !c.isSelected)).toBe(true);
  });

  it('keeps the cell chosen last, and takes no number once that cell was emptied', () => {
    const { game } = setup();
    known(game);
    game.inputTriangleSelection(3);
    expect(game.selectedIndex).toBe(3);
    game.checkResult(0);
    game.inputTriangleSelection(3);
    // `selectedIndex` still says 3 although the board has no selected cell left, so the number
    // that follows must be refused by the board's own selection.
    expect(game.selectedIndex).toBe(3);
    const emptied = game.currentState;
    game.checkResult(1);
    expect(game.currentState).toBe(emptied);
  });

  it('notifies once per move that changed the board; a number that went nowhere only says why', () => {
    const { game, clock } = setup();
    known(game);
    const heard: (string | null)[] = [];
    game.addListener(() => heard.push(game.notice));
    // A number before any cell is chosen.
    game.checkResult(0);
    expect(heard).toEqual(['choose a cell']);
    expect(game.currentState.inputList.every((c) => c.value === '')).toBe(true);
    // Choosing a cell ends the word at once.
    game.inputTriangleSelection(2);
    // The second tap on the same empty cell changes nothing, so it must add no entry to `heard`.
    game.inputTriangleSelection(2);
    expect(heard).toEqual(['choose a cell', null]);
    game.checkResult(0);
    // A number for a cell that already holds one.
    game.checkResult(1);
    expect(heard).toEqual(['choose a cell', null, null, 'choose an empty cell']);
    expect(game.list[game.index]).toBe(game.currentState);
    // The word goes by itself after a moment.
    clock.advance(NOTICE_MS - 1);
    // One millisecond short of `NOTICE_MS` the word still stands, which fixes the exact moment it
    // goes.
    expect(game.notice).toBe('choose an empty cell');
    clock.advance(1);
    expect(game.notice).toBeNull();
  });

  it('ignores taps while paused', () => {
    const { game } = setup();
    known(game);
    // A cell is chosen before the pause, so the number tapped during it would have had a place to
    // go.
    game.inputTriangleSelection(0);
    game.pauseResumeGame();
    const paused = game.currentState;
    game.checkResult(0);
    game.inputTriangleSelection(1);
    expect(game.currentState).toBe(paused);
    game.pauseResumeGame();
    game.checkResult(0);
    // Pool position 0 holds "4". Its landing in cell 0 shows that the selection outlived the pause
    // and that the tap on cell 1 left no trace.
    expect(game.currentState.inputList[0]?.value).toBe('4');
  });
});
