import { evaluateWithPrecedence } from './evaluate.testing';
import { MathPairs, Pair } from './mathPairs';

/** Two pairs: "2 + 3" with "5" (positions 0 and 1), "4 * 2" with "8" (positions 2 and 3). */
export function twoPairsBoard(): MathPairs {
  return new MathPairs([new Pair(0, '2 + 3'), new Pair(0, '5'), new Pair(1, '4 * 2'), new Pair(1, '8')]);
}

/** The board positions of the cards that pass `test`, in board order. */
export function positions(board: MathPairs, test: (card: Pair) => boolean): number[] {
  return board.list.flatMap((card, i) => (test(card) ? [i] : []));
}

/**
 * Taps every pair of the board as a player who reads the cards would: each expression card, then
 * the card showing its value, worked out here from the texts alone (the pair numbers are not read).
 */
export function solveBoard(board: MathPairs, tap: (position: number) => void): void {
  const texts = board.list.map((card) => card.text);
  texts.forEach((text, i) => {
    if (!text.includes(' ') || !board.list[i]?.isVisible) return;
    tap(i);
    tap(texts.indexOf(String(evaluateWithPrecedence(text))));
  });
}
