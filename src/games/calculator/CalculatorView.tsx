import type { ScreenProps } from '../../app/lazyScreen';
import type { PlayPair } from '../../app/routes';
import { CommonWrongAnswerAnimationView } from '../../ui/common/CommonWrongAnswerAnimationView';
import { GameScreen } from '../../ui/common/GameScreen';
import { DIGIT_KEYS, Keypad } from '../../ui/common/Keypad';
import { useSelect } from '../../ui/common/useSelect';
import { CommonNeumorphicView } from '../../ui/common/views';
import { CalculatorProvider } from './calculatorProvider';
import './CalculatorView.css';

function Question({ provider }: { provider: CalculatorProvider }) {
  const question = useSelect(provider, (p) => p.currentState.question);
  return (
    <p class="calc-question" data-testid="question">
      {question}
    </p>
  );
}

function AnswerBox({ provider }: { provider: CalculatorProvider }) {
  const result = useSelect(provider, (p) => p.result);
  const score = useSelect(provider, (p) => Math.trunc(p.currentScore));
  const oldScore = useSelect(provider, (p) => Math.trunc(p.oldScore));
  return (
    <CommonWrongAnswerAnimationView currentScore={score} oldScore={oldScore}>
      <CommonNeumorphicView
        height="calc(87.5 * var(--h) * 0.085)"
        width="calc(46 * var(--w))"
        fill="var(--back-ground)"
      >
        <output
          class={`calc-answer${result ? '' : ' empty'}`}
          data-testid="answer"
          aria-label={`Your answer: ${result || 'none'}`}
        >
          {result || '?'}
        </output>
      </CommonNeumorphicView>
    </CommonWrongAnswerAnimationView>
  );
}

function press(provider: CalculatorProvider, key: string): void {
  if (key === 'Clear') provider.clearResult();
  else if (key === 'Back') provider.backPress();
  else provider.checkResult(key);
}

/** Calculator: type the value of the expression on the keypad. */
export function CalculatorView(props: ScreenProps<PlayPair>) {
  const { gradient, level } = props.args;
  return (
    <GameScreen {...props} create={(services) => new CalculatorProvider(level, services)}>
      {(provider) => (
        <div class="calc-body">
          <div class="calc-top">
            <Question provider={provider} />
            <AnswerBox provider={provider} />
          </div>
          <div class="keypad-panel">
            <Keypad keys={DIGIT_KEYS} onKey={(key) => press(provider, key)} gradient={gradient} />
          </div>
        </div>
      )}
    </GameScreen>
  );
}
