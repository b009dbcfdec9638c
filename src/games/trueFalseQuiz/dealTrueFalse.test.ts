/*
 * Checks dealt true-or-false statements by working out their truth again from the text the player
 * sees. The first suite parses statements over many seeds, testing operand ranges per level and
 * the share of true ones. The second applies the shared fairness rules to both buttons.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../core/random';
import { getFormattedString } from '../../data/formatNumber';
import type { TrueFalseModel } from '../../data/quizModels';
import {
  dealPuzzles,
  FAIR,
  judgeDeals,
  LEVEL_BANDS,
  type PuzzleRules,
  holds as shownHolds,
} from '../shared/fairDeals.testing';
import { dealTrueFalse } from './dealTrueFalse';

/**
 * Operands are unsigned whole numbers, but the shown value may be negative or have two decimals.
 * Digits before the point are optional, so ".50" matches as well as "0.50".
 */
const STATEMENT = /^(\d+) ([-+*/]) (\d+) = (-?\d*(?:\.\d\d)?)$/;

/** Whether "a op b = shown" holds, a quotient written with two decimals. */
function holds(a: number, op: string, b: number, shown: string): boolean {
  // Quotients are compared as formatted text, since the unrounded value of, say, 10 / 60 would not
  // equal its two-decimal form.
  if (op === '/') return getFormattedString(a / b) === shown;
  const value = op === '+' ? a + b : op === '-' ? a - b : a * b;
  return String(value) === shown;
}

describe('dealTrueFalse', () => {
  // The level decides the difficulty; the "+" operands show which one was used.
  it.each([
    { level: 1, first: [10, 50], second: [50, 100] },
    { level: 10, first: [10, 50], second: [50, 100] },
    { level: 11, first: [150, 200], second: [200, 250] },
    { level: 20, first: [150, 200], second: [200, 250] },
    { level: 21, first: [30, 50], second: [150, 150] },
    { level: 30, first: [30, 50], second: [150, 150] },
  ])(
    'level $level: additions of $first and $second, each answer telling whether it holds',
    ({ level, first, second }) => {
      let statements = 0;
      let right = 0;
      // 200 seeds with 5 statements each make the 1,000 expected below.
      for (let seed = 0; seed < 200; seed++) {
        const batch = dealTrueFalse(level, seededRandom(seed));
        expect(batch).toHaveLength(5);
        for (const { question, answer } of batch) {
          const match = STATEMENT.exec(question);
          expect(match, question).not.toBeNull();
          const [, a, op, b, shown] = match as unknown as string[];
          expect(answer).toBe(holds(Number(a), op as string, Number(b), shown as string) ? 'true' : 'false');
          // Only additions are held to the table's ranges; at levels 21 and 30 the second operand
          // must be exactly 150.
          if (op === '+') {
            expect(Number(a)).toBeGreaterThanOrEqual(first[0] as number);
            expect(Number(a)).toBeLessThanOrEqual(first[1] as number);
            expect(Number(b)).toBeGreaterThanOrEqual(second[0] as number);
            expect(Number(b)).toBeLessThanOrEqual(second[1] as number);
          }
          statements += 1;
          if (answer === 'true') right += 1;
        }
      }
      // One statement in four shows the right value: 250 of 1,000, give or take four deviations.
      expect(statements).toBe(1000);
      // One deviation is √(1000 × 0.25 × 0.75), about 13.7, and four are about 54.8, so 196 to 304
      // true statements pass.
      expect(Math.abs(right - 250)).toBeLessThan(55);
    },
  );
});

/** "true" fits a statement that holds as shown, "false" one that does not. */
const trueFalseRules: PuzzleRules<TrueFalseModel> = {
  shown: (s) => `${s.question} (${s.answer})`,
  answers: () => ['true', 'false'],
  // "12 + 60 = 72" splits into the tokens 12, + and 60 and the shown value 72. Comparing the two
  // booleans makes "false" fit exactly when the statement does not hold.
  fits: (s, answer) => {
    const [left, right] = s.question.split(' = ') as [string, string];
    return shownHolds(left.split(' '), right) === (answer === 'true');
  },
  // Asks the puzzle itself, whereas `fits` relies on the shown text, so the two verdicts are
  // reached separately.
  accepts: (s, answer) => s.accepts(answer),
};

describe('True or false deals', () => {
  it.each(LEVEL_BANDS)(
    'level %i: the button that tells the truth of the shown statement is right, the other wrong',
    (level) => {
      const deals = dealPuzzles(dealTrueFalse, level);
      expect(judgeDeals(deals, trueFalseRules)).toEqual(FAIR);
    },
  );
});
