/*
 * Drives a Picture Puzzle run through its keypad methods and checks judging, scoring, coins,
 * pausing and the dealing of further batches. Each test builds its own run on a fake clock, an
 * in-memory store and a recorder of sounds, so nothing carries over between tests. A right answer
 * moves the run on after a delay, so tests press keys first and then advance the clock by that
 * delay. The last call puts the same class through the contract tests shared by the games.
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
import type { PicturePuzzle } from './picturePuzzle';
import { PicturePuzzleRun } from './picturePuzzleRun';

/**
 * The random source is seeded with the level, so a given level deals the same puzzles on each run
 * of the tests. The coin balance goes into the store before the score book and the run are built
 * on it.
 */
function setup({ level = 2, coins = 20 } = {}) {
  const clock = new FakeClock();
  const prefs = PreferencesStore.inMemory({
    picture_puzzle: JSON.stringify({ highestScore: 0, firstTime: false }),
    [KEY_COIN]: String(coins),
  });
  const scoreBook = new ScoreBook(prefs, games);
  const sounds = new RecordingSounds();
  const game = new PicturePuzzleRun(level, { clock, random: seededRandom(level), scoreBook, sounds });
  return { game, clock, sounds, scoreBook };
}

/**
 * "Back" and "Clear" stand for the two editing methods; any other entry goes to `checkResult` as
 * typed, even a key that is no digit.
 */
function press(game: PicturePuzzleRun, keys: readonly string[]): void {
  for (const key of keys) {
    if (key === 'Back') game.backPress();
    else if (key === 'Clear') game.clearResult();
    else game.checkResult(key);
  }
}

/** Puts a puzzle with a known answer on screen (its rows do not matter to the judging). */
function showAnswer(game: PicturePuzzleRun, answer: number): void {
  // Only the answer is replaced, so the number of digits awaited follows from it: 12 is judged at
  // the second digit.
  arrangeRun(game, { currentState: { ...game.currentState, answer } as PicturePuzzle });
}

describe('PicturePuzzleRun', () => {
  it('is timed, shows no hint control and deals its first batch at the screen level', () => {
    const { game } = setup({ level: 6 });
    expect(game.isTimer).toBe(true);
    expect(game.hint).toBe(false);
    expect(game.levelNo).toBe(6);
    // One batch of five puzzles is there from the start.
    expect(game.list).toHaveLength(5);
    expect(game.timerStatus).toBe(TimerStatus.play);
  });

  // From a score of 3 and 20 coins; score, coins and index are read once the move has passed.
  it.each([
    { name: 'a digit short of the length is not judged', answer: 12, keys: ['1'], result: '1', played: [] },
    {
      name: 'a full-length wrong answer is penalised',
      answer: 12,
      keys: ['1', '3'],
      result: '13',
      played: ['wrong'],
    },
    {
      name: 'digits beyond the length are ignored: penalised once',
      answer: 12,
      keys: ['1', '3', '4', '2'],
      result: '13',
      played: ['wrong'],
    },
    { name: 'the right answer moves on', answer: 12, keys: ['1', '2'], result: '12', played: ['right'] },
    { name: '"07" for 17 reads 7: wrong', answer: 17, keys: ['0', '7'], result: '07', played: ['wrong'] },
    {
      name: 'Back then the right digit moves on, for nothing: the miss showed the answer',
      answer: 12,
      keys: ['1', '3', 'Back', '2'],
      result: '12',
      played: ['wrong', 'right'],
    },
    {
      name: 'Clear then another wrong answer is penalised again',
      answer: 12,
      keys: ['1', '3', 'Clear', '9', '9'],
      result: '99',
      played: ['wrong', 'wrong'],
    },
    {
      name: 'Back and Clear on an empty answer do nothing',
      answer: 5,
      keys: ['Back', 'Clear'],
      result: '',
      played: [],
    },
    {
      name: 'a key that is no digit is ignored',
      answer: 5,
      keys: ['+', '5'],
      result: '5',
      played: ['right'],
    },
  ])('$name', ({ answer, keys, result, played }) => {
    const { game, clock, sounds } = setup();
    // Starting from 3 leaves room for two misses, since a wrong answer at score 0 would end the
    // run.
    arrangeRun(game, { currentScore: 3 });
    showAnswer(game, answer);
    press(game, keys);
    // Typed text and sounds are checked before the clock moves, while the answered puzzle is still
    // current.
    expect(game.result).toBe(result);
    expect(sounds.played).toEqual(played);
    clock.advance(RIGHT_ANSWER_DELAY_MS);
    const count = (s: string) => played.filter((p) => p === s).length;
    // Right: 2 points and 10 coins, unless a miss showed the answer first; wrong: 1 point and 5 coins.
    const scored = count('wrong') ? 0 : count('right');
    // For 1, 3, Back, 2 there is one miss and one right answer worth nothing: score 3 - 1 = 2,
    // coins 20 - 5 = 15, index 1. Two misses give score 1, coins 10, index 0.
    expect(game.currentScore).toBe(3 + 2 * scored - count('wrong'));
    expect(game.coin).toBe(20 + 10 * scored - 5 * count('wrong'));
    expect(game.index).toBe(count('right'));
  });

  it('a wrong answer at score 0 ends the run', () => {
    const { game, sounds } = setup();
    showAnswer(game, 12);
    press(game, ['9', '9']);
    expect(sounds.played).toEqual(['wrong']);
    expect(game.dialogType).toBe(DialogType.over);
  });

  it('ignores digits while paused, yet Clear still empties the answer', () => {
    const { game } = setup();
    // Three digits are needed so that "12" stays unjudged; the 3 pressed during the pause would
    // otherwise complete the right answer.
    showAnswer(game, 123);
    press(game, ['1', '2']);
    game.pauseResumeGame();
    press(game, ['3']);
    expect(game.result).toBe('12');
    press(game, ['Clear']);
    expect(game.result).toBe('');
  });

  it('deals every further batch at the screen level', () => {
    const { game, clock } = setup({ level: 4 });
    // Twelve right answers use up two batches of five and reach into a third, which is why the
    // list ends at 15. At 2 points each the score is 24.
    for (let n = 0; n < 12; n++) {
      // Answers are positive whole numbers, so their text splits into plain digit keys.
      press(game, [...String(game.currentState.answer)]);
      // Let the delay pass, so that the next turn of the loop reads the new puzzle's answer.
      clock.advance(RIGHT_ANSWER_DELAY_MS);
    }
    expect(game.list).toHaveLength(15);
    expect(game.levelNo).toBe(4);
    expect(game.currentScore).toBe(24);
  });
});

runGameContract({
  name: 'PicturePuzzleRun',
  game: gameInfo('PICTURE_PUZZLE'),
  typesAhead: true,
  level: 3,
  create: (level, services) => new PicturePuzzleRun(level, services),
  // Types the current answer digit by digit; the last digit completes it and sets off the judging.
  // The clock isn't touched here.
  solve: (game) => {
    for (const digit of String(game.currentState.answer)) game.checkResult(digit);
  },
});
