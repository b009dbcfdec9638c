/*
 * Pins down the timing arithmetic of the menu animations without drawing anything. It covers the
 * easing curve, the staggered entry of the level cells, which is built on that curve, and the
 * slide of the dashboard cards. Expected values are worked out for given elapsed times, including
 * times after the end.
 */
import { describe, expect, it } from 'vitest';
import { cellFrame, cellProgress, cellWindow, fastOutSlowIn, slideOffset } from './timing';

describe('fastOutSlowIn', () => {
  it('starts at 0, ends at 1 and never goes back (fast out, slow in)', () => {
    // Inputs outside 0 to 1 are held at the ends, so a late frame can't overshoot.
    expect([fastOutSlowIn(-1), fastOutSlowIn(0), fastOutSlowIn(1), fastOutSlowIn(2)]).toEqual([0, 0, 1, 1]);
    let previous = 0;
    for (let i = 1; i <= 100; i++) {
      const y = fastOutSlowIn(i / 100);
      expect(y).toBeGreaterThanOrEqual(previous);
      previous = y;
    }
    // Fast out: well past the middle at half time.
    expect(fastOutSlowIn(0.5)).toBeGreaterThan(0.75);
  });
});

describe('level cell entry', () => {
  // Cell i starts at i / 30 of 2000 ms and all end together. Cell 15 runs from 1000 to 2000 ms, so
  // 1500 ms is its middle; cell 29 has just the last 2000 / 30, about 67 ms.
  it.each([
    // index, elapsed ms, expected eased progress
    [0, 0, 0],
    [0, 1000, fastOutSlowIn(0.5)],
    [0, 2000, 1],
    [15, 1000, 0], // cell 15 starts at half time
    [15, 1500, fastOutSlowIn(0.5)],
    [29, 1933, 0], // the last cell waits until 29/30 of 2 s ...
    [29, 2000 - 2000 / 60, fastOutSlowIn(0.5)], // ... and takes only the last 1/15 s
    [29, 2000, 1],
    [29, 5000, 1],
  ])('cell %i after %i ms has progress %f', (index, elapsed, expected) => {
    expect(cellProgress(index, elapsed)).toBeCloseTo(expected, 6);
  });

  it('fades in from transparent and slides down from a tenth of its height above', () => {
    expect(cellFrame(3, 0)).toEqual({ opacity: 0, offsetY: -0.1 });
    // The minus sign matters: -0.1 times 0 is -0, and `toEqual` tells -0 from 0.
    expect(cellFrame(3, 2000)).toEqual({ opacity: 1, offsetY: -0 });
    const middle = cellFrame(0, 1000);
    expect(middle.opacity).toBeCloseTo(fastOutSlowIn(0.5), 6);
    expect(middle.offsetY).toBeCloseTo(-0.1 * (1 - fastOutSlowIn(0.5)), 6);
  });

  it.each([0, 1, 10, 29])('cell %i ends with the controller, at 2 s', (index) => {
    const { delayMs, durationMs } = cellWindow(index);
    expect(delayMs + durationMs).toBeCloseTo(2000, 9);
    expect(delayMs).toBeCloseTo((index / 30) * 2000, 9);
  });
});

describe('dashboard slide', () => {
  // Even cards start 2 widths to one side and odd cards 2 to the other, and they close in at a
  // steady pace over 700 ms: at 175 ms a quarter is done, leaving 2 × 0.75 = 1.5.
  it.each([
    // index, elapsed ms, offset in card widths
    [0, 0, 2],
    [1, 0, -2],
    [2, 0, 2],
    [0, 350, 1],
    [1, 350, -1],
    [2, 175, 1.5],
    [0, 700, 0],
    [1, 900, -0],
  ])('card %i after %i ms is %f card widths from its place', (index, elapsed, offset) => {
    expect(slideOffset(index, elapsed)).toBeCloseTo(offset, 9);
  });
});
