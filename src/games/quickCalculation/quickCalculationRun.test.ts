/*
 * Drives a QuickCalculationRun through its keypad methods on a fake clock and checks the typed
 * answer, score, coins, sounds, countdown and dealt list. Helpers build a run, put a known answer
 * on screen and press keys; the tests then advance the clock by hand, because a right answer moves
 * on only after RIGHT_ANSWER_DELAY_MS. The contract at the end runs the shared game checks on the
 * same class.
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
import { QuickCalculation } from './quickCalculation';
import { QuickCalculationRun } from './quickCalculationRun';

/**
 * Returns a run already under way, since its constructor starts the game. Coins and the score
 * board are stored as text, so they are put into the preferences before the run is built.
 */
function setup({ level = 2, firstTime = false, coins = 0 } = {}) {
  const clock = new FakeClock();
  const prefs = PreferencesStore.inMemory({
    quick_calculation: JSON.stringify({ highestScore: 0, firstTime }),
    [KEY_COIN]: String(coins),
  });
  const scoreBook = new ScoreBook(prefs, games);
  const sounds = new RecordingSounds();
  // Seeding with the level makes a given level deal the same puzzles each time.
  const game = new QuickCalculationRun(level, { clock, random: seededRandom(level), scoreBook, sounds });
  return { game, clock, sounds, scoreBook };
}

function press(game: QuickCalculationRun, keys: readonly string[]): void {
  for (const key of keys) {
    if (key === 'Back') game.backPress();
    else if (key === 'Clear') game.clearResult();
    else game.checkResult(key);
  }
}

/**
 * Swaps only the current puzzle, for example "12 + 0" for 12. The dealt list stays as it is, so
 * the next move still goes to list[1].
 */
function showAnswer(game: QuickCalculationRun, answer: number): void {
  arrangeRun(game, { currentState: new QuickCalculation(`${answer} + 0`, answer) });
}

/**
 * Types the answer one digit per key, 12 as "1" then "2", since checkResult takes single digits
 * only.
 */
function typeCurrentAnswer(game: QuickCalculationRun): void {
  press(game, [...String(game.currentState.answer)]);
}

describe('QuickCalculationRun.checkResult', () => {
  // 'score', 'coins' and 'index' are read once the 300 ms have passed.
  it.each([
    {
      name: '"1" of 12 is not judged yet',
      score: 3,
      answer: 12,
      keys: ['1'],
      result: '1',
      played: [],
      after: { score: 3, coins: 20, index: 0 },
    },
    {
      name: 'right: a point and 10 coins',
      score: 3,
      answer: 12,
      keys: ['1', '2'],
      result: '12',
      played: ['right'],
      after: { score: 4, coins: 30, index: 1 },
    },
    {
      name: 'right at 0: a single "0"',
      score: 0,
      answer: 0,
      keys: ['0'],
      result: '0',
      played: ['right'],
      after: { score: 1, coins: 30, index: 1 },
    },
    {
      name: 'wrong above 0: a point and 5 coins',
      score: 3,
      answer: 12,
      keys: ['1', '3'],
      result: '13',
      played: ['wrong'],
      after: { score: 2, coins: 15, index: 0 },
    },
    {
      name: 'wrong at 0: only 5 coins, the run goes on',
      score: 0,
      answer: 12,
      keys: ['1', '3'],
      result: '13',
      played: ['wrong'],
      after: { score: 0, coins: 15, index: 0 },
    },
    {
      name: '"01" for 10 reads 1: wrong',
      score: 3,
      answer: 10,
      keys: ['0', '1'],
      result: '01',
      played: ['wrong'],
      after: { score: 2, coins: 15, index: 0 },
    },
    {
      name: 'digits after a full wrong answer are ignored',
      score: 3,
      answer: 12,
      keys: ['1', '3', '4', '2'],
      result: '13',
      played: ['wrong'],
      after: { score: 2, coins: 15, index: 0 },
    },
    {
      name: 'Back then another wrong digit is penalised again',
      score: 3,
      answer: 12,
      keys: ['1', '3', 'Back', '4'],
      result: '14',
      played: ['wrong', 'wrong'],
      after: { score: 1, coins: 10, index: 0 },
    },
    {
      name: 'Clear then the right answer moves on, for nothing: the miss showed the answer',
      score: 0,
      answer: 12,
      keys: ['1', '3', 'Clear', '1', '2'],
      result: '12',
      played: ['wrong', 'right'],
      after: { score: 0, coins: 15, index: 1 },
    },
    {
      name: 'a key that is not a digit is ignored',
      score: 3,
      answer: 5,
      keys: ['+', '5'],
      result: '5',
      played: ['right'],
      after: { score: 4, coins: 30, index: 1 },
    },
  ])('$name', ({ score, answer, keys, result, played, after }) => {
    // Twenty coins leave room for two penalties of 5: in the row with Back and a second miss,
    // coins go 20, 15, 10 and the score 3, 2, 1.
    const { game, clock, sounds } = setup({ coins: 20 });
    // The score has to be set before any key is pressed, because a wrong answer takes a point only
    // when the score is above 0.
    arrangeRun(game, { currentScore: score });
    showAnswer(game, answer);
    press(game, keys);
    // Read before the clock moves: the next puzzle starts with an empty answer, so a right "12"
    // would be gone after the delay.
    expect(game.result).toBe(result);
    expect(sounds.played).toEqual(played);
    clock.advance(RIGHT_ANSWER_DELAY_MS);
    expect({ score: game.currentScore, coins: game.coin, index: game.index }).toEqual(after);
    // No dialog may be open, which for the miss at score 0 shows that the run was not ended.
    expect(game.dialogType).toBe(DialogType.none);
  });

  it('keeps one countdown across right answers', () => {
    const { game, clock } = setup();
    expect(game.totalTime).toBe(20);
    for (let i = 0; i < 10; i++) {
      clock.advance(1000);
      typeCurrentAnswer(game);
      clock.advance(RIGHT_ANSWER_DELAY_MS);
    }
    expect(game.index).toBe(10);
    // Each round takes 1000 ms plus the 300 ms delay, so ten rounds use 13 of the 20 seconds. The
    // clock also runs during the delay.
    expect(game.currentTime).toBe(7);
    expect(game.timerStatus).toBe(TimerStatus.play);
  });

  it('ends the run when the one countdown runs out, whatever was answered before', () => {
    const { game, clock } = setup();
    typeCurrentAnswer(game);
    clock.advance(RIGHT_ANSWER_DELAY_MS);
    // With the 300 ms already spent this makes exactly 20 seconds, the whole countdown; had the
    // right answer restarted it, the run would still be going.
    clock.advance(19_700);
    expect(game.dialogType).toBe(DialogType.over);
    expect(game.currentScore).toBe(1);
  });

  it('deals the next batch while two puzzles are still to come', () => {
    const { game, clock } = setup();
    const sizes: number[] = [];
    for (let i = 0; i < 8; i++) {
      typeCurrentAnswer(game);
      clock.advance(RIGHT_ANSWER_DELAY_MS);
      sizes.push(game.list.length);
      // The puzzle after the current one is always there already.
      expect(game.list.length - game.index).toBeGreaterThanOrEqual(2);
    }
    // Batches hold five. The third answer leads to index 3, with one puzzle still behind it; the
    // fourth leads to index 4, and by then the second batch has been added.
    expect(sizes).toEqual([5, 5, 5, 10, 10, 10, 10, 10]);
    expect(game.levelNo).toBe(2);
  });

  it('takes keys pressed in the 300 ms after a right answer for the next puzzle', () => {
    const { game, clock, sounds } = setup();
    const second = new QuickCalculation('300 + 45', 345);
    // A three-digit answer keeps the typed-ahead "21" one digit short, so it is not judged and no
    // second sound plays.
    game.list[1] = second;
    showAnswer(game, 12);
    press(game, ['1', '2', 'Back', '2', '1']);
    expect(sounds.played).toEqual(['right']);
    // The point is not counted yet: score and index change together when the delay ends.
    expect(game.currentScore).toBe(0);
    expect(game.result).toBe('12');

    clock.advance(RIGHT_ANSWER_DELAY_MS);
    expect(game.currentScore).toBe(1);
    expect(game.index).toBe(1);
    expect(game.currentState).toBe(second);
    // "Back" took back nothing on an empty answer; "2" and "1" were typed.
    expect(game.result).toBe('21');
    expect(sounds.played).toEqual(['right']);
  });

  it('ignores digits while paused, yet Back and Clear still work', () => {
    const { game, sounds } = setup();
    showAnswer(game, 123);
    press(game, ['1', '2']);
    game.pauseResumeGame();
    // This digit would complete 123, so letting it through would play the right sound.
    press(game, ['3']);
    expect(game.result).toBe('12');
    press(game, ['Back']);
    expect(game.result).toBe('1');
    // Clear empties the answer, and the three digits after it are dropped because the run is still
    // paused.
    press(game, ['Clear', '1', '2', '3']);
    expect(game.result).toBe('');
    expect(sounds.played).toEqual([]);
  });
});

runGameContract({
  name: 'QuickCalculationRun',
  game: gameInfo('QUICK_CALCULATION'),
  typesAhead: true,
  level: 3,
  create: (level, services) => new QuickCalculationRun(level, services),
  solve: (game) => {
    // The answer is turned into text once, before the loop, so the digits being typed stay those
    // of the puzzle it started with.
    for (const digit of String(game.currentState.answer)) game.checkResult(digit);
  },
});
