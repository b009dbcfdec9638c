/** One card of a Numeric memory puzzle. */
export class NumericMemoryAnswerPair {
  /** Unset until the card is tapped; then whether it was the right card. */
  isCorrect: boolean | undefined = undefined;

  constructor(
    /** The expression on the card, e.g. "6 + 3", or "" for a blank card. */
    readonly text: string,
  ) {}
}

/** One Numeric memory puzzle: the value shown and the 12 cards, one of which holds its expression. */
export class NumericMemoryPair {
  constructor(
    /** The right expression, e.g. "6 * 3": the only card with this text is right. */
    readonly answer: string,
    /** The value of `answer`, always above 0; shown to the player. */
    readonly value: number,
    /** The 12 cards in grid order. */
    readonly list: readonly NumericMemoryAnswerPair[],
  ) {}

  /** True for the card a pick of which is right: the one that holds `answer`. */
  isRight(card: NumericMemoryAnswerPair): boolean {
    return card.text === this.answer;
  }
}
