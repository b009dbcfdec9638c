import { describe, expect, it } from 'vitest';
import { cubicBezier, ease } from './easing';

/** Independent oracle: sample the curve's parameter densely and read y where x is closest to t. */
function sampled(x1: number, y1: number, x2: number, y2: number, t: number): number {
  const b = (s: number, p1: number, p2: number) =>
    3 * (1 - s) ** 2 * s * p1 + 3 * (1 - s) * s * s * p2 + s ** 3;
  let best = 0;
  let bestError = Number.POSITIVE_INFINITY;
  for (let i = 0; i <= 200_000; i++) {
    const s = i / 200_000;
    const error = Math.abs(b(s, x1, x2) - t);
    if (error < bestError) {
      bestError = error;
      best = b(s, y1, y2);
    }
  }
  return best;
}

describe('cubicBezier', () => {
  it.each([
    [0.4, 0.0, 0.2, 1.0],
    [0.25, 0.1, 0.25, 1.0],
    [0.42, 0.0, 1.0, 1.0],
    // Control points at the corners make x(s) flat at the ends, where Newton's method stalls.
    [1.0, 0.0, 0.0, 1.0],
  ])('cubic-bezier(%s, %s, %s, %s) matches a dense sampling of the curve', (x1, y1, x2, y2) => {
    const curve = cubicBezier(x1, y1, x2, y2);
    for (const t of [0.01, 0.1, 0.25, 0.5, 0.75, 0.9, 0.99]) {
      expect(curve(t)).toBeCloseTo(sampled(x1, y1, x2, y2, t), 4);
    }
  });
});

describe('ease', () => {
  // Values of cubic-bezier(0.25, 0.1, 0.25, 1) found by bisection on its parametric form.
  it.each([
    [0.1, 0.0948],
    [0.25, 0.4085],
    [0.5, 0.8024],
    [0.75, 0.9605],
  ])('ease(%f) ≈ %f', (x, y) => {
    expect(ease(x)).toBeCloseTo(y, 3);
  });
});
