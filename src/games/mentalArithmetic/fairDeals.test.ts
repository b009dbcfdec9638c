import { describe, expect, it } from 'vitest';
import { evaluateLeftToRight } from '../../data/evaluate.testing';
import { dealt, judgingGame, LEVEL_BANDS, tallyFaults } from '../../engine/deals.testing';
import { arrangeRun } from '../../engine/testing';
import { gameInfo } from '..';
import { dealMentalArithmetic } from './dealMentalArithmetic';
import type { MentalArithmetic } from './mentalArithmetic';
import { MentalArithmeticRun } from './mentalArithmeticRun';
import { REVEAL_RUN_MS, REVEAL_RUNS } from './reveal';

/**
 * The value a player works out from the parts as they come, each applied to what came before
 * ("No precedency"); null when a part is not an operator and a number, or a division leaves a
 * remainder.
 */
function valueOfParts(question: readonly string[]): number | null {
  const [first, ...rest] = question.filter((part) => part !== '');
  if (first === undefined || !/^\d+$/.test(first)) return null;
  const steps = rest.map((part) => /^([-+*/])(\d+)$/.exec(part));
  if (steps.some((step) => step === null)) return null;
  try {
    return evaluateLeftToRight([first, ...steps.map((step) => `${step![1]} ${step![2]}`)].join(' '));
  } catch {
    return null;
  }
}

/**
 * The keypad of a game object at `level`: `type(puzzle, wrong, right)` puts `puzzle` on after its
 * reveal, types `wrong`, takes it back and types `right`, and tells whether each was taken.
 */
function keypad(level: number) {
  const { game, clock } = judgingGame(
    gameInfo('MENTAL_ARITHMETIC'),
    (services) => new MentalArithmeticRun(level, services),
  );
  return (puzzle: MentalArithmetic, wrong: string, right: string) => {
    // A fresh run each time: nothing scored, nothing moving on.
    game.startGame(level);
    game.list[game.index] = puzzle;
    arrangeRun(game, { currentState: puzzle });
    clock.advance(REVEAL_RUNS * REVEAL_RUN_MS);
    for (const key of wrong) game.checkResult(key);
    const wrongTaken = game.judgement === 'right';
    while (game.result !== '') game.backPress();
    for (const key of right) game.checkResult(key);
    return { wrongTaken, rightTaken: game.judgement === 'right' };
  };
}

describe('every Mental arithmetic deal, judged by a player who works the parts out as they come', () => {
  it.each(LEVEL_BANDS)(
    'level %i: the parts give exactly the answer, and the keypad takes it alone',
    (level) => {
      // The keypad judges by the answer alone, so each answer is typed on one of its puzzles.
      const byAnswer = new Map<number, MentalArithmetic>();
      const tally = tallyFaults(dealt(dealMentalArithmetic, level), (p) => {
        const value = valueOfParts(p.question);
        if (value === null) return ['the parts give no whole number'];
        if (value !== p.answer) return ['the answer is not what the parts give'];
        byAnswer.set(value, p);
        return [];
      });
      const type = keypad(level);
      const typed = tallyFaults(byAnswer.entries(), ([value, puzzle]) => {
        const { wrongTaken, rightTaken } = type(puzzle, String(value + 1), String(value));
        return [
          ...(wrongTaken ? ['another value is taken'] : []),
          ...(rightTaken ? [] : ['the value of the parts is refused']),
        ];
      });
      expect({ ...tally, ...typed }).toEqual({});
      expect(byAnswer.size).toBeGreaterThan(20);
    },
  );
});
