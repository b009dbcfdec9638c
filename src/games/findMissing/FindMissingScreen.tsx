import type { PlayArgs, ScreenProps } from '../../core/routes';
import { GameOptionPad, QuizArea } from '../../ui/controls/OptionPad';
import { QuizQuestion } from '../../ui/controls/QuestionAnnouncer';
import { GameScreen } from '../../ui/frame/GameScreen';
import { FindMissingRun } from './findMissingRun';

/** Find missing: pick the number that stands in place of "?". */
export function FindMissingScreen(props: ScreenProps<PlayArgs>) {
  const { gradient, level } = props.args;
  return (
    <GameScreen {...props} create={(services) => new FindMissingRun(level, services)}>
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
