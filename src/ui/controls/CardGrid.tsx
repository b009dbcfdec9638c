import { useCallback, useEffect, useRef } from 'preact/hooks';
import { type Color, css } from '../../core/color';
import type { Observable } from '../../core/observable';
import { NAV_ITEM, useArrowNavigation } from '../arrowNavigation';
import { useGameKeys } from '../gameScreen';
import { memo } from '../memo';
import { useSelect } from '../useSelect';
import { Pressable } from './Pressable';
import { shownAndSpoken } from './QuestionAnnouncer';
import './CardGrid.css';

/**
 * How a card shows: `up` outlined with its text, `selected` filled with its text, `missed` as
 * `selected` and ringed red (one of a wrong pair, shown before it turns back), `down` filled
 * without text (and without telling screen readers what it is), `gone` fading out to a gap.
 * Screen readers hear a face-up text in words ("4 times 2"), not as symbols.
 */
export type CardFace = 'up' | 'selected' | 'missed' | 'down' | 'gone';

export interface CardGridProps<M extends Observable> {
  model: M;
  /** The cards of the current board, in board order. */
  cards: (model: M) => readonly { readonly text: string }[];
  face: (model: M, index: number) => CardFace;
  onTap: (index: number) => void;
  /** Length of a found card's fade, in ms. */
  fadeMs: number;
  /** Fill of `selected` and `down` cards. */
  fill: Color;
  columns?: number;
  /** Accessible name of the whole board. */
  label: string;
}

/** The card nearest to `from` in board order that is still there, the later one on a tie. */
export function nearestCard(from: number, count: number, isThere: (index: number) => boolean): number | null {
  for (let d = 1; d < count; d++) {
    if (from + d < count && isThere(from + d)) return from + d;
    if (from - d >= 0 && isThere(from - d)) return from - d;
  }
  return null;
}

interface CardProps<M extends Observable> {
  grid: CardGridProps<M>;
  index: number;
  onGone: (index: number, button: HTMLButtonElement) => void;
}

function CardImpl<M extends Observable>({ grid, index, onGone }: CardProps<M>) {
  const { model } = grid;
  const text = useSelect(model, (m) => grid.cards(m)[index]?.text ?? '');
  const face = useSelect(model, (m) => grid.face(m, index));
  const cell = useRef<HTMLDivElement>(null);
  const tap = useCallback(() => grid.onTap(index), [grid, index]);

  useEffect(() => {
    const button = cell.current?.querySelector('button');
    if (face === 'gone' && button) onGone(index, button);
  }, [face, index, onGone]);

  const gone = face === 'gone';
  const down = face === 'down';
  return (
    <div class="card-cell" ref={cell}>
      <Pressable
        onTap={tap}
        class={`card card-${face}`}
        data-nav=""
        data-card={index}
        aria-hidden={gone ? 'true' : undefined}
        aria-disabled={gone ? 'true' : undefined}
        aria-pressed={down || gone ? undefined : face === 'selected' || face === 'missed'}
        aria-label={down ? `Card ${index + 1}, face down` : shownAndSpoken(text)}
        style={{ '--len': String(Math.max(3, text.length)) }}
      >
        <span class="card-face">{down ? null : <span class="card-text">{text}</span>}</span>
      </Pressable>
    </div>
  );
}

const Card = memo(CardImpl) as typeof CardImpl;

/**
 * A board of cards in rows of `columns`. Taps and Enter or Space turn or pick a card; the arrow
 * keys move the keyboard focus over the cards still on the board (one Tab stop for the board). A
 * found card fades out on the compositor (opacity and transform only) and stays as a gap.
 */
export function CardGrid<M extends Observable>(props: CardGridProps<M>) {
  const { model, columns = 3, fadeMs, fill, label } = props;
  const count = useSelect(model, (m) => props.cards(m).length);
  const board = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  latest.current = props;
  useArrowNavigation(board);

  const isThere = useCallback((i: number) => latest.current.face(latest.current.model, i) !== 'gone', []);
  const cardAt = (i: number) => board.current?.querySelector<HTMLButtonElement>(`[data-card="${i}"]`) ?? null;

  // A found card leaves the Tab order: its stop, and the focus if it had it, go to the nearest
  // card left, or (focus only) to the board itself once it is empty, so the keyboard keeps its place.
  const onGone = useCallback(
    (index: number, button: HTMLButtonElement) => {
      const { cards, model: m } = latest.current;
      const next = nearestCard(index, cards(m).length, isThere);
      const nextButton = next === null ? null : cardAt(next);
      const hadFocus = document.activeElement === button;
      if (nextButton && button.tabIndex === 0) {
        button.tabIndex = -1;
        nextButton.tabIndex = 0;
      }
      if (!hadFocus) return;
      if (nextButton) nextButton.focus();
      else board.current?.focus();
    },
    [isThere],
  );

  // A new board: a focus that waited on the empty board goes back to a card.
  const anyThere = useSelect(model, (m) => props.cards(m).some((_, i) => isThere(i)));
  useEffect(() => {
    const root = board.current;
    if (!anyThere || !root || document.activeElement !== root) return;
    const stop = root.querySelector<HTMLElement>(`${NAV_ITEM}[tabindex="0"]:not([aria-disabled="true"])`);
    (stop ?? root.querySelector<HTMLElement>(`${NAV_ITEM}:not([aria-disabled="true"])`))?.focus();
  }, [anyThere]);

  // An arrow key pressed while the focus is elsewhere on the screen brings it to the board.
  useGameKeys((key) => {
    const root = board.current;
    if (!key.startsWith('Arrow') || !root || root.contains(document.activeElement)) return false;
    const stop =
      root.querySelector<HTMLElement>(`${NAV_ITEM}[tabindex="0"]:not([aria-disabled="true"])`) ??
      root.querySelector<HTMLElement>(`${NAV_ITEM}:not([aria-disabled="true"])`);
    if (!stop) return false;
    stop.focus();
    return true;
  });

  return (
    // biome-ignore lint/a11y/useSemanticElements: a group of buttons, not a form fieldset
    <div
      class="card-grid"
      role="group"
      aria-label={label}
      tabIndex={-1}
      ref={board}
      style={{
        '--columns': String(columns),
        '--rows': String(Math.ceil(count / columns)),
        '--card-fill': css(fill),
        '--fade': `${fadeMs}ms`,
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        <Card key={i} grid={props} index={i} onGone={onGone} />
      ))}
    </div>
  );
}
