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

/** What a tap on a pairs board did. */
export type PickResult =
  /** Nothing: no card there, or its pair was already found. */
  | 'ignored'
  /** The picked card was tapped again and put back. */
  | 'unselected'
  /** A first card is picked. */
  | 'selected'
  /** The second card matched the first: both left the board. */
  | 'pair'
  /** The second card did not match: both were put back. */
  | 'wrong';

/**
 * One tap at `position` on `board`, where `selectedIndex` is the first picked card (-1 for none):
 * the cards' flags and `remainingCount` change as the tap says. Returns what happened and the
 * first picked card afterwards, which is -1 after every second pick.
 */
export function pickCard(
  board: MathPairs,
  selectedIndex: number,
  position: number,
): { result: PickResult; selectedIndex: number } {
  const card = board.list[position];
  if (!card?.isVisible) return { result: 'ignored', selectedIndex };
  if (card.isSelected) {
    card.isSelected = false;
    return { result: 'unselected', selectedIndex: -1 };
  }
  card.isSelected = true;
  const first = board.list[selectedIndex];
  if (!first?.isSelected) return { result: 'selected', selectedIndex: position };
  if (first.uid !== card.uid) {
    first.isSelected = false;
    card.isSelected = false;
    return { result: 'wrong', selectedIndex: -1 };
  }
  first.isVisible = false;
  card.isVisible = false;
  board.remainingCount -= 2;
  return { result: 'pair', selectedIndex: -1 };
}
