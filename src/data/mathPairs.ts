import { hashCode } from './hash';

/**
 * One card of a pairs board. The expression card and the value card of a pair share `uid`;
 * `isSelected` and `isVisible` change as the player picks cards and finds pairs.
 */
export class Pair {
  isSelected = false;
  isVisible = true;

  constructor(
    /** Number of the pair within its board, 0 upward. */
    readonly uid: number,
    /** What the card shows: an expression such as "12 + 5", or a value such as "17". */
    readonly text: string,
  ) {}

  /** Cards are the same when they read the same. */
  equals(other: Pair): boolean {
    return this.text === other.text;
  }

  hashCode(): number {
    return hashCode(this.text);
  }
}

/** One board of cards, the puzzle of Mathematical pairs and Concentration. */
export class MathPairs {
  constructor(
    /** The cards in board order. */
    readonly list: Pair[],
    /** Cards still on the board: the board size when dealt, 2 fewer for each pair found. */
    public remainingCount: number = list.length,
  ) {}
}
