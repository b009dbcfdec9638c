/*
 * Pins the scale of a pressed face at fixed times, then checks both functions together: a press
 * during the growing half must carry on from the same scale.
 */
import { describe, expect, it } from 'vitest';
import { retapElapsed, TAB_PRESS_MS, TAP_DELAY_MS, tabScale } from './pressAnimation';

describe('tabScale', () => {
  it.each([
    [0, 1],
    [50, 0.95],
    [100, 0.9],
    [150, 0.95],
    [199, 0.999],
    [200, 1],
    [500, 1],
    [-20, 1],
  ])('at %i ms the face is at %d', (ms, scale) => {
    expect(tabScale(ms)).toBeCloseTo(scale, 6);
  });

  it('runs the delayed action while the face is growing back, before it is full size', () => {
    const scale = tabScale(TAP_DELAY_MS);
    expect(TAP_DELAY_MS).toBe(195);
    // At 195 ms there are 5 ms left to grow: 1 - 0.1 * 5 / 100 = 0.995.
    expect(scale).toBeLessThan(1);
    expect(scale).toBeGreaterThan(tabScale(150));
  });
});

describe('retapElapsed', () => {
  it.each([
    [0, 0],
    [40, 40],
    [100, 100],
    [130, 70],
    [TAB_PRESS_MS, 0],
    [900, 0],
  ])('a press at %i ms takes up the animation at %i ms', (ms, taken) => {
    expect(retapElapsed(ms)).toBe(taken);
  });

  it('keeps the face where it is when a press comes while growing back', () => {
    // For example, 120 ms is mirrored to 80 ms, and both give 0.92.
    for (const ms of [101, 120, 160, 199]) expect(tabScale(retapElapsed(ms))).toBeCloseTo(tabScale(ms), 9);
  });
});
