import type { ScreenProps } from '../../app/lazyScreen';
import type { PlayPair } from '../../app/routes';
import { GameScreen } from '../../ui/common/GameScreen';
import { GameOptionPad, QuizArea } from '../../ui/common/OptionPad';
import { QuestionAnnouncer } from '../../ui/common/QuestionAnnouncer';
import { useSelect } from '../../ui/common/useSelect';
import { FindMissingProvider } from './findMissingProvider';

function Question({ game }: { game: FindMissingProvider }) {
  const question = useSelect(game, (g) => g.currentState.question);
  const number = useSelect(game, (g) => g.index + 1);
  return (
    <>
      <p class="quiz-question" data-testid="question">
        {question}
      </p>
      <QuestionAnnouncer question={question} number={number} />
    </>
  );
}

/** Find missing: pick the number that stands in place of "?". */
export function FindMissingView(props: ScreenProps<PlayPair>) {
  const { gradient, level } = props.args;
  return (
    <GameScreen {...props} create={(services) => new FindMissingProvider(level, services)}>
      {(game) => (
        <QuizArea question={<Question game={game} />}>
          <GameOptionPad
            game={game}
            options={(g) => g.currentState.optionList}
            onPick={(option) => game.checkResult(option)}
            gradient={gradient}
          />
        </QuizArea>
      )}
    </GameScreen>
  );
}
