import { Pressable } from '../../ui/controls/Pressable';
import { shownAndSpoken } from '../../ui/controls/QuestionAnnouncer';
import { memo } from '../../ui/memo';
import type { NumericMemoryAnswerPair } from './numericMemoryPair';

export type CardFace = 'up' | 'down' | 'right' | 'wrong';

/** What a card shows: its result once picked, else face down while a pick counts, else face up. */
export function cardFace(card: NumericMemoryAnswerPair, canPick: boolean): CardFace {
  if (card.isCorrect !== undefined) return card.isCorrect ? 'right' : 'wrong';
  return canPick ? 'down' : 'up';
}

/**
 * The accessible name of a card. A face-down card gives away nothing but its place; a face-up
 * one reads its expression, or "blank".
 */
export function cardLabel(card: NumericMemoryAnswerPair, face: CardFace, position: number): string {
  if (face === 'down') return `Card ${position}, face down`;
  const text = card.text === '' ? 'blank' : shownAndSpoken(card.text);
  if (face === 'right') return `Card ${position}, ${text}, right`;
  if (face === 'wrong') return `Card ${position}, ${text}, wrong`;
  return `Card ${position}, ${text}`;
}

/**
 * One card: outlined with its expression while face up, filled with the group's colour and
 * nothing in it while face down, green or red with white text once picked.
 */
export const NumericMemoryButton = memo(function NumericMemoryButton({
  card,
  face,
  position,
  primary,
  onPick,
}: {
  card: NumericMemoryAnswerPair;
  face: CardFace;
  /** 1 to 12, in grid order. */
  position: number;
  /** The group's primary colour, the fill of a face-down card. */
  primary: string;
  onPick: (card: NumericMemoryAnswerPair) => void;
}) {
  return (
    <Pressable
      onTap={() => onPick(card)}
      class={`memory-card ${face}`}
      style={face === 'down' ? { background: primary } : undefined}
      aria-label={cardLabel(card, face, position)}
      data-nav=""
      data-testid="memory-card"
      data-face={face}
    >
      {/* Face down, the text is not even in the page, so nothing can read it out. */}
      {face === 'down' ? null : card.text}
    </Pressable>
  );
});
