/*
 * Draws the Correct answer game with its answer box built here: the box shows the run's current
 * result, or "?" before a pick. The screen passes GameScreen a factory for the provider, and the
 * question row, the box and the option pad all read that one object through selectors. A tap on
 * the pad calls checkResult, and what it changes comes back through the same selectors.
 */
import type { ScreenProps } from '../../app/lazyScreen';
import type { PlayPair } from '../../app/routes';
import { CommonWrongAnswerAnimationView } from '../../ui/common/CommonWrongAnswerAnimationView';
import { GameScreen } from '../../ui/common/GameScreen';
import { OptionPad } from '../../ui/common/OptionPad';
import { QuestionAnnouncer } from '../../ui/common/QuestionAnnouncer';
import { useSelect } from '../../ui/common/useSelect';
import { CommonNeumorphicView } from '../../ui/common/views';
import type { Question } from './correctAnswer';
import { CorrectAnswerProvider } from './correctAnswerProvider';
import './CorrectAnswerView.css';

/** The box in place of the hidden operand: the pick, or "?" before one. */
function AnswerBox({ game }: { game: CorrectAnswerProvider }) {
  // An empty result counts as no pick: the box shows "?", takes the `empty` class and is labelled
  // "none". The option text "0" can be dealt and is a truthy string, so it still shows as itself.
  const result = useSelect(game, (g) => g.result);
  // Both scores are cut to whole numbers inside the selector, so a change in the fraction alone
  // leaves the selected value as it was.
  const score = useSelect(game, (g) => Math.trunc(g.currentScore));
  const oldScore = useSelect(game, (g) => Math.trunc(g.oldScore));
  return (
    <CommonWrongAnswerAnimationView currentScore={score} oldScore={oldScore}>
      <CommonNeumorphicView
        height="calc(14 * var(--w))"
        width="calc(14 * var(--w))"
        narrowMargins
        fill="var(--back-ground)"
      >
        <output
          class={`correct-box${result ? '' : ' empty'}`}
          data-testid="answer"
          aria-label={`Your answer: ${result || 'none'}`}
        >
          {result || '?'}
        </output>
      </CommonNeumorphicView>
    </CommonWrongAnswerAnimationView>
  );
}

/** The equation's parts in reading order, "?" for the hidden operand. */
function parts(question: Question): string[] {
  // With one operator there are only two operands and `third` is undefined; the tail below leaves
  // it out by testing operator2.
  const [first, second, third] = question.operands.map((o) => (o.isHidden ? '?' : o.value));
  const head = [first, question.operator1, second];
  const tail = question.operator2 === undefined ? [] : [question.operator2, third];
  return [...head, ...tail, '=', String(question.answer)] as string[];
}

/** The equation row, the answer box in place of the hidden operand. */
function CorrectAnswerQuestionView({ game }: { game: CorrectAnswerProvider }) {
  const question = useSelect(game, (g) => g.currentState.question);
  const number = useSelect(game, (g) => g.index + 1);
  // The same parts feed the visible row and the announcer, so the question read out, such as "12 +
  // ? = 19", cannot differ from the one drawn.
  const shown = parts(question);
  return (
    <>
      <div class="correct-equation" data-testid="question">
        {shown.map((part, i) =>
          part === '?' ? (
            <AnswerBox key={i} game={game} />
          ) : (
            <span key={i} data-part>
              {part}
            </span>
          ),
        )}
      </div>
      <QuestionAnnouncer question={shown.join(' ')} number={number} />
    </>
  );
}

/**
 * A component of its own because the game exists only inside GameScreen's render callback, and a
 * hook that reads it has to be called from a component.
 */
function Options({ game, gradient }: { game: CorrectAnswerProvider; gradient: PlayPair['gradient'] }) {
  const options = useSelect(game, (g) => g.options);
  return <OptionPad options={options} onPick={(option) => game.checkResult(option)} gradient={gradient} />;
}

/** Correct answer: pick the operand hidden in the box. */
export function CorrectAnswerView(props: ScreenProps<PlayPair>) {
  const { gradient, level } = props.args;
  return (
    <GameScreen {...props} create={(services) => new CorrectAnswerProvider(level, services)}>
      {(game) => (
        <div class="quiz-body">
          <div class="quiz-top">
            <CorrectAnswerQuestionView game={game} />
          </div>
          <div class="option-panel">
            <Options game={game} gradient={gradient} />
          </div>
        </div>
      )}
    </GameScreen>
  );
}
