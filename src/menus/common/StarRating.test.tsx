/*
 * Checks the star bar from the point arithmetic up to keys, drags and the values given to
 * assistive technology. StarRating does not keep its own value, so `Bar` holds it in state and
 * feeds each change back, as a real parent would. The helpers read the result from the page:
 * `value` from the slider's attribute and `filled` from the pictures.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { afterEach, describe, expect, it } from 'vitest';
import { StarRating, starsAt } from './StarRating';

function Bar({ start = 0 }: { start?: number }) {
  const [value, setValue] = useState(start);
  return <StarRating value={value} onChange={setValue} label="Rating" />;
}

const slider = () => screen.getByRole('slider', { name: 'Rating' });
const value = () => Number(slider().getAttribute('aria-valuenow'));
/**
 * Tells a filled star by the end of its picture's path, so renaming that file breaks the count.
 */
const filled = () =>
  [...slider().querySelectorAll('img')].filter((i) => i.src.endsWith('star_fill.svg')).length;

afterEach(cleanup);

describe('starsAt', () => {
  // A star is 250 / 5 = 50 px wide here: 50 px is still star 1, while 51 px gives 1.02, rounded up
  // to 2. Points outside the bar stop at 0 or 5.
  it.each([
    [-20, 0],
    [0, 0],
    [1, 1],
    [50, 1],
    [51, 2],
    [249, 5],
    [250, 5],
    [400, 5],
  ])('a point %i px into a 250 px bar gives %i stars', (x, stars) => {
    expect(starsAt(x, 250)).toBe(stars);
  });

  it('gives no stars on a bar with no width', () => {
    expect(starsAt(10, 0)).toBe(0);
  });
});

describe('StarRating', () => {
  // The rows that start at 5 and 0 check that an arrow key stops at the end and does not wrap
  // round.
  it.each([
    [2, 'ArrowRight', 3],
    [2, 'ArrowUp', 3],
    [2, 'ArrowLeft', 1],
    [2, 'ArrowDown', 1],
    [5, 'ArrowRight', 5],
    [0, 'ArrowLeft', 0],
    [3, 'Home', 0],
    [1, 'End', 5],
    [0, '4', 4],
  ])('from %i stars, %s gives %i', (start, key, expected) => {
    render(<Bar start={start} />);
    fireEvent.keyDown(slider(), { key });
    expect(value()).toBe(expected);
    expect(filled()).toBe(expected);
  });

  it('follows a drag along the row', () => {
    render(<Bar />);
    const bar = slider();
    // A test page without layout reports a width of 0, which the component ignores, so the bar is
    // placed from 100 to 350 px. Then 160 lies 60 px in and gives 2 stars, 330 lies 230 px in and
    // gives 5, and 90 is left of the bar and gives 0.
    bar.getBoundingClientRect = () => ({ left: 100, width: 250, top: 0, height: 50 }) as DOMRect;
    fireEvent.pointerDown(bar, { clientX: 160, pointerId: 1 });
    expect(value()).toBe(2);
    fireEvent.pointerMove(bar, { clientX: 330, pointerId: 1 });
    expect(value()).toBe(5);
    fireEvent.pointerMove(bar, { clientX: 90, pointerId: 1 });
    expect(value()).toBe(0);
    fireEvent.pointerUp(bar, { clientX: 90, pointerId: 1 });
    // Moving without a press changes nothing.
    fireEvent.pointerMove(bar, { clientX: 300, pointerId: 1 });
    expect(value()).toBe(0);
  });

  it('tells assistive technology how many of five stars are given', () => {
    render(<Bar start={3} />);
    expect(slider().getAttribute('aria-valuetext')).toBe('3 of 5 stars');
    expect([slider().getAttribute('aria-valuemin'), slider().getAttribute('aria-valuemax')]).toEqual([
      '0',
      '5',
    ]);
  });
});
