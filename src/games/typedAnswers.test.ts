/**
 * What every game with a typed answer does with keys pressed in a hurry: during the move after a
 * right answer they go to the next puzzle, and a wrong answer stays marked wrong for as long as it
 * blocks the keys.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../core/clock';
import { seededRandom } from '../core/random';
import type { GameRun } from '../engine/gameRun';
import { RIGHT_ANSWER_DELAY_MS } from '../engine/gameRun';
import type { GameServicesInput } from '../engine/services';
import { arrangeRun } from '../engine/testing';
import { PreferencesStore } from '../platform/preferences';
import { KEY_COIN } from '../store/coinBalance';
import { ScoreBook } from '../store/scoreBook';
import { CalculatorRun } from './calculator/calculatorRun';
import { games as catalogue } from './index';
import { MentalArithmeticRun } from './mentalArithmetic/mentalArithmeticRun';
import { PicturePuzzleRun } from './picturePuzzle/picturePuzzleRun';
import { QuickCalculationRun } from './quickCalculation/quickCalculationRun';

type TypedGame = GameRun<{ answer: number }> & { backPress(): void };

interface Typed {
  name: string;
  key: string;
  create: (services: GameServicesInput) => TypedGame;
  /** One digit as the keypad hands it to the game. */
  type: (game: TypedGame, digit: string) => void;
  /** Empties the answer: "Clear", or Mental arithmetic's "Back" once per character. */
  clear: (game: TypedGame) => void;
}

const calculatorLike = {
  type: (game: TypedGame, digit: string) => (game as CalculatorRun).checkResult(digit),
  clear: (game: TypedGame) => (game as CalculatorRun).clearResult(),
};

const games: Typed[] = [
  { name: 'Calculator', key: 'calculator', create: (s) => new CalculatorRun(3, s), ...calculatorLike },
  {
    name: 'Quick calculation',
    key: 'quick_calculation',
    create: (s) => new QuickCalculationRun(3, s),
    ...calculatorLike,
  },
  {
    name: 'Mental arithmetic',
    key: 'mental_arithmetic',
    create: (s) => new MentalArithmeticRun(3, s),
    type: (game, digit) => (game as MentalArithmeticRun).checkResult(digit),
    clear: (game) => {
      while (game.result !== '') game.backPress();
    },
  },
  {
    name: 'Picture puzzle',
    key: 'picture_puzzle',
    create: (s) => new PicturePuzzleRun(3, s),
    type: (game, digit) => (game as PicturePuzzleRun).checkResult(digit),
    clear: (game) => (game as PicturePuzzleRun).clearResult(),
  },
];

function setup({ key, create }: Typed) {
  const clock = new FakeClock();
  const prefs = PreferencesStore.inMemory({
    [key]: JSON.stringify({ highestScore: 0, firstTime: false }),
    [KEY_COIN]: '50',
  });
  const game = create({
    clock,
    random: seededRandom(11),
    scoreBook: new ScoreBook(prefs, catalogue),
  });
  return { game, clock };
}

/** The answer as keys: a minus first where it is negative. */
const keysOf = (answer: number) => [...String(answer)];

/** A wrong answer as long as the right one: its last digit changed. */
function wrongKeys(answer: number): string[] {
  const keys = keysOf(answer);
  keys[keys.length - 1] = String((Number(keys.at(-1)) + 1) % 10);
  return keys;
}

describe.each(games)('$name: keys in a hurry', (typed) => {
  it('keys pressed during the move after a right answer go to the next puzzle', () => {
    const { game, clock } = setup(typed);
    for (const k of keysOf(game.currentState.answer)) typed.type(game, k);
    expect(game.isAdvancing).toBe(true);
    const next = game.list[1]?.answer ?? Number.NaN;
    // The whole next answer, typed before the move is over: it counts, and moves on again.
    for (const k of keysOf(next)) typed.type(game, k);
    clock.advance(RIGHT_ANSWER_DELAY_MS);
    expect(game.index).toBe(1);
    expect(game.isAdvancing).toBe(true);
    clock.advance(RIGHT_ANSWER_DELAY_MS);
    expect(game.index).toBe(2);

    // A digit and "Back" during the move: the next puzzle gets both, in order.
    for (const k of keysOf(game.currentState.answer)) typed.type(game, k);
    const third = game.list[3]?.answer ?? Number.NaN;
    const first = keysOf(third)[0] as string;
    typed.type(game, first);
    clock.advance(RIGHT_ANSWER_DELAY_MS);
    expect(game.result).toBe(first);
    typed.type(game, first);
    game.backPress();
    expect(game.result).toBe(first);
  });

  it('keys during a move that a pause interrupts count for nothing', () => {
    const { game, clock } = setup(typed);
    for (const k of keysOf(game.currentState.answer)) typed.type(game, k);
    typed.type(game, '1');
    game.pauseResumeGame();
    clock.advance(RIGHT_ANSWER_DELAY_MS);
    expect([game.index, game.result]).toEqual([1, '']);
  });

  it('a wrong answer stays marked wrong while it blocks the keys, until it is taken back', () => {
    const { game, clock } = setup(typed);
    // Points to lose: a wrong answer at 0 ends some runs.
    arrangeRun(game, { currentScore: 5 });
    const wrong = wrongKeys(game.currentState.answer);
    for (const k of wrong) typed.type(game, k);
    expect(game.judgement).toBe('wrong');
    clock.advance(5000);
    typed.type(game, '1');
    expect(game.result).toBe(wrong.join(''));
    expect(game.judgement).toBe('wrong');
    game.backPress();
    expect(game.judgement).toBeNull();
    for (const k of wrong.slice(-1)) typed.type(game, k);
    expect(game.judgement).toBe('wrong');
    typed.clear(game);
    expect([game.result, game.judgement]).toEqual(['', null]);
  });
});
