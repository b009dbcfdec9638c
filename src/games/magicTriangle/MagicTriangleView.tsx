import { useMemo, useRef } from 'preact/hooks';
import type { ScreenProps } from '../../app/lazyScreen';
import type { PlayPair } from '../../app/routes';
import type { GradientModel } from '../../core/catalogue';
import { css, lighten } from '../../core/color';
import { useApp } from '../../ui/appContext';
import { useArrowNavigation } from '../../ui/common/arrowNavigation';
import { CommonTabAnimationView } from '../../ui/common/CommonTabAnimationView';
import { GameScreen } from '../../ui/common/GameScreen';
import { memo } from '../../ui/common/memo';
import { PuzzleTarget } from '../../ui/common/PuzzleTarget';
import { useSelect } from '../../ui/common/useSelect';
import { CommonTriangleView } from '../../ui/common/views';
import type { MagicTriangleGrid, MagicTriangleInput } from './magicTriangle';
import { MagicTriangleProvider } from './magicTriangleProvider';
import './MagicTriangleView.css';

/** Where each cell's centre sits on the triangle: 0..1 across and down, apex at the top middle. */
type Spot = readonly [x: number, y: number];

const along = (t: number, from: Spot, to: Spot): Spot => [
  from[0] + (to[0] - from[0]) * t,
  from[1] + (to[1] - from[1]) * t,
];
const APEX: Spot = [0.5, 0];
const LEFT: Spot = [0, 1];
const RIGHT: Spot = [1, 1];

/**
 * Cell centres by cell number: the cells of a side stand evenly along it, so each row is centred
 * and the numbers of a side read as one line.
 */
const SMALL_SPOTS: readonly Spot[] = [
  APEX,
  along(1 / 2, APEX, LEFT),
  along(1 / 2, APEX, RIGHT),
  LEFT,
  along(1 / 2, LEFT, RIGHT),
  RIGHT,
];
const LARGE_SPOTS: readonly Spot[] = [
  APEX,
  along(1 / 3, APEX, LEFT),
  along(1 / 3, APEX, RIGHT),
  along(2 / 3, APEX, LEFT),
  along(2 / 3, APEX, RIGHT),
  LEFT,
  along(1 / 3, LEFT, RIGHT),
  along(2 / 3, LEFT, RIGHT),
  RIGHT,
];

const CELL_SIZE = 'var(--mt-cell)';

/** The accessible name of a cell: its place, its number or "empty", and whether it is selected. */
export function cellLabel(n: number, cell: MagicTriangleInput): string {
  return `Cell ${n + 1}, ${cell.value === '' ? 'empty' : cell.value}${cell.isSelected ? ', selected' : ''}`;
}

/** One cell of the triangle; redrawn only when its own record changes. */
const TriangleInputButton = memo(function TriangleInputButton({
  n,
  cell,
  spot,
  onTap,
}: {
  n: number;
  cell: MagicTriangleInput;
  spot: Spot;
  onTap: (n: number) => void;
}) {
  const filled = cell.value !== '';
  return (
    <div class="mt-spot" style={{ '--x': spot[0], '--y': spot[1] }}>
      <CommonTriangleView height={CELL_SIZE} width={CELL_SIZE}>
        <CommonTabAnimationView
          onTap={() => onTap(n)}
          class={`mt-cell${filled ? ' filled' : ''}${cell.isSelected ? ' selected' : ''}`}
          data-nav
          data-cell={n}
          aria-label={cellLabel(n, cell)}
        >
          {cell.value}
        </CommonTabAnimationView>
      </CommonTriangleView>
    </div>
  );
});

const NO_TAP = () => {};

/**
 * One number of the pool; a placed number leaves a gap of the same size that takes no input,
 * drawn by the same element so that a number placed from the keyboard keeps the focus there.
 */
const TriangleButton = memo(function TriangleButton({
  k,
  entry,
  onTap,
}: {
  k: number;
  entry: MagicTriangleGrid;
  onTap: (k: number) => void;
}) {
  const placed = !entry.isVisible;
  return (
    <CommonTabAnimationView
      onTap={placed ? NO_TAP : () => onTap(k)}
      class={placed ? 'mt-pool-gap' : 'mt-pool-button'}
      data-nav
      data-pool={k}
      aria-disabled={placed ? 'true' : undefined}
      aria-label={placed ? `Number ${entry.value}, placed` : `Number ${entry.value}`}
    >
      {placed ? '' : entry.value}
    </CommonTabAnimationView>
  );
});

function Target({ game }: { game: MagicTriangleProvider }) {
  const answer = useSelect(game, (g) => g.currentState.answer);
  return <PuzzleTarget value={answer} label="Each side adds up to" />;
}

function Board({ game, gradient }: { game: MagicTriangleProvider; gradient: GradientModel }) {
  const board = useSelect(game, (g) => g.currentState);
  const { sounds } = useApp();
  const group = useRef<HTMLDivElement>(null);
  useArrowNavigation(group);
  // Stable for the game object, so a cell whose record did not change is not redrawn.
  const { tapCell, tapNumber } = useMemo(
    () => ({
      tapCell: (n: number) => {
        game.inputTriangleSelection(n);
        sounds.playTickSound();
      },
      tapNumber: (k: number) => {
        game.checkResult(k);
        sounds.playTickSound();
      },
    }),
    [game, sounds],
  );
  const spots = board.is3x3 ? SMALL_SPOTS : LARGE_SPOTS;
  const colours = {
    '--mt-primary': css(gradient.primaryColor),
    '--mt-filled-top': css(lighten(gradient.primaryColor, 0.05)),
    '--mt-empty': css(gradient.backgroundColor),
  };
  return (
    <div ref={group} class={`mt-panel ${board.is3x3 ? 'small' : 'large'}`} style={colours}>
      <fieldset class="mt-triangle" aria-label="Triangle">
        <svg class="mt-sides" viewBox="0 0 100 100" preserveAspectRatio="none" aria-hidden="true">
          <path d="M50 0L0 100L100 100Z" vector-effect="non-scaling-stroke" />
        </svg>
        {board.inputList.map((cell, n) => (
          <TriangleInputButton key={n} n={n} cell={cell} spot={spots[n] as Spot} onTap={tapCell} />
        ))}
      </fieldset>
      <p class="visually-hidden" aria-live="polite" data-testid="check">
        {board.availableDigit === 0 && !board.checkTotal() ? `Not every side adds up to ${board.answer}` : ''}
      </p>
      <fieldset class="mt-pool" aria-label="Numbers to place">
        {board.gridList.map((entry, k) => (
          <TriangleButton key={k} k={k} entry={entry} onTap={tapNumber} />
        ))}
      </fieldset>
    </div>
  );
}

/** Magic triangle: place the numbers so that every side adds up to the target. */
export function MagicTriangleView(props: ScreenProps<PlayPair>) {
  const { gradient, level } = props.args;
  return (
    <GameScreen {...props} create={(services) => new MagicTriangleProvider(level, services)}>
      {(game) => (
        <div class="mt-body">
          <Target game={game} />
          <Board game={game} gradient={gradient} />
        </div>
      )}
    </GameScreen>
  );
}
