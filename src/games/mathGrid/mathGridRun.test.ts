/*
 * Plays grid runs through `checkResult` and reads back the grid on screen, the score, the coins
 * and the sounds. Time moves only when a test advances the fake clock, so a cleared grid stays
 * current until the delay has passed. Grids are immutable, so a tap that did nothing shows as the
 * same object still being current.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../core/clock';
import { seededRandom } from '../../core/random';
import { runGameContract } from '../../engine/gameContract.testing';
import { RIGHT_ANSWER_DELAY_MS } from '../../engine/gameRun';
import { arrangeRun, RecordingSounds } from '../../engine/testing';
import { DialogType } from '../../engine/types';
import { PreferencesStore } from '../../platform/preferences';
import { KEY_COIN } from '../../store/coinBalance';
import { ScoreBook } from '../../store/scoreBook';
import { gameInfo, games } from '..';
import { MathGrid } from './mathGrid';
import { MathGridRun } from './mathGridRun';
import { cellsSumming } from './solve.testing';

/** Clears the whole grid, each time with some set of cells that makes the target; stops while input is locked. */
function clearGrid(game: MathGridRun): void {
  while (!game.currentState.isCleared) {
    const before = game.currentState;
    const cells = cellsSumming(before.listOfAnswer, before.currentAnswer);
    if (!cells) throw new Error(`target ${before.currentAnswer} cannot be reached`);
    // Digits are at least 1, so the running sum stays below the target until the last index: with
    // 4 and 2 for target 6, the first tap only selects and the second matches. No match can come
    // halfway through the list.
    for (const i of cells) game.checkResult(i);
    // An unchanged object means no tap was taken; without this exit a locked run would loop
    // forever.
    if (game.currentState === before) return;
  }
}

runGameContract({
  name: 'MathGridRun',
  game: gameInfo('MATH_GRID'),
  create: (level, services) => new MathGridRun(level, services),
  solve: clearGrid,
});

function setup(seed?: number) {
  const clock = new FakeClock();
  const scoreBook = new ScoreBook(
    PreferencesStore.inMemory({
      math_machine: JSON.stringify({ highestScore: 0, firstTime: false }),
      [KEY_COIN]: '20',
    }),
    games,
  );
  const sounds = new RecordingSounds();
  // The random source is the same in every setup, so two runs compared by `targetsMet` differ in
  // `seed` alone.
  const game = new MathGridRun(4, { clock, random: seededRandom(4), scoreBook, sounds, seed });
  return { game, clock, sounds };
}

/** The targets a player meets clearing the run's first three grids the same way. */
function targetsMet(seed: number): number[] {
  const { game, clock } = setup(seed);
  const targets: number[] = [];
  // Selecting a cell notifies with the target unchanged, so the first tap records the opening
  // target. Two equal targets in a row count once.
  game.addListener(() => {
    if (targets.at(-1) !== game.currentState.currentAnswer) targets.push(game.currentState.currentAnswer);
  });
  // Without the clock step the cleared grid would still be current and the next `clearGrid` would
  // return at once.
  for (let n = 0; n < 3; n++) {
    clearGrid(game);
    clock.advance(RIGHT_ANSWER_DELAY_MS);
  }
  return targets;
}

/** A grid with only the given cells left (the rest removed) and the target. */
function leave(game: MathGridRun, values: readonly number[], target: number): void {
  // With four values, cells 0 to 3 stay and 4 to 80 are removed. Their 9 is filler: a removed cell
  // cannot be selected, so it never enters a sum.
  const cells = Array.from({ length: 81 }, (_, i) => ({
    value: values[i] ?? 9,
    isSelected: false,
    isRemoved: i >= values.length,
  }));
  const grid = new MathGrid(cells, target);
  game.list[game.index] = grid;
  arrangeRun(game, { currentState: grid });
}

describe('MathGridRun', () => {
  it("draws each new target from the run's seed: the same sums in the same grids meet the same targets", () => {
    const targets = targetsMet(77);
    // Keeps the comparisons below from passing on empty or very short lists.
    expect(targets.length).toBeGreaterThan(30);
    expect(targetsMet(77)).toEqual(targets);
    expect(targetsMet(78)).not.toEqual(targets);
  });

  // Cells 4 2 3 1 are left; 4 + 2 makes the target 6, and all four make 10.
  it.each([
    {
      name: 'a sum below the target',
      target: 6,
      taps: [0],
      sounds: [],
      left: 4,
      score: 0,
      coins: 20,
      index: 0,
    },
    {
      name: 'a sum above the target',
      target: 6,
      taps: [0, 2],
      sounds: [],
      left: 4,
      score: 0,
      coins: 20,
      index: 0,
    },
    {
      name: 'a matched sum with cells left',
      target: 6,
      taps: [0, 1],
      sounds: ['right'],
      left: 2,
      score: 0,
      coins: 20,
      index: 0,
    },
    {
      name: 'the last cells, cleared without a sound',
      target: 10,
      taps: [0, 1, 2, 3],
      sounds: [],
      left: 81,
      score: 5,
      coins: 30,
      index: 1,
    },
  ])('$name', ({ target, taps, sounds: played, left, score, coins, index }) => {
    // For target 6, cells 0 and 2 give 7 and stay selected, while 0 and 1 match. For target 10 the
    // running sums are 4, 6, 9 and 10, so only the fourth tap clears the grid.
    const { game, clock, sounds } = setup();
    leave(game, [4, 2, 3, 1], target);
    for (const i of taps) game.checkResult(i);
    clock.advance(RIGHT_ANSWER_DELAY_MS);
    expect(sounds.played).toEqual(played);
    expect(game.currentState.listOfAnswer.filter((c) => !c.isRemoved)).toHaveLength(left);
    expect([game.currentScore, game.coin, game.index]).toEqual([score, coins, index]);
  });

  it('every target drawn in play can be reached, and nothing lowers score or coins', () => {
    const { game, clock } = setup();
    for (let grid = 0; grid < 3; grid++) {
      clearGrid(game);
      clock.advance(RIGHT_ANSWER_DELAY_MS);
    }
    // Three grids at 5 points and 10 coins each, on top of 0 points and 20 coins. An unreachable
    // target would have thrown in `clearGrid`.
    expect([game.index, game.currentScore, game.coin]).toEqual([3, 15, 50]);
    expect(game.dialogType).toBe(DialogType.none);
  });

  it('shows the cleared grid during the move, then a full new one at the screen level', () => {
    const { game, clock } = setup();
    leave(game, [5], 5);
    game.checkResult(0);
    expect(game.currentState.isCleared).toBe(true);
    expect(game.inputLocked).toBe(true);
    clock.advance(RIGHT_ANSWER_DELAY_MS);
    expect(game.currentState.listOfAnswer.filter((c) => !c.isRemoved)).toHaveLength(81);
    expect(game.levelNo).toBe(4);
  });

  it('ignores taps on removed cells and while paused', () => {
    const { game } = setup();
    leave(game, [4, 2, 3], 6);
    let notified = 0;
    game.addListener(() => notified++);
    const before = game.currentState;
    game.checkResult(5);
    expect(game.currentState).toBe(before);
    expect(notified).toBe(0);
    game.pauseResumeGame();
    // Pausing may notify by itself; from here only the tap counts.
    notified = 0;
    game.checkResult(0);
    expect(game.currentState).toBe(before);
    expect(notified).toBe(0);
    game.pauseResumeGame();
    game.checkResult(0);
    expect(game.currentState.listOfAnswer[0]?.isSelected).toBe(true);
  });
});
