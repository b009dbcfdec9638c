/*
 * Steps afterNextPaint through its two stages, a frame and then a zero-delay task, and checks that
 * a cancel holds in either one. Timers are faked and frames are drawn by hand, so nothing moves
 * until a test says so. A test that never calls withFrames takes the path without frames, which
 * works only while the environment has no requestAnimationFrame of its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from './schedule';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/** Frames drawn by hand: `frame()` runs the callbacks of one frame, as the browser does before its paint. */
function withFrames(): { frame: () => void } {
  let callbacks = new Map<number, FrameRequestCallback>();
  let next = 1;
  vi.stubGlobal('requestAnimationFrame', (fn: FrameRequestCallback) => {
    callbacks.set(next, fn);
    return next++;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => callbacks.delete(id));
  return {
    frame: () => {
      // The map is swapped before the callbacks run, so a callback that asks for another frame
      // waits for the next one.
      const now = callbacks;
      callbacks = new Map();
      for (const fn of now.values()) fn(0);
    },
  };
}

describe('afterNextPaint', () => {
  it('runs in a task after the next frame, not before it nor in it', () => {
    const { frame } = withFrames();
    const run = vi.fn();
    afterNextPaint(run);
    vi.advanceTimersByTime(100);
    expect(run).not.toHaveBeenCalled();
    frame();
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', false],
    ['between the frame and the task', true],
  ])('cancelled %s, never runs', (_, framed) => {
    const { frame } = withFrames();
    const run = vi.fn();
    const cancel = afterNextPaint(run);
    if (framed) frame();
    cancel();
    // After the cancel, this frame would run a callback left registered, and the 100 ms below
    // would run a task left queued.
    frame();
    vi.advanceTimersByTime(100);
    expect(run).not.toHaveBeenCalled();
  });

  it('runs in the next task where there are no frames, and can be cancelled there too', () => {
    const run = vi.fn();
    afterNextPaint(run);
    // Cancelled at once, so the single run expected below is the first call's.
    afterNextPaint(run)();
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
