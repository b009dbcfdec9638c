/*
 * Draws the Correct answer game: the equation row, with a typed-answer box where the hidden
 * operand belongs, and a pad of options to pick from. The screen gives GameScreen a factory that
 * builds the run from the level and the services. The question and the pad then read that one run
 * through selectors, and a picked option goes back to it through checkResult.
 */
import type { PlayArgs, ScreenProps } from '../../core/routes';
import { GameOptionPad, QuizArea } from '../../ui/controls/OptionPad';
import { QuestionAnnouncer } from '../../ui/controls/QuestionAnnouncer';
import { TypedAnswerBox } from '../../ui/controls/TypedAnswerBox';
import { GameScreen } from '../../ui/frame/GameScreen';
import { useSelect } from '../../ui/useSelect';
import type { Question } from './correctAnswer';
import { CorrectAnswerRun } from './correctAnswerRun';
import './CorrectAnswerScreen.css';

/** The equation's parts in reading order, "?" for the hidden operand. */
function parts(question: Question): string[] {
  // A one-operator question has two operands, which leaves `third` undefined; the test on
  // operator2 below keeps it out of the row.
  const [first, second, third] = question.operands.map((o) => (o.isHidden ? '?' : o.value));
  const head = [first, question.operator1, second];
  const tail = question.operator2 === undefined ? [] : [question.operator2, third];
  // For 12 + 7 = 19 with the 7 hidden this gives 12, +, ?, =, 19 as five separate parts.
  return [...head, ...tail, '=', String(question.answer)] as string[];
}

/** The equation row, the answer box in place of the hidden operand. */
function CorrectAnswerQuestion({ game }: { game: CorrectAnswerRun }) {
  const question = useSelect(game, (g) => g.currentState.question);
  // The index counts from 0, so the first question is announced as number 1.
  const number = useSelect(game, (g) => g.index + 1);
  const shown = parts(question);
  return (
    <>
      <div class="correct-equation" data-testid="question">
        {shown.map((part, i) =>
          part === '?' ? (
            <TypedAnswerBox
              key={i}
              game={game}
              height="calc(14 * var(--w))"
              width="calc(14 * var(--w))"
              narrowMargins
              fontSize="calc(3.4 * var(--th))"
            />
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

/** Correct answer: pick the operand hidden in the box. */
export function CorrectAnswerScreen(props: ScreenProps<PlayArgs>) {
  const { gradient, level } = props.args;
  return (
    <GameScreen {...props} create={(services) => new CorrectAnswerRun(level, services)}>
      {(game) => (
        <QuizArea question={<CorrectAnswerQuestion game={game} />}>
          <GameOptionPad
            game={game}
            options={(g) => g.options}
            onPick={(option) => game.checkResult(option)}
            gradient={gradient}
          />
        </QuizArea>
      )}
    </GameScreen>
  );
}
