import type { Expression } from '../../data/expression';
import { MathUtil } from '../../data/mathUtil';
import { type Random, shuffle, systemRandom } from '../../engine/random';
import { NumericMemoryAnswerPair, NumericMemoryPair } from './numericMemoryPair';

/** Cards on a board: the four operators over the puzzle's operands, and the rest blank. */
export const NUMERIC_MEMORY_CARDS = 12;
const OPERATORS = ['+', '-', '/', '*'] as const;

/** A card with this text, not tapped yet. */
function getModel(text: string): NumericMemoryAnswerPair {
  return new NumericMemoryAnswerPair(text);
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
 * level 3) whose value is above 0, so a batch may be short. A value of 0 comes only from a
 * subtraction of two equal numbers, so a draw with no puzzle at all is rare and simply drawn again.
 */
function getNumericMemoryDataList(level: number, random: Random = systemRandom): NumericMemoryPair[] {
  const count = level <= 2 ? 6 : 9;
  for (;;) {
    const puzzles = MathUtil.getMathPair(level, count, random)
      .filter((e) => e.answer > 0)
      .map((e) => toPuzzle(e, random));
    if (puzzles.length > 0) return puzzles;
  }
}

export const NumericMemoryRepository = { getNumericMemoryDataList, getModel } as const;
