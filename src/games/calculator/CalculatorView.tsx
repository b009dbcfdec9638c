/*
 * Draws the Calculator game from a `CalculatorProvider`, which `GameScreen` creates through the
 * function given to it and passes to the body. A keypad press changes the provider through
 * `pressTypingKey`, and the question and answer box read the outcome from that same provider.
 */
import type { ScreenProps } from '../../app/lazyScreen';
import type { PlayPair } from '../../app/routes';
import { GameScreen } from '../../ui/common/GameScreen';
import { DIGIT_KEYS, Keypad } from '../../ui/common/Keypad';
import { pressTypingKey, TypedAnswerBox } from '../../ui/common/TypedAnswerBox';
import { useSelect } from '../../ui/common/useSelect';
import { CalculatorProvider } from './calculatorProvider';
import './CalculatorView.css';

function Question({ provider }: { provider: CalculatorProvider }) {
  // The hook sits in this small component, so a redraw it asks for covers the paragraph alone, not
  // the keypad beside it.
  const question = useSelect(provider, (p) => p.currentState.question);
  return (
    <p class="calc-question" data-testid="question">
      {question}
    </p>
  );
}

/** Calculator: type the value of the expression on the keypad. */
export function CalculatorView(props: ScreenProps<PlayPair>) {
  // The provider deals its first batch and every later one at this `level`.
  const { gradient, level } = props.args;
  return (
    <GameScreen {...props} create={(services) => new CalculatorProvider(level, services)}>
      {(provider) => (
        <div class="calc-body">
          <div class="calc-top">
            <Question provider={provider} />
            <TypedAnswerBox
              provider={provider}
              height="calc(87.5 * var(--h) * 0.085)"
              width="calc(46 * var(--w))"
              fontSize="calc(3.6 * var(--h))"
            />
          </div>
          <div class="keypad-panel">
            <Keypad keys={DIGIT_KEYS} onKey={(key) => pressTypingKey(provider, key)} gradient={gradient} />
          </div>
        </div>
      )}
    </GameScreen>
  );
}
