import type { ScreenProps } from '../../app/lazyScreen';
import type { PlayPair } from '../../app/routes';
import { GameScreen } from '../../ui/common/GameScreen';
import { OptionQuizArea } from '../../ui/common/OptionQuizArea';
import { ComplexCalculationProvider } from './complexCalculationProvider';

/** Complex calculation: pick the missing third number; every pick moves on. */
export function ComplexCalculationView(props: ScreenProps<PlayPair>) {
  const { gradient, level } = props.args;
  return (
    <GameScreen {...props} create={(services) => new ComplexCalculationProvider(level, services)}>
      {(game) => <OptionQuizArea game={game} gradient={gradient} />}
    </GameScreen>
  );
}
