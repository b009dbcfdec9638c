import type { PlayPair, ScreenProps } from '../../core/routes';
import { GameScreen } from '../../ui/common/GameScreen';
import { RootQuizBody } from '../shared/RootQuizBody';
import { CubeRootProvider } from './cubeRootProvider';

/** Cube root: pick the root of the number under the cube root sign. */
export function CubeRootView(props: ScreenProps<PlayPair>) {
  const { gradient, level } = props.args;
  return (
    <GameScreen {...props} create={(services) => new CubeRootProvider(level, services)}>
      {(game) => <RootQuizBody game={game} gradient={gradient} spoken="cube root of" sign="∛" />}
    </GameScreen>
  );
}
