/*
 * Checks the choice of the nearest box in a direction on hand-placed coordinates, then the hook
 * that turns it into focus moves and a single Tab stop. The hook tests render a small group of
 * buttons and read the focus or the Tab stops after keys, focus changes and redraws. Where arrows
 * are pressed, positions must be set first, since the hook measures the buttons at each key press.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { useRef } from 'preact/hooks';
import { afterEach, describe, expect, it } from 'vitest';
import { type ArrowKey, type Box, nearestInDirection, useArrowNavigation } from './arrowNavigation';

afterEach(cleanup);

const box = (x: number, y: number): Box => ({ left: x, top: y, width: 10, height: 10 });

// A large triangle as drawn: rows of 1, 2, 2 and 4 cells, each row centred.
const TRIANGLE = [
  box(45, 0),
  box(30, 20),
  box(60, 20),
  box(20, 40),
  box(70, 40),
  box(0, 60),
  box(30, 60),
  box(60, 60),
  box(90, 60),
];

describe('nearestInDirection', () => {
  // From 0 down, cells 1 and 2 both score 20 + 2 * 15 = 50, and the earlier one wins the tie. From
  // 3 down, cell 6 scores 20 + 2 * 10 = 40 against 60 for cell 5.
  it.each<{ from: number; key: ArrowKey; to: number }>([
    { from: 0, key: 'ArrowDown', to: 1 },
    { from: 1, key: 'ArrowRight', to: 2 },
    { from: 2, key: 'ArrowLeft', to: 1 },
    { from: 1, key: 'ArrowUp', to: 0 },
    { from: 3, key: 'ArrowDown', to: 6 },
    { from: 4, key: 'ArrowDown', to: 7 },
    { from: 6, key: 'ArrowRight', to: 7 },
    { from: 5, key: 'ArrowUp', to: 3 },
    // Nothing beyond the edge.
    { from: 8, key: 'ArrowRight', to: -1 },
    { from: 0, key: 'ArrowUp', to: -1 },
    { from: 5, key: 'ArrowLeft', to: -1 },
  ])('in the triangle, $key from $from goes to $to', ({ from, key, to }) => {
    const others = TRIANGLE.filter((_, i) => i !== from);
    const found = nearestInDirection(TRIANGLE[from] as Box, others, key);
    // The result is an index into `others`, so it is turned back into a triangle index by object
    // identity.
    expect(found === -1 ? -1 : TRIANGLE.indexOf(others[found] as Box)).toBe(to);
  });

  it('keeps to the row even when a cell of the next row is closer in a straight line', () => {
    // A gap where cell (1, 0) was removed: Right from (0, 0) goes to (2, 0), not to (1, 1) below.
    const cells = [box(0, 0), box(24, 0), box(12, 12)];
    // The cell at (24, 0) scores 24, the one at (12, 12) scores 12 + 2 * 12 = 36. Index 0 counts
    // in the sliced list.
    expect(nearestInDirection(box(0, 0), cells.slice(1), 'ArrowRight')).toBe(0);
  });
});

/**
 * The buttons set no tabindex themselves, so a redraw leaves the hook's values in place.
 */
function Group({ skip = [] as number[] }) {
  const ref = useRef<HTMLDivElement>(null);
  useArrowNavigation(ref);
  return (
    <div ref={ref}>
      {[0, 1, 2, 3].map((i) => (
        <button
          key={i}
          type="button"
          data-nav
          aria-label={`cell ${i}`}
          aria-disabled={skip.includes(i) || undefined}
        >
          {i}
        </button>
      ))}
    </div>
  );
}

/** Places the buttons of the group on one row, 20 px apart (happy-dom lays nothing out). */
function layOutRow() {
  screen.getAllByRole('button').forEach((el, i) => {
    el.getBoundingClientRect = () =>
      ({ ...box(i * 20, 0), x: i * 20, y: 0, right: i * 20 + 10, bottom: 10, toJSON: () => ({}) }) as DOMRect;
  });
}

const tabStops = () =>
  screen
    .getAllByRole('button')
    .filter((el) => el.tabIndex === 0)
    .map((el) => el.textContent);

describe('useArrowNavigation', () => {
  it('makes the group one Tab stop that follows the arrows, passing over controls that take no input', () => {
    const { rerender } = render(<Group skip={[2]} />);
    layOutRow();
    expect(tabStops()).toEqual(['0']);
    screen.getByRole('button', { name: 'cell 0' }).focus();
    fireEvent.keyDown(document.activeElement as Element, { key: 'ArrowRight' });
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'cell 1' }));
    // Cell 2 is no candidate, so the nearest to the right of cell 1 is cell 3.
    fireEvent.keyDown(document.activeElement as Element, { key: 'ArrowRight' });
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'cell 3' }));
    expect(tabStops()).toEqual(['3']);
    // At the edge the focus stays; a redraw keeps the stop where the player left it.
    fireEvent.keyDown(document.activeElement as Element, { key: 'ArrowRight' });
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'cell 3' }));
    rerender(<Group skip={[2]} />);
    expect(tabStops()).toEqual(['3']);
  });

  it('moves the stop off a control that stopped taking input while it was not focused', () => {
    const { rerender } = render(<Group />);
    expect(tabStops()).toEqual(['0']);
    // Cell 0 still holds the stop but is now disabled, and nothing is focused, so the first
    // control that takes input gets it.
    rerender(<Group skip={[0]} />);
    expect(tabStops()).toEqual(['1']);
  });

  it('writes only the controls whose stop changes, at a redraw and at a focus', async () => {
    const { container, rerender } = render(<Group />);
    const written: string[] = [];
    const watch = new MutationObserver((records) => {
      for (const r of records)
        if (r.attributeName === 'tabindex') written.push((r.target as Element).textContent ?? '');
    });
    watch.observe(container, { subtree: true, attributes: true });
    rerender(<Group />);
    screen.getByRole('button', { name: 'cell 2' }).focus();
    // Mutation records arrive asynchronously and disconnecting drops undelivered ones, so this
    // wait must come first.
    await Promise.resolve();
    watch.disconnect();
    // The redraw adds no entry; the focus takes the stop from 0 and gives it to 2.
    expect(written.sort()).toEqual(['0', '2']);
    expect(tabStops()).toEqual(['2']);
  });
});
