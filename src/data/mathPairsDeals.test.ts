import { describe, expect, it } from 'vitest';
import { dealt, LEVEL_BANDS, tallyFaults } from '../engine/deals.testing';
import { dealMathPairs } from './dealMathPairs';
import { evaluateWithPrecedence } from './evaluate.testing';
import { type MathPairs, pickCard } from './mathPairs';

/** Worked out once per card text: boards deal the same texts again and again. */
const worked = new Map<string, { isValue: boolean; worth: number | null }>();

/**
 * A card as a player reads it: a value card and its number, or an expression and its value
 * (none for "6 / 4", no whole number).
 */
function read(text: string): { isValue: boolean; worth: number | null } {
  let card = worked.get(text);
  if (card === undefined) {
    const isValue = /^\d+$/.test(text);
    let worth: number | null = Number(text);
    if (!isValue) {
      try {
        worth = evaluateWithPrecedence(text);
      } catch {
        worth = null;
      }
    }
    card = { isValue, worth };
    worked.set(text, card);
  }
  return card;
}

/**
 * What the board's judge makes of card `j` picked while card `i` is the one picked before it;
 * both are put back as they were dealt.
 */
function judged(board: MathPairs, i: number, j: number): boolean {
  const [first, second] = [board.list[i]!, board.list[j]!];
  first.isSelected = true;
  const { result } = pickCard(board, i, j);
  first.isSelected = false;
  first.isVisible = true;
  second.isSelected = false;
  second.isVisible = true;
  board.remainingCount = board.list.length;
  return result === 'pair';
}

function faults(board: MathPairs): string[] {
  const cards = board.list.map((card) => read(card.text));
  // Two cards make a pair when one is an expression and the other shows its value.
  const makePair = (i: number, j: number) =>
    cards[i]!.isValue !== cards[j]!.isValue &&
    cards[i]!.worth !== null &&
    cards[i]!.worth === cards[j]!.worth;
  const found: string[] = [];
  const partners = cards.map(() => 0);
  for (let i = 0; i < cards.length; i++) {
    for (let j = i + 1; j < cards.length; j++) {
      if (makePair(i, j)) {
        partners[i]!++;
        partners[j]!++;
        if (!judged(board, i, j) || !judged(board, j, i)) found.push('a pair that fits is refused');
      } else if (judged(board, i, j)) {
        found.push('two cards that do not fit are taken as a pair');
      }
    }
  }
  for (const [i, n] of partners.entries()) {
    if (n === 0) found.push(`${cards[i]!.isValue ? 'a value' : 'an expression'} fits no card`);
    if (n > 1) found.push('a card fits more than one other');
  }
  return found;
}

describe('every Mathematical pairs and Concentration board (one generator, one judge), read by a player', () => {
  it.each(LEVEL_BANDS)(
    'level %i: every card fits exactly one other, and only such pairs are taken',
    (level) => {
      expect(tallyFaults(dealt(dealMathPairs, level), faults)).toEqual({});
    },
  );
});
