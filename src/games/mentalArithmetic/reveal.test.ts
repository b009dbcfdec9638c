import { describe, expect, it } from 'vitest';
import { ease } from '../../ui/easing';
import { REVEAL_RUN_MS, revealFrame, revealTexts, TRACKS, trackAt, trackKeyframes } from './reveal';

describe('revealFrame', () => {
  // The fraction of each track's interval that has passed at `ms`, eased.
  const eased = (ms: number, begin: number, end: number) =>
    ease(Math.min(1, Math.max(0, (ms / REVEAL_RUN_MS - begin) / (end - begin))));

  it.each([
    // ms,  incoming x, incoming opacity, outgoing x, outgoing opacity
    [0, 1, 0, 0, 1],
    [300, 1 - eased(300, 0, 0.8), 0, 0, 1 - eased(300, 0, 0.8)],
    [600, 1 - eased(600, 0, 0.8), eased(600, 0.2, 1), -eased(600, 0.2, 1), 1 - eased(600, 0, 0.8)],
    [750, 1 - ease(0.625), ease(0.375), -ease(0.375), 1 - ease(0.625)],
    [1200, 0, eased(1200, 0.2, 1), -eased(1200, 0.2, 1), 0],
    [1500, 0, 1, -1, 0],
    [2000, 0, 1, -1, 0],
    [-100, 1, 0, 0, 1],
  ])('at %i ms', (ms, inX, inOpacity, outX, outOpacity) => {
    const f = revealFrame(ms);
    expect(f.incoming.x).toBeCloseTo(inX, 6);
    expect(f.incoming.opacity).toBeCloseTo(inOpacity, 6);
    expect(f.outgoing.x).toBeCloseTo(outX, 6);
    expect(f.outgoing.opacity).toBeCloseTo(outOpacity, 6);
  });

  it('moves the incoming part during the first 80 % and fades it in during the last 80 %', () => {
    // Still at the right edge and invisible at the start; at the centre from 80 % on.
    expect(revealFrame(0).incoming).toEqual({ x: 1, opacity: 0 });
    expect(revealFrame(0.8 * REVEAL_RUN_MS).incoming.x).toBe(0);
    // No fading during the first 20 %, then a strictly rising opacity.
    expect(revealFrame(0.2 * REVEAL_RUN_MS).incoming.opacity).toBe(0);
    expect(revealFrame(0.3 * REVEAL_RUN_MS).incoming.opacity).toBeGreaterThan(0);
    // The outgoing part mirrors it: fading first, moving last.
    expect(revealFrame(0.2 * REVEAL_RUN_MS).outgoing.x).toBe(0);
    expect(revealFrame(0.3 * REVEAL_RUN_MS).outgoing.x).toBeLessThan(0);
    expect(revealFrame(0.8 * REVEAL_RUN_MS).outgoing.opacity).toBe(0);
  });
});

describe('revealTexts', () => {
  const question = ['12', '+7', '*3', ''];
  it.each([
    [0, '12', ''],
    [1, '+7', '12'],
    [2, '*3', '+7'],
    [3, '', '*3'],
    [4, '', ''],
    [-1, '', ''],
  ])('step %i brings in %j and takes out %j', (step, incoming, outgoing) => {
    expect(revealTexts(question, step)).toEqual({ incoming, outgoing });
  });
});

describe('trackKeyframes', () => {
  /** The value a keyframe list gives at `t`, reading "ease" segments as the browser does. */
  function sample(frames: Keyframe[], t: number): number {
    for (let i = 0; i < frames.length - 1; i++) {
      const a = frames[i] as Keyframe & { v: number; offset: number };
      const b = frames[i + 1] as Keyframe & { v: number; offset: number };
      if (t <= b.offset) {
        const local = b.offset === a.offset ? 1 : (t - a.offset) / (b.offset - a.offset);
        const y = a.easing === 'ease' ? ease(local) : local;
        return a.v + (b.v - a.v) * y;
      }
    }
    return (frames[frames.length - 1] as Keyframe & { v: number }).v;
  }

  it.each(Object.entries(TRACKS))('%s: the keyframes give the track at every instant', (_, track) => {
    const frames = trackKeyframes(track, (v) => ({ v }));
    expect(frames[0]?.offset).toBe(0);
    expect(frames[frames.length - 1]?.offset).toBe(1);
    for (let i = 0; i <= 100; i++) expect(sample(frames, i / 100)).toBeCloseTo(trackAt(track, i / 100), 9);
  });
});
