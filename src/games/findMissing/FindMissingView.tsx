import type { ScreenProps } from '../../app/lazyScreen';
import type { PlayPair } from '../../app/routes';
import { GameScreen } from '../../ui/common/GameScreen';
import { OptionPad } from '../../ui/common/OptionPad';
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

function Options({ game, gradient }: { game: FindMissingProvider; gradient: PlayPair['gradient'] }) {
  const options = useSelect(game, (g) => g.currentState.optionList);
  return <OptionPad options={options} onPick={(option) => game.checkResult(option)} gradient={gradient} />;
}

/** Find missing: pick the number that stands in place of "?". */
export function FindMissingView(props: ScreenProps<PlayPair>) {
  const { gradient, level } = props.args;
  return (
    <GameScreen {...props} create={(services) => new FindMissingProvider(level, services)}>
      {(game) => (
        <div class="quiz-body">
          <div class="quiz-top">
            <Question game={game} />
          </div>
          <div class="option-panel">
            <Options game={game} gradient={gradient} />
          </div>
        </div>
      )}
    </GameScreen>
  );
}
