import { memo } from 'preact/compat';
import { useCallback, useEffect, useRef, useState } from 'preact/hooks';
import { type Color, css } from '../../core/color';
import type { Observable } from '../../core/observable';
import { CommonTabAnimationView } from './CommonTabAnimationView';
import { useGameKeys } from './gameScreen';
import { useSelect } from './useSelect';
import './CardGrid.css';

/**
 * How a card shows: `up` outlined with its text, `selected` filled with its text, `down` filled
 * without text (and without telling screen readers what it is), `gone` fading out to a gap.
 */
export type CardFace = 'up' | 'selected' | 'down' | 'gone';

export interface CardGridProps<M extends Observable> {
  model: M;
  /** Cards on the current board. */
  count: (model: M) => number;
  text: (model: M, index: number) => string;
  face: (model: M, index: number) => CardFace;
  /** True while taps on the cards do nothing (the cards are still read and focused). */
  inactive?: (model: M) => boolean;
  onTap: (index: number) => void;
  /** Length of a found card's fade, in ms. */
  fadeMs: number;
  /** Fill of `selected` and `down` cards. */
  fill: Color;
  columns?: number;
  /** Accessible name of the whole board. */
  label: string;
}

/** Where an arrow key moves from `from`: the nearest card in that direction that is still there. */
export function arrowTarget(
  key: string,
  from: number,
  count: number,
  columns: number,
  isThere: (index: number) => boolean,
): number | null {
  const step =
    key === 'ArrowLeft'
      ? -1
      : key === 'ArrowRight'
        ? 1
        : key === 'ArrowUp'
          ? -columns
          : key === 'ArrowDown'
            ? columns
            : 0;
  if (step === 0) return null;
  for (let i = from + step; i >= 0 && i < count; i += step) {
    if (isThere(i)) return i;
  }
  return null;
}

/** The card nearest to `from` in board order that is still there, the later one on a tie. */
function nearestThere(from: number, count: number, isThere: (index: number) => boolean): number | null {
  for (let d = 1; d < count; d++) {
    if (from + d < count && isThere(from + d)) return from + d;
    if (from - d >= 0 && isThere(from - d)) return from - d;
  }
  return null;
}

interface CardProps<M extends Observable> {
  grid: CardGridProps<M>;
  index: number;
  active: boolean;
  onGone: (index: number, hadFocus: boolean) => void;
}

function CardImpl<M extends Observable>({ grid, index, active, onGone }: CardProps<M>) {
  const { model } = grid;
  const text = useSelect(model, (m) => grid.text(m, index));
  const face = useSelect(model, (m) => grid.face(m, index));
  const inactive = useSelect(model, (m) => grid.inactive?.(m) ?? false);
  const wrapper = useRef<HTMLDivElement>(null);
  const tap = useCallback(() => grid.onTap(index), [grid, index]);

  useEffect(() => {
    if (face !== 'gone') return;
    const button = wrapper.current?.querySelector('button');
    onGone(index, button !== null && button === document.activeElement);
  }, [face, index, onGone]);

  const gone = face === 'gone';
  const hidden = face === 'down';
  return (
    <div class="card-cell" ref={wrapper}>
      <CommonTabAnimationView
        onTap={tap}
        class={`card card-${face}`}
        data-card={index}
        tabIndex={active && !gone ? 0 : -1}
        aria-hidden={gone ? 'true' : undefined}
        aria-disabled={inactive || gone ? 'true' : undefined}
        aria-pressed={hidden || gone ? undefined : face === 'selected'}
        aria-label={hidden ? `Card ${index + 1}, face down` : undefined}
        style={{ '--len': String(Math.max(3, text.length)) }}
      >
        <span class="card-face">{hidden ? null : <span class="card-text">{text}</span>}</span>
      </CommonTabAnimationView>
    </div>
  );
}

const Card = memo(CardImpl) as typeof CardImpl;

/**
 * A board of cards in rows of `columns`. Taps and Enter or Space turn or pick a card; the arrow
 * keys move the keyboard focus over the cards still on the board, skipping gaps. A found card
 * fades out on the compositor (opacity and transform) and stays as a gap.
 */
export function CardGrid<M extends Observable>(props: CardGridProps<M>) {
  const { model, columns = 3, fadeMs, fill, label } = props;
  const count = useSelect(model, (m) => props.count(m));
  const [active, setActive] = useState(0);
  const board = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  latest.current = props;

  const isThere = useCallback((i: number) => latest.current.face(latest.current.model, i) !== 'gone', []);
  const focusCard = useCallback((i: number) => {
    setActive(i);
    board.current?.querySelector<HTMLButtonElement>(`[data-card="${i}"]`)?.focus();
  }, []);

  // The focused card's pair was found: the focus moves on to the nearest card still there, or to
  // the board itself once it is empty, so the keyboard never loses its place.
  const onGone = useCallback(
    (index: number, hadFocus: boolean) => {
      const next = nearestThere(index, latest.current.count(latest.current.model), isThere);
      if (next !== null) {
        setActive((a) => (a === index ? next : a));
        if (hadFocus) focusCard(next);
      } else if (hadFocus) {
        board.current?.focus();
      }
    },
    [focusCard, isThere],
  );

  // A new board: a focus that waited on the empty board goes to its first card.
  const version = useSelect(model, (m) => props.count(m) > 0 && isThere(0));
  useEffect(() => {
    if (board.current && document.activeElement === board.current && isThere(active)) focusCard(active);
  }, [version, active, focusCard, isThere]);

  // A card focused by Tab or a click becomes the one the arrows move from.
  const onFocusIn = (e: FocusEvent) => {
    const index = (e.target as HTMLElement | null)?.getAttribute?.('data-card');
    if (index != null) setActive(Number(index));
  };

  const onKeyDown = (e: KeyboardEvent) => {
    const from = (e.target as HTMLElement | null)?.getAttribute?.('data-card');
    const target = arrowTarget(e.key, from == null ? active : Number(from), count, columns, isThere);
    if (e.key.startsWith('Arrow')) e.preventDefault();
    if (target !== null) focusCard(target);
  };

  // An arrow key pressed while the focus is elsewhere on the screen brings it to the board.
  useGameKeys((key) => {
    if (!key.startsWith('Arrow')) return false;
    if (board.current?.contains(document.activeElement)) return false;
    const start = isThere(active) ? active : nearestThere(active, count, isThere);
    if (start === null) return false;
    focusCard(start);
    return true;
  });

  const rows = Math.ceil(count / columns);
  return (
    // biome-ignore lint/a11y/useSemanticElements: a group of buttons, not a form fieldset
    <div
      class="card-grid"
      role="group"
      aria-label={label}
      tabIndex={-1}
      ref={board}
      onKeyDown={onKeyDown}
      onFocusIn={onFocusIn}
      style={{
        '--columns': String(columns),
        '--rows': String(rows),
        '--card-fill': css(fill),
        '--fade': `${fadeMs}ms`,
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        <Card key={i} grid={props} index={i} active={i === active} onGone={onGone} />
      ))}
    </div>
  );
}
