import type { PlayArgs, ScreenProps } from '../../core/routes';
import type { CardFace } from '../../ui/controls/CardGrid';
import { GameScreen } from '../../ui/frame/GameScreen';
import { PairsBoard } from '../shared/PairsBoard';
import { MathPairsRun } from './mathPairsRun';

/** A found pair fades out over this long, while the board waits to be replaced. */
const FADE_MS = 300;

function face(game: MathPairsRun, index: number): CardFace {
  const card = game.currentState.list[index];
  if (!card?.isVisible) return 'gone';
  return card.isSelected ? 'selected' : 'up';
}

/** Mathematical pairs: pick an expression card and its value card to take the pair off the board. */
export function MathPairsScreen(props: ScreenProps<PlayArgs>) {
  const { gradient, level } = props.args;
  return (
    <GameScreen {...props} create={(services) => new MathPairsRun(level, services)}>
      {(game) => <PairsBoard game={game} face={face} fadeMs={FADE_MS} fill={gradient.backgroundColor} />}
    </GameScreen>
  );
}
