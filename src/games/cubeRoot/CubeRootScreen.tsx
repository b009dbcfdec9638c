import type { PlayArgs, ScreenProps } from '../../core/routes';
import { GameScreen } from '../../ui/frame/GameScreen';
import { RootQuizBody } from '../shared/RootQuizBody';
import { CubeRootRun } from './cubeRootRun';

/** Cube root: pick the root of the number under the cube root sign. */
export function CubeRootScreen(props: ScreenProps<PlayArgs>) {
  const { gradient, level } = props.args;
  return (
    <GameScreen {...props} create={(services) => new CubeRootRun(level, services)}>
      {(game) => <RootQuizBody game={game} gradient={gradient} spoken="cube root of" sign="∛" />}
    </GameScreen>
  );
}
