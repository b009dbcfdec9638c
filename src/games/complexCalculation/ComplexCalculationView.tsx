/*
 * Wires a `ComplexCalculationProvider` for the chosen level into the common game frame. The
 * question and the option pad both work from that one game: the pad gets its options from the
 * current state, and a picked option goes back through `checkResult`, whose judgement decides what
 * is shown next.
 */
import type { PlayPair, ScreenProps } from '../../core/routes';
import { GameScreen } from '../../ui/common/GameScreen';
import { GameOptionPad, QuizArea } from '../../ui/common/OptionPad';
import { QuizQuestion } from '../../ui/common/QuestionAnnouncer';
import { ComplexCalculationProvider } from './complexCalculationProvider';

/** Complex calculation: pick the missing third number; every pick moves on. */
export function ComplexCalculationView(props: ScreenProps<PlayPair>) {
  const { gradient, level } = props.args;
  return (
    <GameScreen {...props} create={(services) => new ComplexCalculationProvider(level, services)}>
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
