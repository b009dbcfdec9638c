import { MathPairs, Pair } from './mathPairs';

/** Two pairs: "2 + 3" with "5" (positions 0 and 1), "4 * 2" with "8" (positions 2 and 3). */
export function twoPairsBoard(): MathPairs {
  return new MathPairs([new Pair(0, '2 + 3'), new Pair(0, '5'), new Pair(1, '4 * 2'), new Pair(1, '8')]);
}

/** The board positions of the cards that pass `test`, in board order. */
export function positions(board: MathPairs, test: (card: Pair) => boolean): number[] {
  return board.list.flatMap((card, i) => (test(card) ? [i] : []));
}
