/*
 * Draws Guess the sign around a GuessSignProvider that GameScreen creates for the route's level.
 * The box, the equation and the buttons select the values they need from that one game object. A
 * tapped sign goes to checkResult, and the box takes its content from the game's result, so the
 * parts work together through the game and not with each other.
 */
import type { ScreenProps } from '../../app/lazyScreen';
import type { PlayPair } from '../../app/routes';
import { CommonWrongAnswerAnimationView } from '../../ui/common/CommonWrongAnswerAnimationView';
import { GameScreen } from '../../ui/common/GameScreen';
import { OptionPad } from '../../ui/common/OptionPad';
import { QuestionAnnouncer, spokenQuestion } from '../../ui/common/QuestionAnnouncer';
import { useSelect } from '../../ui/common/useSelect';
import { CommonNeumorphicView } from '../../ui/common/views';
import { GuessSignProvider } from './guessSignProvider';
import './GuessSignView.css';

/** The box in place of the hidden operator: the pick, or "?" before one. */
function SignBox({ game }: { game: GuessSignProvider }) {
  // An empty result drives three things together: the "?" on show, the `empty` class and the label
  // "Your sign: none". The "?" is therefore never read out as if it were a pick.
  const result = useSelect(game, (g) => g.result);
  // Both scores are cut to whole numbers before the animation gets them, so 2.2 and 2.7 would both
  // reach it as 2 and show no change.
  const score = useSelect(game, (g) => Math.trunc(g.currentScore));
  const oldScore = useSelect(game, (g) => Math.trunc(g.oldScore));
  return (
    <CommonWrongAnswerAnimationView currentScore={score} oldScore={oldScore}>
      <CommonNeumorphicView
        height="calc(15 * var(--w))"
        width="calc(15 * var(--w))"
        narrowMargins
        fill="var(--back-ground)"
      >
        <output
          class={`sign-box${result ? '' : ' empty'}`}
          data-testid="answer"
          aria-label={`Your sign: ${result ? spokenQuestion(result) : 'none'}`}
        >
          {result || '?'}
        </output>
      </CommonNeumorphicView>
    </CommonWrongAnswerAnimationView>
  );
}

function Equation({ game }: { game: GuessSignProvider }) {
  // The announced text has "?" where the box stands, also when a sign has been picked, so it
  // changes with the puzzle and not with the pick.
  const puzzle = useSelect(game, (g) => g.currentState);
  // The index counts from 0, the announced question number from 1.
  const number = useSelect(game, (g) => g.index + 1);
  return (
    <>
      <div class="sign-equation" data-testid="question">
        <span data-testid="first-digit">{puzzle.firstDigit}</span>
        <SignBox game={game} />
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

/**
 * Defined outside the component so that OptionPad gets the same function on each render; it also
 * passes on the sign alone, whatever other arguments come with it.
 */
const SPOKEN_SIGN = (sign: string) => spokenQuestion(sign);

function Signs({ game, gradient }: { game: GuessSignProvider; gradient: PlayPair['gradient'] }) {
  const options = useSelect(game, (g) => g.options);
  return (
    <OptionPad
      options={options}
      onPick={(sign) => game.checkResult(sign)}
      gradient={gradient}
      labelFor={SPOKEN_SIGN}
      name="Signs"
    />
  );
}

/** Guess the sign: pick the operator hidden in the box. */
export function GuessSignView(props: ScreenProps<PlayPair>) {
  const { gradient, level } = props.args;
  return (
    <GameScreen {...props} create={(services) => new GuessSignProvider(level, services)}>
      {(game) => (
        <div class="quiz-body">
          <div class="quiz-top">
            <Equation game={game} />
          </div>
          <div class="option-panel">
            <Signs game={game} gradient={gradient} />
          </div>
        </div>
      )}
    </GameScreen>
  );
}
