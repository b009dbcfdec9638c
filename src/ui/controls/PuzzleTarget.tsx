import './PuzzleTarget.css';

/**
 * The number a board puzzle aims at, large and centred in the space above the board. `label`
 * says to a screen reader what the number is ("Each side adds up to"); a new target is read out
 * politely when it comes.
 */
export function PuzzleTarget({ value, label }: { value: number; label: string }) {
  return (
    <p class="puzzle-target" data-testid="target" aria-live="polite" aria-atomic="true">
      <span class="visually-hidden">{label} </span>
      {value}
    </p>
  );
}
