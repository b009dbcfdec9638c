/*
 * Starts a FindMissingProvider for the route's level through GameScreen and puts its question and
 * option pad in one quiz area. The pad reads its texts from the provider's current state and sends
 * a pick back through checkResult, so the view keeps no state itself.
 */
import type { PlayPair, ScreenProps } from '../../core/routes';
import { GameScreen } from '../../ui/common/GameScreen';
import { GameOptionPad, QuizArea } from '../../ui/common/OptionPad';
import { QuizQuestion } from '../../ui/common/QuestionAnnouncer';
import { FindMissingProvider } from './findMissingProvider';

/** Find missing: pick the number that stands in place of "?". */
export function FindMissingView(props: ScreenProps<PlayPair>) {
  const { gradient, level } = props.args;
  return (
    <GameScreen {...props} create={(services) => new FindMissingProvider(level, services)}>
      {(game) => (
        <QuizArea question={<QuizQuestion game={game} />}>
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
