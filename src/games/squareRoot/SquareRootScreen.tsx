/*
 * Connects the Square root run to the shared frame and quiz body: `GameScreen` supplies the
 * services, `create` builds the run from them, and the child function draws that run.
 */
import type { PlayArgs, ScreenProps } from '../../core/routes';
import { GameScreen } from '../../ui/frame/GameScreen';
import { RootQuizBody } from '../shared/RootQuizBody';
import { SquareRootRun } from './squareRootRun';

/**
 * Used as a mask, so the picture gives the sign its shape while the colour comes from the span's
 * styling.
 */
const ROOT_PICTURE = 'url("assets/images/ic_root.svg")';

/** Square root: pick the root of the number under the root sign. */
export function SquareRootScreen(props: ScreenProps<PlayArgs>) {
  const { gradient, level } = props.args;
  return (
    <GameScreen {...props} create={(services) => new SquareRootRun(level, services)}>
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
