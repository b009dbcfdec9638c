import type { ComponentChildren } from 'preact';
import type { GroupColours } from '../../core/catalogue';
import type { RootQuiz } from '../../data/rootQuiz';
import { GameOptionPad, QuizArea } from '../../ui/controls/OptionPad';
import { QuestionAnnouncer } from '../../ui/controls/QuestionAnnouncer';
import { useSelect } from '../../ui/useSelect';
import type { RootQuizRun } from './rootQuizRun';
import './RootQuizBody.css';

/**
 * The area of the root games: the root sign and the number in the question row, the four options
 * one above the other in the answer panel. `sign` is drawn in front of the number; `spoken` names
 * the question for screen readers ("square root of").
 */
export function RootQuizBody<T extends RootQuiz>({
  game,
  gradient,
  sign,
  spoken,
}: {
  game: RootQuizRun<T>;
  gradient: GroupColours;
  sign: ComponentChildren;
  spoken: string;
}) {
  const question = useSelect(game, (g) => g.currentState.question);
  const number = useSelect(game, (g) => g.index + 1);
  return (
    <QuizArea
      question={
        <>
          <p class="quiz-question root-question">
            <span class="root-sign" aria-hidden="true">
              {sign}
            </span>
            <span class="visually-hidden">{spoken} </span>
            <span data-testid="question">{question}</span>
          </p>
          <QuestionAnnouncer question={`${spoken} ${question}`} number={number} />
        </>
      }
    >
      <GameOptionPad
        game={game}
        options={(g) => g.optionList}
        onPick={(option) => game.checkResult(option)}
        gradient={gradient}
      />
    </QuizArea>
  );
}
