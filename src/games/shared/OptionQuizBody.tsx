import type { GroupColours } from '../../core/catalogue';
import type { QuizModel } from '../../data/quizModels';
import type { OptionGameRun } from '../../engine/optionGame';
import { GameOptionPad, QuizArea } from '../../ui/controls/OptionPad';
import { QuizQuestion } from '../../ui/controls/QuestionAnnouncer';

/** An option game whose puzzle is a question with its options (see `QuizModel`). */
type OptionQuizRun<T extends QuizModel> = OptionGameRun<T> & { checkResult(option: string): unknown };

/**
 * The area of the quizzes whose puzzle is a question ending in "= ?" or with a "?" in it, and its
 * four options (Complex calculation, Find missing): the question above, the options below, each
 * pick handed to the run's `checkResult`.
 */
export function OptionQuizBody<T extends QuizModel>({
  game,
  gradient,
}: {
  game: OptionQuizRun<T>;
  gradient: GroupColours;
}) {
  return (
    <QuizArea question={<QuizQuestion game={game} />}>
      <GameOptionPad
        game={game}
        options={(g) => g.currentState.optionList}
        onPick={(option) => game.checkResult(option)}
        gradient={gradient}
      />
    </QuizArea>
  );
}
