import { useLayoutEffect, useRef } from 'preact/hooks';
import { css } from '../../core/color';
import type { PlayArgs, ScreenProps } from '../../core/routes';
import { NAV_ITEM, useArrowNavigation } from '../../ui/arrowNavigation';
import { Keypad } from '../../ui/controls/Keypad';
import { QuestionAnnouncer } from '../../ui/controls/QuestionAnnouncer';
import { GameScreen } from '../../ui/frame/GameScreen';
import { useGameKeys } from '../../ui/gameScreen';
import { memo } from '../../ui/memo';
import { useSelect } from '../../ui/useSelect';
import { DISPLAY_ROWS, isMarkedWrong, type NumPyramidCellModel } from './numberPyramid';
import { NumberPyramidRun } from './numberPyramidRun';
import './NumberPyramidScreen.css';

/** The keypad, row by row. */
export const PYRAMID_KEYS = ['7', '8', '9', '4', '5', '6', '1', '2', '3', 'Done', '0', 'Back'] as const;

const ARROWS = new Set(['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight']);

/**
 * One box (`PyramidNumberButton`). Drawn again only when its own box changes: a move swaps in new
 * objects for the boxes it changed and keeps the others.
 */
const PyramidNumberButton = memo(function PyramidNumberButton({
  box,
  position,
  row,
  column,
  game,
  fill,
}: {
  box: NumPyramidCellModel;
  position: number;
  row: number;
  column: number;
  game: NumberPyramidRun;
  fill: string;
}) {
  const where = `Row ${row + 1}, box ${column + 1}`;
  if (box.isHint) {
    return (
      <span
        class="np-box np-given"
        style={{ backgroundColor: fill }}
        role="img"
        aria-label={`${where}: given ${box.value}`}
        data-position={position}
      >
        {box.value}
      </span>
    );
  }
  const wrong = isMarkedWrong(box);
  const select = () => game.pyramidBoxSelection(position);
  return (
    <button
      type="button"
      class={`np-box np-fill${wrong ? ' wrong' : ''}${box.isSelected ? ' selected' : ''}`}
      aria-label={`${where}: ${box.text || 'empty'}${wrong ? ', wrong' : ''}`}
      aria-pressed={box.isSelected}
      data-nav=""
      data-position={position}
      onClick={select}
      onFocus={select}
    >
      {box.text}
    </button>
  );
});

/** The 7 rows, top first; the boxes of a row in reverse list order, each above the two it sums. */
function Pyramid({ game, fill }: { game: NumberPyramidRun; fill: string }) {
  const board = useSelect(game, (p) => p.currentState);
  const index = useSelect(game, (p) => p.index);
  const root = useRef<HTMLFieldSetElement>(null);
  useArrowNavigation(root);

  // A new pyramid starts with no box selected: a keyboard player in the pyramid gets its first box
  // to fill, focused and selected. Whether the focus was in it is read before this draw replaces
  // the boxes (a focused box that becomes a given one takes the focus with it).
  const shownIndex = useRef(index);
  const focusWasInside = useRef(false);
  if (shownIndex.current !== index) focusWasInside.current = !!root.current?.contains(document.activeElement);
  useLayoutEffect(() => {
    if (shownIndex.current === index) return;
    shownIndex.current = index;
    const first = root.current?.querySelector<HTMLElement>(NAV_ITEM);
    if (!focusWasInside.current || !first) return;
    if (first === document.activeElement) game.pyramidBoxSelection(Number(first.dataset.position));
    else first.focus();
  }, [index, game]);

  // An arrow key from outside the pyramid brings the keyboard into it.
  useGameKeys((key) => {
    const el = root.current;
    if (!ARROWS.has(key) || !el || el.contains(document.activeElement)) return false;
    (
      el.querySelector<HTMLElement>(`${NAV_ITEM}[tabindex="0"]`) ?? el.querySelector<HTMLElement>(NAV_ITEM)
    )?.focus();
    return true;
  });

  return (
    <fieldset class="np-pyramid" ref={root} aria-label="Number pyramid" data-testid="pyramid">
      <QuestionAnnouncer question={`${board.inputCount} boxes to fill`} number={index + 1} />
      {DISPLAY_ROWS.map((positions, r) => (
        <div class="np-row" key={positions[0]}>
          {positions.map((p, c) => (
            <PyramidNumberButton
              key={p}
              box={board.list[p] as NumPyramidCellModel}
              position={p}
              row={r}
              column={c}
              game={game}
              fill={fill}
            />
          ))}
        </div>
      ))}
    </fieldset>
  );
}

/** Number pyramid: fill every box with the sum of the two below it and press "Done". */
export function NumberPyramidScreen(props: ScreenProps<PlayArgs>) {
  const { gradient, level } = props.args;
  const fill = css(gradient.primaryColor);
  return (
    <GameScreen {...props} create={(services) => new NumberPyramidRun(level, services)}>
      {(game) => (
        <div class="np-body">
          <div class="np-top">
            <Pyramid game={game} fill={fill} />
          </div>
          <div class="keypad-panel np-panel">
            <Keypad keys={PYRAMID_KEYS} onKey={(key) => game.pyramidBoxInputValue(key)} gradient={gradient} />
          </div>
        </div>
      )}
    </GameScreen>
  );
}
