/*
 * Shows an equation with a "true" and a "false" button and passes the pick to a
 * `TrueFalseProvider`. The provider is built from the services that `GameScreen` hands to
 * `create`, and the same object then feeds the question, the pad's `judged` state and the pick
 * handler.
 */
import { color } from '../../core/color';
import type { PlayPair, ScreenProps } from '../../core/routes';
import { CommonButton, STANDARD_RED } from '../../ui/common/buttons';
import { GameScreen } from '../../ui/common/GameScreen';
import { OptionPad } from '../../ui/common/OptionPad';
import { QuizQuestion } from '../../ui/common/QuestionAnnouncer';
import { type TrueFalseAnswer, TrueFalseProvider } from './trueFalseProvider';
import './TrueFalseView.css';

/** The toolkit's standard green, the fill of "True". */
const STANDARD_GREEN = color('#4CAF50');

/**
 * The order matters: the first entry belongs to the first key group, the second to the second. The
 * text doubles as the answer value, so changing a label here would also change what `checkResult`
 * receives and which fill the button gets.
 */
const ANSWERS: readonly TrueFalseAnswer[] = ['true', 'false'];
/** T or the left arrow for "true", F or the right arrow for "false". */
const ANSWER_KEYS = [
  ['T', 't', 'ArrowLeft'],
  ['F', 'f', 'ArrowRight'],
] as const;

/** True or false: decide whether the finished equation is right. */
export function TrueFalseView(props: ScreenProps<PlayPair>) {
  // `level` sets up the provider, while `gradient` only affects how the pad looks.
  const { gradient, level } = props.args;
  return (
    <GameScreen {...props} create={(services) => new TrueFalseProvider(level, services)}>
      {(provider) => (
        <div class="quiz-body">
          <div class="quiz-top">
            <QuizQuestion game={provider} />
          </div>
          <div class="option-panel tf-panel">
            <div class="tf-answers">
              <OptionPad
                options={ANSWERS}
                onPick={(answer) => provider.checkResult(answer as TrueFalseAnswer)}
                gradient={gradient}
                keys={ANSWER_KEYS}
                judged={provider}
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
