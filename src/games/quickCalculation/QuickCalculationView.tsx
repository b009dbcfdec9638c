/*
 * Draws the play area around one QuickCalculationProvider, which GameScreen creates through the
 * factory passed to it. Keys travel from the keypad through a small dispatcher into the provider,
 * and the question and answer box read the provider's state back through useSelect selectors. The
 * views hold no game state of their own.
 */
import type { ScreenProps } from '../../app/lazyScreen';
import type { PlayPair } from '../../app/routes';
import { CommonWrongAnswerAnimationView } from '../../ui/common/CommonWrongAnswerAnimationView';
import { GameScreen } from '../../ui/common/GameScreen';
import { DIGIT_KEYS, Keypad } from '../../ui/common/Keypad';
import { useSelect } from '../../ui/common/useSelect';
import { CommonNeumorphicView } from '../../ui/common/views';
import { QuickCalculationProvider } from './quickCalculationProvider';
import './QuickCalculationView.css';

/** The current expression, announced politely when it changes (the answer box is not). */
function QuickCalculationQuestionView({ provider }: { provider: QuickCalculationProvider }) {
  const question = useSelect(provider, (p) => p.currentState.question);
  return (
    <p class="quick-question" data-testid="question" aria-live="polite">
      {question}
    </p>
  );
}

function AnswerBox({ provider }: { provider: QuickCalculationProvider }) {
  // The typed text, not a number: an empty string shows "?" and is labelled "none", while a typed
  // "0" is a non-empty string and shows as 0.
  const result = useSelect(provider, (p) => p.result);
  // Both scores are cut to whole numbers before they reach the wrong-answer animation, so 2 and
  // 2.5 would look the same to it.
  const score = useSelect(provider, (p) => Math.trunc(p.currentScore));
  const oldScore = useSelect(provider, (p) => Math.trunc(p.oldScore));
  return (
    <CommonWrongAnswerAnimationView currentScore={score} oldScore={oldScore}>
      <CommonNeumorphicView
        height="calc(0.22 * 35 * var(--h))"
        width="calc(0.22 * 35 * var(--h))"
        narrowMargins
        fill="var(--back-ground)"
      >
        <output
          class={`quick-answer${result ? '' : ' empty'}`}
          data-testid="answer"
          aria-label={`Your answer: ${result || 'none'}`}
        >
          {result || '?'}
        </output>
      </CommonNeumorphicView>
    </CommonWrongAnswerAnimationView>
  );
}

/**
 * Only the two named keys are told apart here. Everything else goes to checkResult, which drops
 * whatever is not a single digit, and does nothing while input is locked; Back and Clear have no
 * such lock.
 */
function press(provider: QuickCalculationProvider, key: string): void {
  if (key === 'Clear') provider.clearResult();
  else if (key === 'Back') provider.backPress();
  else provider.checkResult(key);
}

/** Quick calculation: type the values of as many expressions as the one countdown allows. */
export function QuickCalculationView(props: ScreenProps<PlayPair>) {
  const { gradient, level } = props.args;
  return (
    <GameScreen {...props} create={(services) => new QuickCalculationProvider(level, services)}>
      {(provider) => (
        <div class="quick-body">
          <div class="quick-top">
            <QuickCalculationQuestionView provider={provider} />
            <span class="quick-equals" aria-hidden="true">
              =
            </span>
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
