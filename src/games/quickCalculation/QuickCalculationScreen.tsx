/*
 * Builds the play area inside GameScreen: question, equals sign and typed answer in the top row,
 * digit keypad below. GameScreen gets a factory that makes the run from its services, and the
 * render function receives the run, so the question, the answer box and the keypad all work on the
 * same one. Each key goes through pressTypingKey into that run.
 */
import type { PlayArgs, ScreenProps } from '../../core/routes';
import { DIGIT_KEYS, Keypad } from '../../ui/controls/Keypad';
import { QuizQuestion } from '../../ui/controls/QuestionAnnouncer';
import { pressTypingKey, TypedAnswerBox } from '../../ui/controls/TypedAnswerBox';
import { GameScreen } from '../../ui/frame/GameScreen';
import { QuickCalculationRun } from './quickCalculationRun';
import './QuickCalculationScreen.css';

/** Quick calculation: type the values of as many expressions as the one countdown allows. */
export function QuickCalculationScreen(props: ScreenProps<PlayArgs>) {
  // The level goes into the run, which deals every batch at it; the gradient only colours the
  // keypad.
  const { gradient, level } = props.args;
  return (
    <GameScreen {...props} create={(services) => new QuickCalculationRun(level, services)}>
      {(game) => (
        <div class="quick-body">
          <div class="quick-top">
            <QuizQuestion game={game} class="quick-question" />
            <span class="quick-question" aria-hidden="true">
              =
            </span>
            <TypedAnswerBox
              game={game}
              wrongStays
              height="calc(0.22 * 35 * var(--h))"
              width="calc(0.22 * 35 * var(--h))"
              narrowMargins
              fontSize="calc(3.2 * var(--th))"
            />
          </div>
          <div class="keypad-panel">
            <Keypad keys={DIGIT_KEYS} onKey={(key) => pressTypingKey(game, key)} gradient={gradient} />
          </div>
        </div>
      )}
    </GameScreen>
  );
}
