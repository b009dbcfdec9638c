/*
 * Checks the props comparison alone against a table of prop pairs, then the wrapper built on it
 * inside a live tree. In the second part the wrapped component logs its label on each draw, so a
 * skipped draw shows up as a missing entry. The parent hands its state setters out to the test,
 * which changes one piece of state at a time and reads both the page and the log.
 */
import { cleanup, render } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { memo, propsDiffer } from './memo';

afterEach(cleanup);

describe('propsDiffer', () => {
  const tap = () => undefined;
  // In the last row `b` reads as undefined on both sides, so comparing values would find no
  // difference: only the `in` check over the previous props' keys catches it.
  it.each([
    ['the same values', { a: 1, b: 'x', onTap: tap }, { a: 1, b: 'x', onTap: tap }, false],
    ['no props', {}, {}, false],
    ['a changed value', { a: 1 }, { a: 2 }, true],
    ['a new function', { onTap: tap }, { onTap: () => undefined }, true],
    ['a prop added', { a: 1 }, { a: 1, b: 2 }, true],
    ['a prop gone', { a: 1, b: undefined }, { a: 1 }, true],
  ])('%s', (_, prev, next, differs) => {
    expect(propsDiffer(prev, next)).toBe(differs);
  });
});

describe('memo', () => {
  it('draws the component again only when a prop changes, and keeps its hooks state', () => {
    const drawn: string[] = [];
    const Face = memo(function Face({ label }: { label: string }) {
      const [presses, setPresses] = useState(0);
      drawn.push(label);
      return (
        <button type="button" onClick={() => setPresses(presses + 1)}>
          {label} {presses}
        </button>
      );
    });
    // Placeholders until the first render, when Screen puts its real setters here.
    let setTick: (n: number) => void = () => undefined;
    let setLabel: (s: string) => void = () => undefined;
    function Screen() {
      const [tick, tickTo] = useState(0);
      const [label, labelTo] = useState('7');
      setTick = tickTo;
      setLabel = labelTo;
      return (
        <div>
          <span>{tick}</span>
          <Face label={label} />
        </div>
      );
    }
    const view = render(<Screen />);
    expect(drawn).toEqual(['7']);

    // The screen redraws (a countdown tick): the face is left alone.
    act(() => setTick(1));
    act(() => setTick(2));
    expect(view.container.querySelector('span')?.textContent).toBe('2');
    expect(drawn).toEqual(['7']);

    // Its own state still redraws it, and a changed prop does, keeping that state.
    act(() => view.getByRole('button').click());
    expect(view.getByRole('button').textContent).toBe('7 1');
    act(() => setLabel('8'));
    expect(view.getByRole('button').textContent).toBe('8 1');
    // One entry for the first draw, one for the click (label still 7) and one for the new label;
    // the two ticks added none.
    expect(drawn).toEqual(['7', '7', '8']);
  });
});
