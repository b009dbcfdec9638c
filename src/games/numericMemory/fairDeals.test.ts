import { describe, expect, it } from 'vitest';
import { evaluateWithPrecedence } from '../../data/evaluate.testing';
import { dealt, LEVEL_BANDS, tallyFaults } from '../../engine/deals.testing';
import { dealNumericMemory } from './dealNumericMemory';
import type { NumericMemoryPair } from './numericMemoryPair';

/**
 * What a card is worth as a player reads it ("6 / 4" is no whole number, so worth no number
 * shown); a blank card is worth nothing.
 */
function worth(text: string): number | null {
  if (text === '') return null;
  try {
    return evaluateWithPrecedence(text);
  } catch {
    return null;
  }
}

function faults(puzzle: NumericMemoryPair): string[] {
  const found: string[] = [];
  const fitting = puzzle.list.filter((card) => worth(card.text) === puzzle.value);
  if (fitting.length === 0) found.push('no card is worth the number');
  if (fitting.length > 1) found.push('more than one card is worth the number');
  for (const card of puzzle.list) {
    const fits = fitting.includes(card);
    if (fits && !puzzle.isRight(card)) found.push('a card worth the number is refused');
    if (!fits && puzzle.isRight(card)) found.push('a card not worth the number is taken');
  }
  return found;
}

describe('every Numeric memory deal, judged by a player who reads the cards', () => {
  // Levels 1 and 2 and level 3 draw their operands from ranges of their own.
  it.each([...new Set([...LEVEL_BANDS, 2, 3])].sort((a, b) => a - b))(
    'level %i: exactly one card is worth the number, and only a pick of it is right',
    (level) => {
      expect(tallyFaults(dealt(dealNumericMemory, level), faults)).toEqual({});
    },
  );
});
