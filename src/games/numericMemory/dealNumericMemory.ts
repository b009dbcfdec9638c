import { type Random, shuffle, systemRandom } from '../../core/random';
import type { Expression } from '../../data/expression';
import { MathUtil } from '../../data/mathUtil';
import { NumericMemoryAnswerPair, NumericMemoryPair } from './numericMemoryPair';

/** Cards on a board: the four operators over the puzzle's operands, and the rest blank. */
export const NUMERIC_MEMORY_CARDS = 12;
const OPERATORS = ['+', '-', '/', '*'] as const;

/** A card with this text, not tapped yet. */
export function getModel(text: string): NumericMemoryAnswerPair {
  return new NumericMemoryAnswerPair(text);
}

/** What the card `a op b` is worth, or null for a division with a remainder. */
function cardWorth(a: number, op: (typeof OPERATORS)[number], b: number): number | null {
  if (op === '+') return a + b;
  if (op === '-') return a - b;
  if (op === '*') return a * b;
  return a % b === 0 ? a / b : null;
}

/**
 * True when the expression's own card is the only one worth its value. A second one would be
 * worth the number too, yet be judged wrong: "5 * 1" beside "5 / 1", "4 - 2" beside "4 / 2".
 */
function hasOneRightCard(e: Expression): boolean {
  const [a, b] = [Number(e.firstOperand), Number(e.secondOperand)];
  return OPERATORS.filter((op) => cardWorth(a, op, b) === e.answer).length === 1;
}

function toPuzzle(e: Expression, random: Random): NumericMemoryPair {
  const texts = OPERATORS.map((op) => `${e.firstOperand} ${op} ${e.secondOperand}`);
  while (texts.length < NUMERIC_MEMORY_CARDS) texts.push('');
  shuffle(random, texts);
  shuffle(random, texts);
  return new NumericMemoryPair(
    `${e.firstOperand} ${e.operator1} ${e.secondOperand}`,
    e.answer,
    texts.map(getModel),
  );
}

/**
 * A batch for a level: one puzzle per expression of `getMathPair` (6 at levels 1 and 2, 9 from
 * level 3) whose value is above 0 and whose card is the only one worth it, so a batch may be
 * short. A value of 0 comes only from a subtraction of two equal numbers, and a second card worth
 * the value only from a second operand of 1 or from 4 and 2, so a draw with no puzzle at all is
 * rare and simply drawn again.
 */
export function dealNumericMemory(level: number, random: Random = systemRandom): NumericMemoryPair[] {
  const count = level <= 2 ? 6 : 9;
  for (;;) {
    const puzzles = MathUtil.getMathPair(level, count, random)
      .filter((e) => e.answer > 0 && hasOneRightCard(e))
      .map((e) => toPuzzle(e, random));
    if (puzzles.length > 0) return puzzles;
  }
}
