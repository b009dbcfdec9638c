/*
 * Creates a FindMissingRun for the route's level with the services GameScreen supplies, then hands
 * that run and the route's gradient to the shared option quiz body.
 */
import type { PlayArgs, ScreenProps } from '../../core/routes';
import { GameScreen } from '../../ui/frame/GameScreen';
import { OptionQuizBody } from '../shared/OptionQuizBody';
import { FindMissingRun } from './findMissingRun';

/** Find missing: pick the number that stands in place of "?". */
export function FindMissingScreen(props: ScreenProps<PlayArgs>) {
  const { gradient, level } = props.args;
  return (
    <GameScreen {...props} create={(services) => new FindMissingRun(level, services)}>
      {(game) => <OptionQuizBody game={game} gradient={gradient} />}
    </GameScreen>
  );
}
