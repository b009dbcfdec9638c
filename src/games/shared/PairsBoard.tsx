import type { ComponentChildren } from 'preact';
import type { Color } from '../../core/color';
import type { MathPairs } from '../../data/mathPairs';
import type { GameRun } from '../../engine/gameRun';
import { type CardFace, CardGrid } from '../../ui/controls/CardGrid';

/** A run of one of the pairs games: its puzzle is a board of cards, a tap picks one. */
type PairsRun = GameRun<MathPairs> & { checkResult(index: number): void };

/**
 * The board of the pairs games (Mathematical pairs, Concentration): the current board's cards,
 * each shown as the game's `face` says, each tap handed to the run's `checkResult`; a found
 * pair fades out over `fadeMs`. `children` stand under the cards.
 */
export function PairsBoard<G extends PairsRun>({
  game,
  face,
  fadeMs,
  fill,
  children,
}: {
  game: G;
  face: (game: G, index: number) => CardFace;
  fadeMs: number;
  /** The fill of picked and face-down cards. */
  fill: Color;
  children?: ComponentChildren;
}) {
  return (
    <div class="card-board">
      <CardGrid
        model={game}
        cards={(g) => g.currentState.list}
        face={face}
        onTap={(i) => game.checkResult(i)}
        fadeMs={fadeMs}
        fill={fill}
        label="Cards"
      />
      {children}
    </div>
  );
}
