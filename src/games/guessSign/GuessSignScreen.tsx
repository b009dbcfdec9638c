/*
 * Shows a Guess the sign run as an equation with a box for its operator and a pad of operator
 * buttons. GameScreen creates the run for the route's level; the equation follows the run's puzzle
 * and index through useSelect, and a tapped button goes to the run's checkResult.
 */
import type { PlayArgs, ScreenProps } from '../../core/routes';
import { GameOptionPad, QuizArea } from '../../ui/controls/OptionPad';
import { QuestionAnnouncer, spokenQuestion } from '../../ui/controls/QuestionAnnouncer';
import { TypedAnswerBox } from '../../ui/controls/TypedAnswerBox';
import { GameScreen } from '../../ui/frame/GameScreen';
import { useSelect } from '../../ui/useSelect';
import { GuessSignRun } from './guessSignRun';
import './GuessSignScreen.css';

/**
 * Either side of the box can hold two numbers and an operator: 2 + 3 * 4 = 14 with its second
 * operator hidden has "2 + 3" as firstDigit and is announced from the text "2 + 3 ? 4 = 14", which
 * keeps the answer out.
 */
function Equation({ game }: { game: GuessSignRun }) {
  const puzzle = useSelect(game, (g) => g.currentState);
  // The index counts from 0, the announced question number from 1.
  const number = useSelect(game, (g) => g.index + 1);
  return (
    <>
      <div class="sign-equation" data-testid="question">
        <span data-testid="first-digit">{puzzle.firstDigit}</span>
        <TypedAnswerBox
          game={game}
          height="calc(15 * var(--w))"
          width="calc(15 * var(--w))"
          narrowMargins
          fontSize="calc(4.6 * var(--th))"
          spoken={spokenQuestion}
        />
        <span data-testid="second-digit">{puzzle.secondDigit}</span>
        <span>=</span>
        <span data-testid="value">{puzzle.answer}</span>
      </div>
      <QuestionAnnouncer
        question={`${puzzle.firstDigit} ? ${puzzle.secondDigit} = ${puzzle.answer}`}
        number={number}
      />
    </>
  );
}

/** Guess the sign: pick the operator hidden in the box. */
export function GuessSignScreen(props: ScreenProps<PlayArgs>) {
  const { gradient, level } = props.args;
  return (
    <GameScreen {...props} create={(services) => new GuessSignRun(level, services)}>
      {(game) => (
        <QuizArea question={<Equation game={game} />}>
          <GameOptionPad
            game={game}
            options={(g) => g.options}
            onPick={(option) => game.checkResult(option)}
            gradient={gradient}
            labelFor={spokenQuestion}
            name="Signs"
            class="sign-pad"
          />
        </QuizArea>
      )}
    </GameScreen>
  );
}
