import { spokenQuestion } from './QuestionAnnouncer';

/**
 * A value as shown, said in words where its symbols would read badly ("-" as "minus"); a number
 * is its own text.
 */
export function SpokenValue({ text, class: className }: { text: string; class: string }) {
  const spoken = spokenQuestion(text);
  if (spoken === text) return <span class={className}>{text}</span>;
  return (
    <>
      <span class={className} aria-hidden="true">
        {text}
      </span>
      <span class="visually-hidden">{spoken}</span>
    </>
  );
}
