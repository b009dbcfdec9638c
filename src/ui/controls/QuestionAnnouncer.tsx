import type { Observable } from '../../core/observable';
import { useSelect } from '../useSelect';

/** How the operator texts of a question are spoken. */
const SPOKEN: Readonly<Record<string, string>> = {
  '+': 'plus',
  '-': 'minus',
  '*': 'times',
  '/': 'divided by',
  '=': 'equals',
  '?': 'what',
};

/**
 * A question as a screen reader should say it: "12 * ? = 36" → "12 times what equals 36". A minus
 * written before a number ("-7") stays a negative number.
 */
export function spokenQuestion(text: string): string {
  return text
    .trim()
    .split(/\s+/)
    .map((part) => SPOKEN[part] ?? part)
    .join(' ');
}

/**
 * The accessible name of a control that shows an expression: the words on it first and whole
 * (voice control names a control by what it shows), then said out where that differs:
 * "4 / 1" → "4 / 1, 4 divided by 1"; "12" → "12".
 */
export function shownAndSpoken(text: string): string {
  const spoken = spokenQuestion(text);
  return spoken === text.trim() ? spoken : `${text.trim()}, ${spoken}`;
}

/**
 * Tells screen readers the new puzzle whenever it changes, politely (after what they are saying).
 * Give it the question only, never the answer. The puzzle's number is part of the message, so two
 * puzzles that read the same are still announced. Invisible on screen.
 */
export function QuestionAnnouncer({ question, number }: { question: string; number: number }) {
  return (
    <p class="visually-hidden" aria-live="polite" aria-atomic="true" data-testid="announcer">
      {`Puzzle ${number}: ${spokenQuestion(question)}`}
    </p>
  );
}

/**
 * A question as it is shown ("25 - 17 + 33") and, for screen readers instead, in words ("25
 * minus 17 plus 33"): symbols such as "*" and "/" are otherwise read as "star" and "slash".
 */
export function QuestionText({ text, class: className }: { text: string; class?: string }) {
  return (
    <p class={className}>
      <span aria-hidden="true" data-testid="question">
        {text}
      </span>
      <span class="visually-hidden">{spokenQuestion(text)}</span>
    </p>
  );
}

/** A game object whose current puzzle has a question to show. */
type QuestionGame = Observable & { index: number; currentState: { question: string } };

/**
 * The current puzzle's question as the quiz games show it (a text that tests read by its test id),
 * with its announcer. `class` is its text style; the option games' title style by default.
 */
export function QuizQuestion({
  game,
  class: className = 'quiz-question',
}: {
  game: QuestionGame;
  class?: string;
}) {
  const question = useSelect(game, (g) => g.currentState.question);
  const number = useSelect(game, (g) => g.index + 1);
  return (
    <>
      <QuestionText text={question} class={className} />
      <QuestionAnnouncer question={question} number={number} />
    </>
  );
}
