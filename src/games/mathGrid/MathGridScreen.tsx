import { useMemo, useRef } from 'preact/hooks';
import type { GroupColours } from '../../core/catalogue';
import { css } from '../../core/color';
import { getBgColor } from '../../core/palette';
import type { PlayArgs, ScreenProps } from '../../core/routes';
import { useApp } from '../../ui/appContext';
import { useArrowNavigation } from '../../ui/arrowNavigation';
import { Pressable } from '../../ui/controls/Pressable';
import { PuzzleTarget } from '../../ui/controls/PuzzleTarget';
import { GameScreen } from '../../ui/frame/GameScreen';
import { memo } from '../../ui/memo';
import { AFTER_PAINT, useSelect } from '../../ui/useSelect';
import { GRID_SIZE, type MathGridCellModel } from './mathGrid';
import { MathGridRun } from './mathGridRun';
import './MathGridScreen.css';

/** The accessible name of a cell: its row and column, its digit, and whether it is selected. */
export function cellLabel(i: number, cell: MathGridCellModel): string {
  const where = `row ${Math.floor(i / GRID_SIZE) + 1}, column ${(i % GRID_SIZE) + 1}`;
  if (cell.isRemoved) return `Removed, ${where}`;
  return `${cell.value}, ${where}${cell.isSelected ? ', selected' : ''}`;
}

const NO_TAP = () => {};

/**
 * One cell; redrawn only when its own record changes. A removed cell is an empty gap that takes no
 * input, drawn by the same element so that a cell removed under the keyboard's focus keeps it.
 */
const MathGridButton = memo(function MathGridButton({
  i,
  cell,
  onTap,
}: {
  i: number;
  cell: MathGridCellModel;
  onTap: (i: number) => void;
}) {
  const removed = cell.isRemoved;
  return (
    <Pressable
      onTap={removed ? NO_TAP : () => onTap(i)}
      class={`mg-cell${removed ? ' removed' : cell.isSelected ? ' selected' : ''}`}
      data-nav
      data-cell={i}
      aria-disabled={removed ? 'true' : undefined}
      aria-label={cellLabel(i, cell)}
    >
      {removed ? '' : cell.value}
    </Pressable>
  );
});

function Target({ game }: { game: MathGridRun }) {
  const answer = useSelect(game, (g) => g.currentState.currentAnswer);
  return <PuzzleTarget value={answer} label="Reach" />;
}

/**
 * What the selected cells add up to so far, beside the target; red once it has passed the target
 * (the player then unselects a cell). Drawn a frame after the tap; read out politely.
 */
function RunningTotal({ game }: { game: MathGridRun }) {
  const sum = useSelect(game, (g) => g.currentState.selectedSum, AFTER_PAINT);
  const over = useSelect(game, (g) => g.currentState.selectedSum > g.currentState.currentAnswer, AFTER_PAINT);
  return (
    <p
      class={`mg-total${sum === 0 ? ' none' : ''}${over ? ' over' : ''}`}
      data-testid="selected-sum"
      aria-live="polite"
      aria-atomic="true"
    >
      <span class="mg-total-caption">Selected</span>
      <span class="mg-total-sum">{sum}</span>
      {over ? <span class="visually-hidden">, over the target</span> : null}
    </p>
  );
}

function Grid({ game, gradient }: { game: MathGridRun; gradient: GroupColours }) {
  const cells = useSelect(game, (g) => g.currentState.listOfAnswer);
  const { sounds } = useApp();
  const group = useRef<HTMLFieldSetElement>(null);
  useArrowNavigation(group);
  // Stable for the game object, so a cell whose record did not change is not redrawn.
  const tap = useMemo(
    () => (i: number) => {
      game.checkResult(i);
      sounds.playTickSound();
    },
    [game, sounds],
  );
  return (
    <div class="mg-panel">
      <fieldset
        ref={group}
        class="mg-grid"
        aria-label="Number grid"
        style={{
          '--mg-ground': css(getBgColor(gradient.gridColor)),
          '--mg-cell-fill': css(gradient.backgroundColor),
        }}
      >
        {cells.map((cell, i) => (
          <MathGridButton key={i} i={i} cell={cell} onTap={tap} />
        ))}
      </fieldset>
    </div>
  );
}

/** Math grid: select digits that add up to the target until the grid is empty. */
export function MathGridScreen(props: ScreenProps<PlayArgs>) {
  const { gradient, level } = props.args;
  return (
    <GameScreen {...props} create={(services) => new MathGridRun(level, services)}>
      {(game) => (
        <div class="mg-body">
          <div class="mg-top">
            <Target game={game} />
            <RunningTotal game={game} />
          </div>
          <Grid game={game} gradient={gradient} />
        </div>
      )}
    </GameScreen>
  );
}
