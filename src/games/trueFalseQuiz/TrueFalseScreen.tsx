/*
 * Draws a finished equation above two answer buttons and sends the chosen one to the run.
 * `GameScreen` supplies the services from which the run is created, and `OptionPad` turns both
 * taps and key presses into a `checkResult` call. The pad also receives the run as `judged`.
 */
import { color } from '../../core/color';
import type { PlayArgs, ScreenProps } from '../../core/routes';
import { AnswerButton, STANDARD_RED } from '../../ui/controls/AnswerButton';
import { OptionPad } from '../../ui/controls/OptionPad';
import { QuizQuestion } from '../../ui/controls/QuestionAnnouncer';
import { GameScreen } from '../../ui/frame/GameScreen';
import { type TrueFalseAnswer, TrueFalseRun } from './trueFalseRun';
import './TrueFalseScreen.css';

/** The green of a right answer, the fill of "True". */
const STANDARD_GREEN = color('#4CAF50');

/**
 * Matched by position with `ANSWER_KEYS`, so the two lists must be reordered together, or T would
 * answer "false". These strings are also the button texts and the values `checkResult` takes,
 * which is why the cast in `onPick` is sound.
 */
const ANSWERS: readonly TrueFalseAnswer[] = ['true', 'false'];
/** T or the left arrow for "true", F or the right arrow for "false". */
const ANSWER_KEYS = [
  ['T', 't', 'ArrowLeft'],
  ['F', 'f', 'ArrowRight'],
] as const;

/** True or false: decide whether the finished equation is right. */
export function TrueFalseScreen(props: ScreenProps<PlayArgs>) {
  // The level goes into the run, the gradient to the option pad.
  const { gradient, level } = props.args;
  return (
    <GameScreen {...props} create={(services) => new TrueFalseRun(level, services)}>
      {(game) => (
        <div class="quiz-body">
          <div class="quiz-top">
            <QuizQuestion game={game} />
          </div>
          <div class="option-panel tf-panel">
            <div class="tf-answers">
              <OptionPad
                options={ANSWERS}
                onPick={(answer) => game.checkResult(answer as TrueFalseAnswer)}
                gradient={gradient}
                keys={ANSWER_KEYS}
                judged={game}
                renderOption={(text, tap) => (
                  <AnswerButton
                    {...tap}
                    variant="trueFalse"
                    text={text}
                    fill={text === 'true' ? STANDARD_GREEN : STANDARD_RED}
                  />
                )}
              />
            </div>
          </div>
        </div>
      )}
    </GameScreen>
  );
}
