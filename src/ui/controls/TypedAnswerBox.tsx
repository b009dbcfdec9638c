import { useRef } from 'preact/hooks';
import { useDrawnText } from '../useDrawnText';
import { AFTER_PAINT, useSelect } from '../useSelect';
import { FlatBox } from './FlatBox';
import { type JudgedGame, JudgementTint } from './JudgementTint';
import { WrongAnswerShake } from './WrongAnswerShake';
import './TypedAnswerBox.css';

/** What the answer box draws: the typed answer, the scores that make it shake, the judgement. */
export type TypedAnswerModel = JudgedGame & {
  result: string;
  currentScore: number;
  oldScore: number;
};

/** A game object that takes its answer digit by digit from the keypad. */
export type TypingScreenGame = TypedAnswerModel & {
  checkResult(digit: string): void;
  backPress(): void;
  clearResult(): void;
};

/** The keypad's key pressed, as the typing game takes it: "Clear", "Back" or a digit. */
export function pressTypingKey(game: TypingScreenGame, key: string): void {
  if (key === 'Clear') game.clearResult();
  else if (key === 'Back') game.backPress();
  else game.checkResult(key);
}

/**
 * The raised box that shows the answer given so far (the digits typed, or the option picked), or
 * "?" while there is none; it shakes when a wrong answer lowers the score, and is tinted green or
 * red as an answer is judged. Screen readers hear "answer, empty" or the answer; `spoken` says it
 * where its text reads badly ("-" as "minus").
 */
export function TypedAnswerBox({
  game,
  height,
  width,
  narrowMargins,
  fontSize,
  spoken = (answer) => answer,
  wrongStays = false,
}: {
  game: TypedAnswerModel;
  height: string;
  width: string;
  narrowMargins?: boolean;
  fontSize: string;
  spoken?: (answer: string) => string;
  /** The box of a typed answer: a wrong one stays red as long as it blocks the keys. */
  wrongStays?: boolean;
}) {
  const score = useSelect(game, (p) => Math.trunc(p.currentScore), AFTER_PAINT);
  const oldScore = useSelect(game, (p) => Math.trunc(p.oldScore), AFTER_PAINT);
  return (
    <WrongAnswerShake currentScore={score} oldScore={oldScore}>
      {/* The box grows when a larger text size would not fit its answer in it. */}
      <FlatBox
        height={`max(${height}, calc(${fontSize} * 1.3))`}
        width={`max(${width}, calc(${fontSize} * 1.3))`}
        narrowMargins={narrowMargins}
        fill="var(--back-ground)"
        class="typed-answer-box"
      >
        <div class="typed-answer-slot">
          <TypedAnswer game={game} fontSize={fontSize} spoken={spoken} />
        </div>
        <JudgementTint game={game} wrongStays={wrongStays} />
      </FlatBox>
    </WrongAnswerShake>
  );
}

/** The answer typed so far: a key press writes this text and touches nothing else. */
function TypedAnswer({
  game,
  fontSize,
  spoken,
}: {
  game: TypedAnswerModel;
  fontSize: string;
  spoken: (answer: string) => string;
}) {
  const spokenNow = useRef(spoken);
  spokenNow.current = spoken;
  const output = useDrawnText(
    game,
    (p) => p.result,
    (el: HTMLOutputElement, result) => drawTypedAnswer(el, result, spokenNow.current(result)),
  );
  return <output ref={output} class="typed-answer" style={{ fontSize }} data-testid="answer" />;
}

/**
 * Shows an answer typed so far in its box: the text (or "?" while there is none) in `text`, the
 * box itself marked empty or not and named for screen readers ("answer, empty" or the answer).
 */
export function drawTypedAnswer(box: HTMLElement, result: string, spoken: string, text = box): void {
  text.textContent = result || '?';
  box.classList.toggle('empty', !result);
  box.setAttribute('aria-label', `answer, ${result ? spoken : 'empty'}`);
}
