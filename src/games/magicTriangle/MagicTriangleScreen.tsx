import { useMemo, useRef } from 'preact/hooks';
import type { GroupColours } from '../../core/catalogue';
import { css, lighten } from '../../core/color';
import type { PlayArgs, ScreenProps } from '../../core/routes';
import { useApp } from '../../ui/appContext';
import { useArrowNavigation } from '../../ui/arrowNavigation';
import { Pressable } from '../../ui/controls/Pressable';
import { PuzzleTarget } from '../../ui/controls/PuzzleTarget';
import { Triangle } from '../../ui/controls/Triangle';
import { GameScreen } from '../../ui/frame/GameScreen';
import { memo } from '../../ui/memo';
import { AFTER_PAINT, useSelect } from '../../ui/useSelect';
import type { MagicTriangle, MagicTriangleGrid, MagicTriangleInput, SideTotal } from './magicTriangle';
import { MagicTriangleRun } from './magicTriangleRun';
import './MagicTriangleScreen.css';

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

/** A side's sum as a screen reader hears it: "left side 8 so far", "left side 9, matches". */
export function spokenSide(total: SideTotal, target: number): string {
  const name = `${total.side} side`;
  if (total.placed === 0) return `${name} empty`;
  if (!total.full) return `${name} ${total.sum} so far`;
  return total.hits ? `${name} ${total.sum}, matches` : `${name} ${total.sum}, misses ${target}`;
}

/**
 * The accessible name of a cell: its place, its number or "empty", whether it is selected, and
 * each side it lies on with that side's sum ("Cell 1, 4, selected; left side 8 so far, right
 * side 9, matches").
 */
export function cellLabel(n: number, cell: MagicTriangleInput, board?: MagicTriangle): string {
  const own = `Cell ${n + 1}, ${cell.value === '' ? 'empty' : cell.value}${cell.isSelected ? ', selected' : ''}`;
  if (!board) return own;
  const sides = board
    .sideTotals()
    .filter((t) => t.cells.includes(n))
    .map((t) => spokenSide(t, board.answer));
  return `${own}; ${sides.join(', ')}`;
}

/** The sides' sums in words, for the cells' names: redrawn with the board, not with each cell. */
function sidesOf(board: MagicTriangle): string {
  return board
    .sideTotals()
    .map((t) => spokenSide(t, board.answer))
    .join('|');
}

/** One cell of the triangle; redrawn only when its own record changes. */
const TriangleInputButton = memo(function TriangleInputButton({
  n,
  cell,
  spot,
  onTap,
  game,
}: {
  n: number;
  cell: MagicTriangleInput;
  spot: Spot;
  onTap: (n: number) => void;
  game: MagicTriangleRun;
}) {
  const filled = cell.value !== '';
  // The sides' sums change with any cell of them: the name follows a frame after the tap, so the
  // tap redraws only the cells whose own record changed.
  useSelect(game, (g) => sidesOf(g.currentState), AFTER_PAINT);
  return (
    <div class="mt-spot" style={{ '--x': spot[0], '--y': spot[1] }}>
      <Triangle height={CELL_SIZE} width={CELL_SIZE}>
        <Pressable
          onTap={() => onTap(n)}
          class={`mt-cell${filled ? ' filled' : ''}${cell.isSelected ? ' selected' : ''}`}
          data-nav
          data-cell={n}
          aria-label={cellLabel(n, cell, game.currentState)}
        >
          {cell.value}
        </Pressable>
      </Triangle>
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
    <Pressable
      onTap={placed ? NO_TAP : () => onTap(k)}
      class={placed ? 'mt-pool-gap' : 'mt-pool-button'}
      data-nav
      data-pool={k}
      aria-disabled={placed ? 'true' : undefined}
      aria-label={placed ? `Number ${entry.value}, placed` : `Number ${entry.value}`}
    >
      {placed ? '' : entry.value}
    </Pressable>
  );
});

function Target({ game }: { game: MagicTriangleRun }) {
  const answer = useSelect(game, (g) => g.currentState.answer);
  return <PuzzleTarget value={answer} label="Each side adds up to" />;
}

const NOTICES = {
  'choose a cell': 'Choose a cell first, then a number',
  'choose an empty cell': 'Choose an empty cell first: this one holds a number',
} as const;

/** "The left and bottom sides miss 9" for the sides of a full triangle that do not add up. */
export function missedSides(board: MagicTriangle): string {
  const missed = board
    .sideTotals()
    .filter((t) => !t.hits)
    .map((t) => t.side);
  if (board.availableDigit > 0 || missed.length === 0) return '';
  const names =
    missed.length === 3
      ? 'No side adds up to'
      : `The ${missed.join(' and ')} side${missed.length > 1 ? 's miss' : ' misses'}`;
  return `${names} ${board.answer}`;
}

/**
 * Under the target: why a tapped number went nowhere, or which sides of a full triangle miss.
 * Read out politely; drawn a frame after the tap that caused it.
 */
function Status({ game }: { game: MagicTriangleRun }) {
  const notice = useSelect(game, (g) => g.notice, AFTER_PAINT);
  const missed = useSelect(game, (g) => missedSides(g.currentState), AFTER_PAINT);
  const text = notice ? NOTICES[notice] : missed;
  return (
    <p
      class={`mt-status${notice ? ' notice' : missed ? ' missed' : ''}`}
      aria-live="polite"
      data-testid="check"
    >
      {text}
    </p>
  );
}

/** Where each side's sum stands: just outside the middle of the side. */
const TOTAL_SPOTS = {
  left: along(1 / 2, APEX, LEFT),
  right: along(1 / 2, APEX, RIGHT),
  bottom: along(1 / 2, LEFT, RIGHT),
} as const;

/**
 * The sum of each side beside it, once a number is on it: muted while the side is not full, then
 * green with a tick when it adds up to the target or red with a cross when it misses. Drawn a
 * frame after the tap; screen readers hear the sums from the cells' names instead.
 */
function SideTotals({ game }: { game: MagicTriangleRun }) {
  const key = useSelect(game, (g) => sidesOf(g.currentState), AFTER_PAINT);
  const totals = game.currentState.sideTotals();
  return (
    <div class="mt-totals" aria-hidden="true" data-sides={key}>
      {totals.map((t) => {
        const spot = TOTAL_SPOTS[t.side];
        const state = !t.full ? 'partial' : t.hits ? 'hits' : 'misses';
        return (
          <span
            key={t.side}
            class={`mt-total ${t.side} ${state}`}
            style={{ '--x': spot[0], '--y': spot[1] }}
            data-side={t.side}
            hidden={t.placed === 0}
          >
            {t.sum}
            {t.full ? <span class="mt-total-mark">{t.hits ? '\u2713' : '\u2717'}</span> : null}
          </span>
        );
      })}
    </div>
  );
}

function Board({ game, gradient }: { game: MagicTriangleRun; gradient: GroupColours }) {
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
          <TriangleInputButton
            key={n}
            n={n}
            cell={cell}
            spot={spots[n] as Spot}
            onTap={tapCell}
            game={game}
          />
        ))}
        <SideTotals game={game} />
      </fieldset>
      <fieldset class="mt-pool" aria-label="Numbers to place">
        {board.gridList.map((entry, k) => (
          <TriangleButton key={k} k={k} entry={entry} onTap={tapNumber} />
        ))}
      </fieldset>
    </div>
  );
}

/** Magic triangle: place the numbers so that every side adds up to the target. */
export function MagicTriangleScreen(props: ScreenProps<PlayArgs>) {
  const { gradient, level } = props.args;
  return (
    <GameScreen {...props} create={(services) => new MagicTriangleRun(level, services)}>
      {(game) => (
        <div class="mt-body">
          <div class="mt-top">
            <Target game={game} />
            <Status game={game} />
          </div>
          <Board game={game} gradient={gradient} />
        </div>
      )}
    </GameScreen>
  );
}
