/*
 * Checks how a board picks the nearest remaining card, names its cards for screen readers and
 * moves the keyboard focus. A small model holds the faces; tests change them through `set`, which
 * notifies the grid inside `act`, so redraws and focus effects are finished before the next
 * assertion. Arrow keys need card positions, so those tests lay the cards out after rendering.
 * Taps come back through `onTap` into the model's list.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { color } from '../../core/color';
import { Observable } from '../../core/observable';
import { type CardFace, CardGrid, nearestCard } from './CardGrid';

/** A board of six cards whose faces a test sets; a tap on a card records it. */
class Board extends Observable {
  faces: CardFace[] = ['up', 'up', 'up', 'up', 'up', 'up'];
  texts = ['1 + 2', '3', '4 * 2', '8', '9 - 4', '5'];
  tapped: number[] = [];
  set(faces: CardFace[]) {
    act(() => {
      this.faces = faces;
      this.notifyListeners();
    });
  }
}

/**
 * The card count follows `faces`, so a shorter list gives a smaller board.
 */
function renderBoard(board = new Board()) {
  render(
    <CardGrid
      model={board}
      cards={(b) => b.texts.slice(0, b.faces.length).map((text) => ({ text }))}
      face={(b, i) => b.faces[i] ?? 'gone'}
      onTap={(i) => board.tapped.push(i)}
      fadeMs={300}
      fill={color('#FFDB7C')}
      label="Cards"
    />,
  );
  return board;
}

/** Places the cards in rows of three, 20 px apart (happy-dom lays nothing out). */
function layOut() {
  // The rectangle is replaced on the rendered buttons themselves, so the board must be rendered
  // first. Card 4 lands at x = (4 % 3) * 20 = 20 and y = 20, right below card 1.
  for (const el of document.querySelectorAll<HTMLElement>('[data-card]')) {
    const i = Number(el.dataset.card);
    const [x, y] = [(i % 3) * 20, Math.floor(i / 3) * 20];
    el.getBoundingClientRect = () =>
      ({
        left: x,
        top: y,
        width: 10,
        height: 10,
        x,
        y,
        right: x + 10,
        bottom: y + 10,
        toJSON: () => ({}),
      }) as DOMRect;
  }
}

/**
 * The cast hides a null: an index without a card fails where the result is used, not here.
 */
const card = (i: number) =>
  document.querySelector<HTMLButtonElement>(`[data-card="${i}"]`) as HTMLButtonElement;

// `card` searches the whole document, so a board left mounted would answer for the next test's.
afterEach(cleanup);

describe('nearestCard', () => {
  // Six cards; cards 1 and 4 are gone.
  const there = (i: number) => i !== 1 && i !== 4;
  // From 5, distance 1 offers 6, past the end, and 4, which is gone; distance 2 reaches 3. From 1,
  // both 2 and 0 are one step away, and the later is tried first.
  it.each([
    { from: 1, to: 2 },
    { from: 4, to: 5 },
    { from: 5, to: 3 },
  ])('from $from the nearest card left is $to, the later one on a tie', ({ from, to }) => {
    expect(nearestCard(from, 6, there)).toBe(to);
  });
  it('finds none on an empty board', () => {
    expect(nearestCard(2, 6, () => false)).toBeNull();
  });
});

describe('CardGrid', () => {
  it('names face-up cards by their text, then in words, and face-down ones without it', () => {
    const board = renderBoard();
    board.set(['down', 'selected', 'down', 'up', 'up', 'down']);
    expect(screen.getByRole('button', { name: '9 - 4, 9 minus 4' })).toBeTruthy();
    board.set(['down', 'selected', 'down', 'up', 'gone', 'down']);
    expect(screen.getByRole('button', { name: 'Card 1, face down' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '3', pressed: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: '8', pressed: false })).toBeTruthy();
    // Neither the name nor the content of a face-down card gives its text away.
    expect(card(0).textContent).toBe('');
    // Searching the markup also covers attributes such as `aria-label`, which `textContent` leaves
    // out.
    expect(document.body.innerHTML).not.toMatch(/1 \+ 2|1 plus 2/);
    // A found card is a gap: hidden from screen readers and out of the tab order.
    expect(card(4).getAttribute('aria-hidden')).toBe('true');
    expect(card(4).tabIndex).toBe(-1);
  });

  it('moves one tab stop over the cards with the arrows, and Enter or a tap picks the card', () => {
    const board = renderBoard();
    layOut();
    card(0).focus();
    fireEvent.keyDown(card(0), { key: 'ArrowDown' });
    expect(document.activeElement).toBe(card(3));
    fireEvent.keyDown(card(3), { key: 'ArrowRight' });
    expect(document.activeElement).toBe(card(4));
    expect([0, 1, 2, 3, 4, 5].filter((i) => card(i).tabIndex === 0)).toEqual([4]);
    fireEvent.click(card(4));
    expect(board.tapped).toEqual([4]);
  });

  it('takes the focus from a found card to the nearest card left, and to the board once it is empty', () => {
    const board = renderBoard();
    layOut();
    card(2).focus();
    // Down from 2 is card 5, the last, so once it goes the search can only turn back, to 4.
    fireEvent.keyDown(card(2), { key: 'ArrowDown' });
    board.set(['up', 'up', 'up', 'up', 'up', 'gone']);
    expect(document.activeElement).toBe(card(4));
    // With no card left `nearestCard` gives null, and the focused card hands its focus to the
    // group.
    board.set(['gone', 'gone', 'gone', 'gone', 'gone', 'gone']);
    expect(document.activeElement).toBe(screen.getByRole('group', { name: 'Cards' }));
    // The next board: the focus comes back to a card.
    board.set(['up', 'up', 'up', 'up', 'up', 'up']);
    expect(document.activeElement?.getAttribute('data-card')).not.toBeNull();
  });
});
