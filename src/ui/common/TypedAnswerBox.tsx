import type { Observable } from '../../core/observable';
import { CommonWrongAnswerAnimationView } from './CommonWrongAnswerAnimationView';
import { useSelect } from './useSelect';
import { CommonNeumorphicView } from './views';
import './TypedAnswerBox.css';

/** What the answer box draws: the typed answer, and the scores that make it shake. */
export type TypedAnswerModel = Observable & {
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
 * The raised box that shows what was typed so far, or "?" while there are none; it shakes when
 * a wrong answer lowers the score.
 */
export function TypedAnswerBox({
  provider,
  height,
  width,
  narrowMargins,
  fontSize,
}: {
  provider: TypedAnswerModel;
  height: string;
  width: string;
  narrowMargins?: boolean;
  fontSize: string;
}) {
  const result = useSelect(provider, (p) => p.result);
  const score = useSelect(provider, (p) => Math.trunc(p.currentScore));
  const oldScore = useSelect(provider, (p) => Math.trunc(p.oldScore));
  return (
    <CommonWrongAnswerAnimationView currentScore={score} oldScore={oldScore}>
      <CommonNeumorphicView
        height={height}
        width={width}
        narrowMargins={narrowMargins}
        fill="var(--back-ground)"
      >
        <output
          class={`typed-answer${result ? '' : ' empty'}`}
          style={{ fontSize }}
          data-testid="answer"
          aria-label={`Your answer: ${result || 'none'}`}
        >
          {result || '?'}
        </output>
      </CommonNeumorphicView>
    </CommonWrongAnswerAnimationView>
  );
}
