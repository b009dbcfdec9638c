import { memo } from 'preact/compat';
import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import type { ScreenProps } from '../../app/lazyScreen';
import type { PlayPair } from '../../app/routes';
import { GameCategoryType, type GradientModel } from '../../core/catalogue';
import { CommonBackButton, CommonClearButton, CommonNumberButton } from '../../ui/common/buttons';
import { CommonAppBar } from '../../ui/common/CommonAppBar';
import { CommonMainWidget } from '../../ui/common/CommonMainWidget';
import { CommonWrongAnswerAnimationView } from '../../ui/common/CommonWrongAnswerAnimationView';
import { useGameKeys } from '../../ui/common/gameScreen';
import { useSelect } from '../../ui/common/useSelect';
import { CommonNeumorphicView } from '../../ui/common/views';
import { DialogListener } from '../../ui/dialogs/DialogListener';
import { CalculatorProvider } from './calculatorProvider';
import './CalculatorView.css';

/** The keypad, row by row. */
export const CALCULATOR_KEYS = ['7', '8', '9', '4', '5', '6', '1', '2', '3', 'Clear', '0', 'Back'] as const;
export type CalculatorKey = (typeof CALCULATOR_KEYS)[number];

/** The keypad key a physical key stands for: digits type, Backspace is "Back", Delete is "Clear". */
export function calculatorKeyFor(key: string): CalculatorKey | null {
  if (/^[0-9]$/.test(key)) return key as CalculatorKey;
  if (key === 'Backspace') return 'Back';
  if (key === 'Delete') return 'Clear';
  return null;
}

const KEY_TEXT_SIZE = 'calc(3.4 * var(--h))';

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

/**
 * The twelve keys. Their actions never change for a game object, so the countdown and the
 * answer redraw without touching the keypad.
 */
const Keypad = memo(function Keypad({
  provider,
  gradient,
}: {
  provider: CalculatorProvider;
  gradient: GradientModel;
}) {
  const pad = useRef<HTMLDivElement>(null);
  const actions = useMemo(
    () =>
      Object.fromEntries(
        CALCULATOR_KEYS.map((key) => [
          key,
          key === 'Clear'
            ? () => provider.clearResult()
            : key === 'Back'
              ? () => provider.backPress()
              : () => provider.checkResult(key),
        ]),
      ) as Record<CalculatorKey, () => void>,
    [provider],
  );

  // A physical key presses its on-screen key, so both give the same press reaction and tick.
  useGameKeys((key) => {
    const target = calculatorKeyFor(key);
    if (!target) return false;
    pad.current?.querySelector<HTMLButtonElement>(`[data-key="${target}"]`)?.click();
    return true;
  });

  return (
    <div class="calc-keypad" ref={pad}>
      {CALCULATOR_KEYS.map((key) =>
        key === 'Clear' ? (
          <CommonClearButton key={key} text="Clear" onTap={actions.Clear} size={KEY_TEXT_SIZE} />
        ) : key === 'Back' ? (
          <CommonBackButton key={key} onTap={actions.Back} size={KEY_TEXT_SIZE} />
        ) : (
          <CommonNumberButton
            key={key}
            text={key}
            onTap={actions[key]}
            size={KEY_TEXT_SIZE}
            gradient={gradient}
          />
        ),
      )}
    </div>
  );
});

/** Calculator: type the value of the expression on the keypad. */
export function CalculatorView({ route, args }: ScreenProps<PlayPair>) {
  const [provider] = useState(() => new CalculatorProvider(args.level));
  useEffect(() => () => provider.dispose(), [provider]);
  const { gradient } = args;
  const type = GameCategoryType.CALCULATOR;
  return (
    <DialogListener
      provider={provider}
      route={route}
      gameCategoryType={type}
      level={args.level}
      routeArgs={args}
      appBar={<CommonAppBar provider={provider} routeArgs={args} gameCategoryType={type} />}
    >
      <CommonMainWidget
        provider={provider}
        gameCategoryType={type}
        bgColor={gradient.bgColor}
        primaryColor={gradient.primaryColor}
      >
        <div class="calc-body">
          <div class="calc-top">
            <Question provider={provider} />
            <AnswerBox provider={provider} />
          </div>
          <div class="calc-panel">
            <Keypad provider={provider} gradient={gradient} />
          </div>
        </div>
      </CommonMainWidget>
    </DialogListener>
  );
}
