/*
 * Pins the shake from the bare curve up to its keyframes, and the rule that decides when it plays.
 * The offset is the curve scaled to pixels and the keyframes are samples of that offset, so a
 * change to the curve can show in several groups at once.
 */
import { describe, expect, it } from 'vitest';
import { SHAKE_MS, shakeKeyframes, shakeOffset, shouldShake, swingCurve } from './wrongAnswer';

describe('swingCurve', () => {
  it.each([
    [0, 0],
    [1 / 6, 1],
    [1 / 3, 0],
    [0.5, 1],
    [5 / 6, 1],
    [1, 0],
  ])('at t = %d is %d', (t, value) => {
    expect(swingCurve(t)).toBeCloseTo(value, 9);
  });

  it('swings through three periods between the ends', () => {
    let peaks = 0;
    let previous = swingCurve(0.001);
    let rising = true;
    for (let i = 2; i < 1000; i++) {
      const v = swingCurve(i / 1000);
      // A peak is counted at the first falling sample after a rise, so each swing counts once.
      // `rising` has to be updated before `previous` is overwritten.
      if (rising && v < previous) peaks++;
      rising = v >= previous;
      previous = v;
    }
    expect(peaks).toBe(3);
  });
});

describe('shakeOffset', () => {
  it.each([
    [0, 0],
    [SHAKE_MS / 6, 4],
    [SHAKE_MS / 3, 0],
    [SHAKE_MS, 0],
    [SHAKE_MS * 3, 0],
  ])('at %d ms the child is %d px to the right', (ms, px) => {
    expect(shakeOffset(ms)).toBeCloseTo(px, 9);
  });

  it('never leaves 0 to 4 px, and ends exactly at its place', () => {
    for (let ms = 0; ms <= SHAKE_MS; ms += 7) {
      expect(shakeOffset(ms)).toBeGreaterThanOrEqual(0);
      expect(shakeOffset(ms)).toBeLessThanOrEqual(4);
    }
    // Steps of 7 stop at 497, so the end is checked apart. It is exactly 0 because swingCurve
    // returns 0 from t = 1 on; the sine itself would leave a tiny remainder there.
    expect(shakeOffset(SHAKE_MS)).toBe(0);
  });
});

describe('shouldShake', () => {
  it.each([
    [
      'a wrong answer lowers the score',
      { currentScore: 3, oldScore: 2 },
      { currentScore: 2, oldScore: 3 },
      true,
    ],
    ['a right answer raises it', { currentScore: 2, oldScore: 3 }, { currentScore: 3, oldScore: 3 }, false],
    [
      'a right answer after a penalty',
      { currentScore: 3, oldScore: 3 },
      { currentScore: 4, oldScore: 3 },
      false,
    ],
    [
      'nothing changed (a countdown tick)',
      { currentScore: 2, oldScore: 3 },
      { currentScore: 2, oldScore: 3 },
      false,
    ],
    ['a restart back to 0', { currentScore: 5, oldScore: 6 }, { currentScore: 0, oldScore: 0 }, false],
    ['a second penalty in a row', { currentScore: 2, oldScore: 3 }, { currentScore: 1, oldScore: 2 }, true],
    [
      'a negative score going lower',
      { currentScore: -2, oldScore: 3 },
      { currentScore: -7, oldScore: -2 },
      true,
    ],
  ])('%s: %j → %j shakes: %s', (_case, previous, next, expected) => {
    expect(shouldShake(previous, next)).toBe(expected);
  });
});

describe('shakeKeyframes', () => {
  it('follows the shake from its place back to its place, through its widest swing', () => {
    const frames = shakeKeyframes(30);
    // A transform of any other form becomes NaN here and fails the comparisons below.
    const px = frames.map((f) => Number(/translateX\((-?[\d.]+)px\)/.exec(String(f.transform))?.[1]));
    expect(frames[0]?.offset).toBe(0);
    expect(frames.at(-1)?.offset).toBe(1);
    expect(px[0]).toBe(0);
    expect(px.at(-1)).toBe(0);
    // With 30 samples, frame 5 lies at 1/6, the top of the first swing; a sample count that misses
    // the tops would stay below 4.
    expect(Math.max(...px)).toBeCloseTo(4, 2);
    for (const [i, f] of frames.entries()) {
      expect(px[i]).toBeCloseTo(shakeOffset((f.offset as number) * SHAKE_MS), 3);
    }
  });
});
