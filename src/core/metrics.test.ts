/*
 * Runs computeMetrics over a table of windows, one test per row, covering the sideways, framed and
 * full-window outcomes.
 */
import { describe, expect, it } from 'vitest';
import { computeMetrics } from './metrics';

describe('computeMetrics', () => {
  it.each([
    [
      'a phone upright',
      390,
      844,
      true,
      { sideways: false, framed: false, W: 390, H: 844, typeH: 844, typeW: 390 },
    ],
    ['a phone on its side', 844, 390, true, { sideways: true, framed: false }],
    // 1440 x 900 at 200 % page zoom: the page sees 720 x 450 CSS pixels, and a mouse.
    [
      'a desktop window zoomed to 200 %',
      720,
      450,
      false,
      { sideways: false, framed: true, typeH: 640, typeW: 360 },
    ],
    ['a desktop window', 1440, 900, false, { sideways: false, framed: true, H: 852 }],
    ['a tablet on its side', 1024, 768, true, { sideways: false, framed: true }],
  ])('%s', (_name, width, height, touchFirst, expected) => {
    // Only the fields a row names are compared. For 1440 x 900 the margin is min(24, 27) = 24
    // above and below, hence H 852.
    expect(computeMetrics(width, height, touchFirst)).toMatchObject(expected);
  });
});
