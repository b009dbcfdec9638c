import type { ScreenProps } from '../../app/lazyScreen';
import type { PlayPair } from '../../app/routes';
import { color } from '../../core/color';
import { CommonButton, STANDARD_RED } from '../../ui/common/buttons';
import { GameScreen } from '../../ui/common/GameScreen';
import { OptionPad } from '../../ui/common/OptionPad';
import { QuestionAnnouncer } from '../../ui/common/QuestionAnnouncer';
import { useSelect } from '../../ui/common/useSelect';
import { type TrueFalseAnswer, TrueFalseProvider } from './trueFalseProvider';
import './TrueFalseView.css';

/** The toolkit's standard green, the fill of "True". */
const STANDARD_GREEN = color('#4CAF50');

const ANSWERS: readonly TrueFalseAnswer[] = ['true', 'false'];
/** T or the left arrow for "true", F or the right arrow for "false". */
const ANSWER_KEYS = [
  ['T', 't', 'ArrowLeft'],
  ['F', 'f', 'ArrowRight'],
] as const;

/** The statement, announced to screen readers when it changes (never whether it holds). */
function Statement({ provider }: { provider: TrueFalseProvider }) {
  const question = useSelect(provider, (p) => p.currentState.question);
  const number = useSelect(provider, (p) => p.index + 1);
  return (
    <>
      <p class="quiz-question" data-testid="question">
        {question}
      </p>
      <QuestionAnnouncer question={question} number={number} />
    </>
  );
}

/** True or false: decide whether the finished equation is right. */
export function TrueFalseView(props: ScreenProps<PlayPair>) {
  const { gradient, level } = props.args;
  return (
    <GameScreen {...props} create={(services) => new TrueFalseProvider(level, services)}>
      {(provider) => (
        <div class="quiz-body">
          <div class="quiz-top">
            <Statement provider={provider} />
          </div>
          <div class="option-panel tf-panel">
            <div class="tf-answers">
              <OptionPad
                options={ANSWERS}
                onPick={(answer) => provider.checkResult(answer as TrueFalseAnswer)}
                gradient={gradient}
                keys={ANSWER_KEYS}
                renderOption={(text, tap) => (
                  <CommonButton {...tap} text={text} fill={text === 'true' ? STANDARD_GREEN : STANDARD_RED} />
                )}
              />
            </div>
          </div>
        </div>
      )}
    </GameScreen>
  );
}
