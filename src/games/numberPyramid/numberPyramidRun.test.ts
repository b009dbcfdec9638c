/*
 * Plays whole runs through the same two entry points the screen uses, `pyramidBoxSelection` and
 * `pyramidBoxInputValue`, and checks what a run adds to the bare moves: score, coins, sounds,
 * pausing and redraws. `setup` gives each test its own clock, store and sounds, so nothing carries
 * over between tests. What follows a right answer comes after a delay, so tests advance the clock
 * before reading it. The shared game contract runs last, with its own services.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../core/clock';
import { seededRandom } from '../../core/random';
import { runGameContract } from '../../engine/gameContract.testing';
import { RIGHT_ANSWER_DELAY_MS } from '../../engine/gameRun';
import { arrangeRun, RecordingSounds } from '../../engine/testing';
import { DialogType, TimerStatus } from '../../engine/types';
import { PreferencesStore } from '../../platform/preferences';
import { KEY_COIN } from '../../store/coinBalance';
import { ScoreBook } from '../../store/scoreBook';
import { gameInfo, games } from '..';
import { isMarkedWrong } from './numberPyramid';
import { NumberPyramidRun } from './numberPyramidRun';

/**
 * The random source is seeded with the level, so a test meets the same boards on each run. The
 * coins are stored before the score book and the run are created, so the balance is in place from
 * the start.
 */
function setup({ level = 3, coins = 20 } = {}) {
  const clock = new FakeClock();
  const prefs = PreferencesStore.inMemory({
    number_pyramid: JSON.stringify({ highestScore: 0, firstTime: false }),
    [KEY_COIN]: String(coins),
  });
  const scoreBook = new ScoreBook(prefs, games);
  const sounds = new RecordingSounds();
  const game = new NumberPyramidRun(level, { clock, random: seededRandom(level), scoreBook, sounds });
  return { game, clock, sounds, scoreBook };
}

/** Types into every box to fill, through the game object as the screen does; `wrong` ids get value + 1. */
function fillAll(game: NumberPyramidRun, wrong: readonly number[] = []): void {
  // Each key swaps in a new board, but the loop keeps walking the list it started with. That is
  // enough, as it reads only `isHint`, `id` and `value`, which no move changes. Boxes must be
  // empty beforehand, because digits append.
  for (const [position, box] of game.currentState.list.entries()) {
    if (box.isHint) continue;
    game.pyramidBoxSelection(position);
    for (const d of String(wrong.includes(box.id) ? box.value + 1 : box.value)) game.pyramidBoxInputValue(d);
  }
}

/**
 * Gives list positions in ascending order, not ids; tests that need an id add 1.
 */
const editable = (game: NumberPyramidRun) => game.currentState.list.flatMap((b, i) => (b.isHint ? [] : [i]));

describe('NumberPyramidRun', () => {
  it('is timed, shows no hint control, and deals batches of 20 whatever the level', () => {
    const { game } = setup({ level: 9 });
    expect(game.isTimer).toBe(true);
    expect(game.hint).toBe(false);
    expect(game.list).toHaveLength(20);
    expect(game.levelNo).toBe(9);
    // The constructor starts the game itself, so the timer runs without a further call.
    expect(game.timerStatus).toBe(TimerStatus.play);
  });

  it('solving a pyramid adds 5 points and 10 coins and deals the next one', () => {
    const { game, clock, sounds } = setup();
    // Kept before solving, to show that the next board is the very object dealt in the batch.
    // Moves on the first pyramid replace only entry 0 of the list.
    const second = game.list[1];
    fillAll(game);
    game.pyramidBoxInputValue('Done');
    // The sound is checked before the clock moves, the score, coins and index after it.
    expect(sounds.played).toEqual(['right']);
    clock.advance(RIGHT_ANSWER_DELAY_MS);
    expect(game.currentScore).toBe(5);
    expect(game.coin).toBe(30);
    expect(game.index).toBe(1);
    expect(game.currentState).toBe(second);
  });

  it('"Done" with one box still empty does nothing', () => {
    const { game, clock, sounds } = setup();
    fillAll(game);
    const last = editable(game).at(-1)!;
    game.pyramidBoxSelection(last);
    game.pyramidBoxInputValue('Back');
    const before = game.currentState;
    game.pyramidBoxInputValue('Done');
    // Lets the delay pass, so that a pyramid wrongly taken as solved would have time to show.
    clock.advance(RIGHT_ANSWER_DELAY_MS);
    expect(sounds.played).toEqual([]);
    // A check builds a new pyramid object even when no box changes, so the same object means that
    // none took place.
    expect(game.currentState).toBe(before);
    expect(game.currentState.list.some((b) => b.isChecked)).toBe(false);
  });

  it('a wrong check costs nothing, keeps the entries and marks only the wrong boxes red', () => {
    const { game, clock, sounds } = setup();
    // Starting from 10 points makes a deduction visible.
    arrangeRun(game, { currentScore: 10 });
    const wrongIds = [editable(game)[0]! + 1, editable(game)[5]! + 1];
    fillAll(game, wrongIds);
    const texts = game.currentState.list.map((b) => b.text);
    game.pyramidBoxInputValue('Done');
    clock.advance(RIGHT_ANSWER_DELAY_MS);
    expect(sounds.played).toEqual(['wrong']);
    expect(game.currentScore).toBe(10);
    expect(game.coin).toBe(20);
    expect(game.index).toBe(0);
    expect(game.dialogType).toBe(DialogType.none);
    expect(game.currentState.list.map((b) => b.text)).toEqual(texts);
    expect(game.currentState.list.filter(isMarkedWrong).map((b) => b.id)).toEqual(wrongIds);
    // The judged board is also written back into the batch, so `list[index]` and `currentState`
    // stay one object.
    expect(game.list[0]).toBe(game.currentState);
  });

  it('a wrong check at score 0 does not end the run', () => {
    const { game } = setup();
    fillAll(game, [editable(game)[0]! + 1]);
    game.pyramidBoxInputValue('Done');
    expect(game.dialogType).toBe(DialogType.none);
  });

  it('tapping a given box does not move the selection', () => {
    const { game } = setup();
    const [first] = editable(game);
    const given = game.currentState.list.findIndex((b) => b.isHint);
    game.pyramidBoxSelection(first!);
    // A refused tap returns the same board, and the run then notifies nobody, so `version` stands
    // still.
    const before = game.version;
    game.pyramidBoxSelection(given);
    expect(game.version).toBe(before);
    expect(game.currentState.list.filter((b) => b.isSelected).map((b) => b.id)).toEqual([first! + 1]);
  });

  it('takes no input while paused', () => {
    const { game } = setup();
    // A box is selected before the pause, so a "4" that got through would have somewhere to land
    // and would show in the texts.
    game.pyramidBoxSelection(editable(game)[0]!);
    game.pauseResumeGame();
    game.pyramidBoxInputValue('4');
    game.pyramidBoxSelection(editable(game)[1]!);
    expect(game.currentState.list.map((b) => b.text).join('')).toBe('');
    expect(game.currentState.list.filter((b) => b.isSelected)).toHaveLength(1);
  });

  it('redraws for each key that changes the board, and not for one that changes nothing', () => {
    const { game } = setup();
    game.pyramidBoxSelection(editable(game)[0]!);
    // The keys build on each other, so their order matters: "4" meets a box already full with 123,
    // the second "Back" an empty one, and "Done" a board with open boxes.
    for (const [key, redraws] of [
      ['1', true],
      ['2', true],
      ['3', true],
      ['4', false],
      ['Back', true],
      ['Back', false],
      ['Done', false],
    ] as const) {
      const before = game.version;
      game.pyramidBoxInputValue(key);
      // The key is passed as the message, so a failure names the step that broke.
      expect(game.version > before, key).toBe(redraws);
    }
  });
});

runGameContract({
  name: 'NumberPyramidRun',
  game: gameInfo('NUMBER_PYRAMID'),
  // Uses the services handed in rather than those of `setup`, so the contract can watch the clock
  // and store the run works with.
  create: (level, services) => new NumberPyramidRun(level, services),
  // Ends at "Done" without advancing a clock; what comes after the delay is left to the caller.
  solve: (game) => {
    fillAll(game);
    game.pyramidBoxInputValue('Done');
  },
});
