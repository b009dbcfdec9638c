/*
 * Binds a `SquareRootProvider` to the shared frame and quiz body. `GameScreen` calls `create` with
 * the services, then hands the resulting game to the child function for drawing.
 */
import type { PlayPair, ScreenProps } from '../../core/routes';
import { GameScreen } from '../../ui/common/GameScreen';
import { RootQuizBody } from '../shared/RootQuizBody';
import { SquareRootProvider } from './squareRootProvider';

/**
 * Serves as a mask in both the standard and the WebKit-prefixed property, so it sets the sign's
 * outline and not its colour.
 */
const ROOT_PICTURE = 'url("assets/images/ic_root.svg")';

/** Square root: pick the root of the number under the root sign. */
export function SquareRootView(props: ScreenProps<PlayPair>) {
  const { gradient, level } = props.args;
  return (
    <GameScreen {...props} create={(services) => new SquareRootProvider(level, services)}>
      {(game) => (
        <RootQuizBody
          game={game}
          gradient={gradient}
          spoken="square root of"
          sign={
            <span
              class="root-sign-picture"
              style={{ maskImage: ROOT_PICTURE, WebkitMaskImage: ROOT_PICTURE }}
            />
          }
        />
      )}
    </GameScreen>
  );
}
