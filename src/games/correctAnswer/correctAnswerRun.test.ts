/*
 * Tests a Correct answer run on a fake clock and a seeded random source, so that delays and
 * shuffles repeat exactly. The first group puts a known puzzle and score into a started run, plays
 * picks and compares score, coins and counts. The next checks when the options are shuffled, and
 * the last hands the run to the contract shared between games.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../core/clock';
import { seededRandom } from '../../core/random';
import { runGameContract } from '../../engine/gameContract.testing';
import { RIGHT_ANSWER_DELAY_MS } from '../../engine/gameRun';
import { playPicks } from '../../engine/optionGame.testing';
import { arrangeRun, RecordingSounds } from '../../engine/testing';
import { PreferencesStore } from '../../platform/preferences';
import { KEY_COIN } from '../../store/coinBalance';
import { ScoreBook } from '../../store/scoreBook';
import { gameInfo, games } from '..';
import { CorrectAnswer, Operand, Question } from './correctAnswer';
import { CorrectAnswerRun } from './correctAnswerRun';

function setup({ level = 2, score = 0, coins = 20 } = {}) {
  const clock = new FakeClock();
  const prefs = PreferencesStore.inMemory({
    correct_answer: JSON.stringify({ highestScore: 0, firstTime: false }),
    [KEY_COIN]: String(coins),
  });
  const sounds = new RecordingSounds();
  const scoreBook = new ScoreBook(prefs, games);
  const game = new CorrectAnswerRun(level, { clock, random: seededRandom(3), scoreBook, sounds });
  // The constructor has already started a game and dealt a puzzle, so score and puzzle are
  // replaced afterwards.
  arrangeRun(game, { currentScore: score });
  // 12 + [?] = 19
  const question = new Question(
    new Operand('12', false),
    '+',
    new Operand('7', true),
    undefined,
    undefined,
    19,
  );
  arrangeRun(game, { currentState: new CorrectAnswer(question, '5', '7', '9', '3', 7) });
  return { game, clock };
}

// From 20 coins, a right first pick adds 1 point and 10 coins, and a wrong one takes 1 point and 5
// coins. After a wrong pick the right one still moves the index on but pays nothing: score 2 and
// 20 coins become 1 and 15, and stay there. At score 0 a wrong pick ends the run and the score
// does not go below 0.
describe('CorrectAnswerRun.checkResult', () => {
  it.each([
    {
      name: 'the hidden operand',
      picks: ['7'],
      score: 2,
      shown: '7',
      after: { index: 1, score: 3, coins: 30, right: 1, wrong: 0, over: false },
    },
    {
      name: 'a wrong number stays in the box',
      picks: ['9'],
      score: 2,
      shown: '9',
      after: { index: 0, score: 1, coins: 15, right: 0, wrong: 1, over: false },
    },
    {
      name: 'a wrong number, which shows the answer, then the right one for nothing',
      picks: ['3', '7'],
      score: 2,
      shown: '7',
      after: { index: 1, score: 1, coins: 15, right: 1, wrong: 1, over: false },
    },
    {
      name: 'a wrong number at score 0 ends the run',
      picks: ['5'],
      score: 0,
      shown: '5',
      after: { index: 0, score: 0, coins: 15, right: 0, wrong: 1, over: true },
    },
    {
      name: 'taps during the 300 ms wait count for nothing',
      picks: ['7', '9', '7'],
      score: 0,
      shown: '7',
      after: { index: 1, score: 1, coins: 30, right: 1, wrong: 0, over: false },
    },
  ])('$name', ({ picks, score, shown, after }) => {
    const { game, clock } = setup({ score });
    // The box shows the last pick that counted until the move clears it.
    expect(playPicks(game, clock, picks)).toEqual({ shown, after });
  });

  it('shows the four options shuffled again for each new puzzle, the same order within one', () => {
    const { game, clock } = setup();
    const places = new Set<number>();
    for (let n = 0; n < 12; n++) {
      const puzzle = game.currentState;
      const order = game.options;
      expect([...order].sort()).toEqual(
        [puzzle.firstAns, puzzle.secondAns, puzzle.thirdAns, puzzle.fourthAns].sort(),
      );
      // toBe asks for the very same array: a second read must not shuffle again, or the options
      // would change places while the player looks at them.
      expect(game.options).toBe(order);
      places.add(order.indexOf(String(puzzle.answer)));
      game.checkResult(String(puzzle.answer));
      // The next puzzle comes only after this delay; without the advance the loop would keep
      // reading the same one.
      clock.advance(RIGHT_ANSWER_DELAY_MS);
    }
    // The right option must have stood in at least three of the four places over twelve puzzles,
    // which a fixed order would fail.
    expect(places.size).toBeGreaterThan(2);
  });
});

runGameContract({
  name: 'CorrectAnswerRun',
  game: gameInfo('CORRECT_ANSWER'),
  level: 3,
  create: (level, services) => new CorrectAnswerRun(level, services),
  solve: (game) => game.checkResult(String(game.currentState.answer)),
  // The display order is listed beside the puzzle because the run shuffles it itself; the puzzle
  // alone does not tell it.
  seen: (game) => [game.currentState, game.options],
});
