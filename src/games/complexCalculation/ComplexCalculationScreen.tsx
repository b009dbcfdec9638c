/*
 * Builds the run for the chosen level from the services the game frame supplies, then hands that
 * run and the group's colours to the shared option quiz body, which draws it.
 */
import type { PlayArgs, ScreenProps } from '../../core/routes';
import { GameScreen } from '../../ui/frame/GameScreen';
import { OptionQuizBody } from '../shared/OptionQuizBody';
import { ComplexCalculationRun } from './complexCalculationRun';

/** Complex calculation: pick the missing third number; every pick moves on. */
export function ComplexCalculationScreen(props: ScreenProps<PlayArgs>) {
  const { gradient, level } = props.args;
  return (
    <GameScreen {...props} create={(services) => new ComplexCalculationRun(level, services)}>
      {(game) => <OptionQuizBody game={game} gradient={gradient} />}
    </GameScreen>
  );
}
