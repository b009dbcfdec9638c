/*
 * Lays out the Calculator game inside a `GameScreen`: question and typed answer on top, digit
 * keypad below. `GameScreen` gets a function that creates the run and hands that run to the body.
 * Keypad presses go through `pressTypingKey` to the same run that the question and the answer box
 * read, so this component keeps no game state.
 */
import type { PlayArgs, ScreenProps } from '../../core/routes';
import { DIGIT_KEYS, Keypad } from '../../ui/controls/Keypad';
import { QuizQuestion } from '../../ui/controls/QuestionAnnouncer';
import { pressTypingKey, TypedAnswerBox } from '../../ui/controls/TypedAnswerBox';
import { GameScreen } from '../../ui/frame/GameScreen';
import { CalculatorRun } from './calculatorRun';
import './CalculatorScreen.css';

/** Calculator: type the value of the expression on the keypad. */
export function CalculatorScreen(props: ScreenProps<PlayArgs>) {
  // `level` reaches the run only through `create`; `gradient` is passed on to the keypad.
  const { gradient, level } = props.args;
  return (
    <GameScreen {...props} create={(services) => new CalculatorRun(level, services)}>
      {(game) => (
        <div class="calc-body">
          <div class="calc-top">
            <QuizQuestion game={game} class="calc-question" />
            <TypedAnswerBox
              game={game}
              wrongStays
              height="calc(87.5 * var(--h) * 0.085)"
              width="calc(46 * var(--w))"
              fontSize="calc(3.6 * var(--th))"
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
