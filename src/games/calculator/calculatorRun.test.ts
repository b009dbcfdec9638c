/*
 * Tests the Calculator run without a screen: keys go straight to its methods, and a fake clock,
 * recorded sounds and in-memory preferences show what came of them. A digit is judged at once, but
 * the point, the coins and the next puzzle of a right answer wait for RIGHT_ANSWER_DELAY_MS, so
 * checks before and after advancing the clock see different states. `arrangeRun` sets a score or a
 * known puzzle where the dealt ones would not do. The closing call puts the same run through the
 * contract shared by the games.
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
import { Calculator } from './calculator';
import { CalculatorRun } from './calculatorRun';

/**
 * Each call builds its own clock, store and sounds, so no coins or scores carry over between
 * tests.
 */
function setup({ level = 2, firstTime = false, coins = 0 } = {}) {
  const clock = new FakeClock();
  const prefs = PreferencesStore.inMemory({
    calculator: JSON.stringify({ highestScore: 0, firstTime }),
    [KEY_COIN]: String(coins),
  });
  const scoreBook = new ScoreBook(prefs, games);
  const sounds = new RecordingSounds();
  // The level doubles as the seed, so a given level deals the same puzzles every time.
  const game = new CalculatorRun(level, { clock, random: seededRandom(level), scoreBook, sounds });
  return { game, clock, sounds, scoreBook };
}

/** Keypad presses: digits, "Back" and "Clear", as the screen sends them. */
function press(game: CalculatorRun, keys: readonly string[]): void {
  // Anything but "Back" and "Clear" goes to `checkResult`, even "+", so that the run's own check
  // for digits is tested.
  for (const key of keys) {
    if (key === 'Back') game.backPress();
    else if (key === 'Clear') game.clearResult();
    else game.checkResult(key);
  }
}

/** Puts a puzzle with a known answer on screen. */
function showAnswer(game: CalculatorRun, answer: number): void {
  // Only the current puzzle is replaced. `list` and `index` stay as they were, so a right answer
  // still moves on to `list[1]`.
  arrangeRun(game, { currentState: new Calculator(`${answer} + 0`, answer) });
}

function typeCurrentAnswer(game: CalculatorRun): void {
  // The answer is spread into single characters before the first press: 345 is typed as "3", "4",
  // "5".
  press(game, [...String(game.currentState.answer)]);
}

describe('CalculatorRun', () => {
  it('starts a timed run at its level with the first puzzle of the batch', () => {
    const { game } = setup({ level: 7 });
    expect(game.level).toBe(7);
    expect(game.levelNo).toBe(7);
    expect(game.list).toHaveLength(5);
    // `toBe` asks for the very same object, not an equal puzzle.
    expect(game.currentState).toBe(game.list[0]);
    expect(game.timerStatus).toBe(TimerStatus.play);
    expect(game.dialogType).toBe(DialogType.none);
    expect(game.result).toBe('');
  });

  // From a score of 3 and 20 coins; 'score' and 'index' are read once the 300 ms have passed.
  it.each([
    ['answer 12, "1": not judged yet', 12, ['1'], '1', [], 3, 0],
    ['answer 12, "1" "3": wrong', 12, ['1', '3'], '13', ['wrong'], 2, 0],
    ['answer 12, "1" "2": right', 12, ['1', '2'], '12', ['right'], 4, 1],
    ['answer 0, "0": right', 0, ['0'], '0', ['right'], 4, 1],
    ['answer 10, "0" "1": reads 1, wrong', 10, ['0', '1'], '01', ['wrong'], 2, 0],
    ['digits after a full wrong answer are ignored', 12, ['1', '3', '4', '2'], '13', ['wrong'], 2, 0],
    [
      'Back then another wrong digit is penalised again',
      12,
      ['1', '3', 'Back', '4'],
      '14',
      ['wrong', 'wrong'],
      1,
      0,
    ],
    // The miss showed the answer: the right one then moves on, for nothing.
    ['Back then the right digit moves on', 12, ['1', '3', 'Back', '2'], '12', ['wrong', 'right'], 2, 1],
    [
      'Clear then the right answer moves on',
      12,
      ['1', '3', 'Clear', '1', '2'],
      '12',
      ['wrong', 'right'],
      2,
      1,
    ],
    ['Back and Clear on an empty answer change nothing', 7, ['Back', 'Clear'], '', [], 3, 0],
    ['a key that is not a digit is ignored', 5, ['+', '5'], '5', ['right'], 4, 1],
  ])('%s', (_, answer, keys, result, played, score, index) => {
    const { game, clock, sounds } = setup({ coins: 20 });
    // A score of 3 leaves room for misses: two wrong answers bring it to 1, whereas one at score 0
    // would end the run.
    arrangeRun(game, { currentScore: 3 });
    showAnswer(game, answer);
    press(game, keys);
    // Read before the clock moves, because the move to the next puzzle empties the answer.
    expect(game.result).toBe(result);
    expect(sounds.played).toEqual(played);

    clock.advance(RIGHT_ANSWER_DELAY_MS);
    expect(game.currentScore).toBe(score);
    expect(game.index).toBe(index);
    // A wrong answer costs 5 coins once; a right one earns 10, unless a miss showed its answer.
    const count = (s: string) => played.filter((p) => p === s).length;
    // From 20 coins, one right answer gives 30, a miss followed by the right answer 15, and two
    // misses 10.
    expect(game.coin).toBe(20 - 5 * count('wrong') + (count('wrong') ? 0 : 10 * count('right')));
    expect(game.dialogType).toBe(DialogType.none);
  });

  it('redraws on every digit taken, Back and Clear', () => {
    const { game } = setup();
    // With three digits to type, none of these keys completes the answer, so each redraw comes
    // from the key itself and not from a judgement.
    showAnswer(game, 123);
    for (const key of ['1', '2', 'Back', 'Clear', '9']) {
      const before = game.version;
      press(game, [key]);
      expect(game.version).toBeGreaterThan(before);
    }
  });

  it.each([
    ['the pause control', (g: CalculatorRun) => g.pauseResumeGame()],
    ['the hint dialog', (g: CalculatorRun) => g.showHintDialog()],
    ['the info dialog', (g: CalculatorRun) => g.showInfoDialog()],
    ['the app going to the background', (g: CalculatorRun) => g.didEnterBackground()],
  ])('ignores digits while paused by %s, yet Back and Clear still work', (_, pause) => {
    const { game, sounds } = setup();
    showAnswer(game, 123);
    press(game, ['1', '2']);
    pause(game);
    expect(game.timerStatus).toBe(TimerStatus.pause);

    // "3" would complete 123, so if it got through, the right sound would be recorded below.
    press(game, ['3']);
    expect(game.result).toBe('12');
    press(game, ['Back']);
    expect(game.result).toBe('1');
    press(game, ['Clear']);
    expect(game.result).toBe('');
    // Typing the whole answer from empty is ignored as well.
    press(game, ['1', '2', '3']);
    expect(game.result).toBe('');
    expect(sounds.played).toEqual([]);
  });

  it('ends the run on a wrong answer at score 0, then ignores digits', () => {
    const { game, sounds, scoreBook } = setup();
    showAnswer(game, 12);
    // The score is still 0 here, so the second 9 completes a wrong answer that ends the run.
    press(game, ['9', '9']);
    expect(sounds.played).toEqual(['wrong']);
    expect(game.dialogType).toBe(DialogType.over);
    expect(game.timerStatus).toBe(TimerStatus.pause);
    expect(scoreBook.getScoreboard('calculator').highestScore).toBe(0);

    // Back still shortens "99" to "9" after the end, but the "2" that follows is not taken.
    press(game, ['Back', '2']);
    expect(game.result).toBe('9');
    expect(sounds.played).toEqual(['wrong']);
  });

  it('takes keys pressed in the 300 ms after a right answer for the next puzzle', () => {
    const { game, clock, sounds } = setup();
    const second = new Calculator('300 + 45', 345);
    // An answer of three digits keeps the two digits typed ahead from being judged when they
    // arrive.
    game.list[1] = second;
    showAnswer(game, 12);
    // "1" and "2" solve the first puzzle; the three keys after them are held back until the move.
    press(game, ['1', '2', 'Back', '2', '1']);
    expect(sounds.played).toEqual(['right']);
    // The right sound has played, but the point is not counted until the delay is over.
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

  it('restarts the countdown for the next puzzle', () => {
    const { game, clock } = setup();
    clock.advance(4000);
    // The countdown starts at 10 seconds, so 4 of them leave 6.
    expect(game.currentTime).toBe(6);
    typeCurrentAnswer(game);
    clock.advance(RIGHT_ANSWER_DELAY_MS);
    expect(game.currentTime).toBe(game.totalTime);
    expect(game.timerStatus).toBe(TimerStatus.play);
  });

  it('ends the run after the 20th right answer, with 20 points shown and stored', () => {
    const { game, clock, scoreBook } = setup({ level: 5 });
    const seen: string[] = [];
    // 20 answers use up four batches of 5 puzzles, so this also covers the dealing of new batches
    // during a run.
    for (let i = 0; i < 20; i++) {
      expect(game.dialogType).toBe(DialogType.none);
      seen.push(game.currentState.question);
      typeCurrentAnswer(game);
      clock.advance(RIGHT_ANSWER_DELAY_MS);
    }
    expect(game.dialogType).toBe(DialogType.over);
    expect(game.currentScore).toBe(20);
    expect(scoreBook.getScoreboard('calculator').highestScore).toBe(20);
    expect(scoreBook.getOverallScore()).toBe(20);
    // Every batch was dealt at the run's level (two operators from level 5) without repeats.
    expect(new Set(seen).size).toBe(20);
    // Three numbers and two operators, as in "3 * 4 - 5", split at the spaces into 5 parts.
    for (const q of seen) expect(q.split(' ')).toHaveLength(5);

    // Typing after the end must not add a 21st point.
    typeCurrentAnswer(game);
    clock.advance(RIGHT_ANSWER_DELAY_MS);
    expect(game.currentScore).toBe(20);
  });

  it('on the first play waits for the info dialog before taking digits', () => {
    const { game, clock, scoreBook } = setup({ firstTime: true });
    clock.advance(100);
    expect(game.dialogType).toBe(DialogType.info);
    // With a one-digit answer, a single accepted key would already be judged right.
    showAnswer(game, 4);
    press(game, ['4']);
    expect(game.result).toBe('');

    // Closing the dialog this way clears the stored first-time mark and starts the countdown,
    // which lets digits in.
    game.gotItFromInfoDialog(game.level);
    expect(scoreBook.isFirstTime(game.gameCategoryType)).toBe(false);
    expect(game.timerStatus).toBe(TimerStatus.play);
    press(game, ['4']);
    // The answer is right, yet still shown, because the clock is not advanced to the next puzzle.
    expect(game.result).toBe('4');
  });
});

// `solve` has to finish the current puzzle through the run's public method, as a player would.
// `typesAhead` matches the test above in which keys pressed during the move count for the next
// puzzle.
runGameContract({
  name: 'CalculatorRun',
  game: gameInfo('CALCULATOR'),
  typesAhead: true,
  level: 3,
  create: (level, services) => new CalculatorRun(level, services),
  solve: (game) => {
    // `String` is evaluated once, before the first digit, so the loop keeps to the puzzle it
    // started with.
    for (const digit of String(game.currentState.answer)) game.checkResult(digit);
  },
});
