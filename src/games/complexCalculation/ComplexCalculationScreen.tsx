import type { PlayArgs, ScreenProps } from '../../core/routes';
import { GameOptionPad, QuizArea } from '../../ui/controls/OptionPad';
import { QuizQuestion } from '../../ui/controls/QuestionAnnouncer';
import { GameScreen } from '../../ui/frame/GameScreen';
import { ComplexCalculationRun } from './complexCalculationRun';

/** Complex calculation: pick the missing third number; every pick moves on. */
export function ComplexCalculationScreen(props: ScreenProps<PlayArgs>) {
  const { gradient, level } = props.args;
  return (
    <GameScreen {...props} create={(services) => new ComplexCalculationRun(level, services)}>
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
