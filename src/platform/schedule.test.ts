import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint, whenStill } from './schedule';

beforeEach(() => {
  // Date is faked along with the timers because whenStill compares Date.now() with its time limit
  // and withMotion ages its animations by it; on the real clock, advancing the timers would not
  // move either.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});

afterEach(() => {
  // The test without frames relies on this: a requestAnimationFrame left over from an earlier test
  // would send it down the other path.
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
      const now = callbacks;
      // The map is replaced before the callbacks run, so one requested during a frame waits for
      // the next frame.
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
    // A second frame and 100 ms give both a surviving frame request and a surviving task the
    // chance to run.
    frame();
    vi.advanceTimersByTime(100);
    expect(run).not.toHaveBeenCalled();
  });

  it('runs in the next task where there are no frames, and can be cancelled there too', () => {
    const run = vi.fn();
    afterNextPaint(run);
    // Cancelled at once, so the single call counted below belongs to the line above.
    afterNextPaint(run)();
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledTimes(1);
  });
});

/** A page whose running animations have these times left (Infinity: one without end). */
function withMotion(...left: number[]): void {
  const started = Date.now();
  const animations = left.map((ms) => ({
    playState: 'running',
    playbackRate: 1,
    effect: {
      getComputedTiming: () => {
        const at = Date.now() - started;
        // The time left is endTime minus localTime: an animation of 700 ms looked at after 200 ms
        // has 500 left.
        return { endTime: ms, localTime: Math.min(at, ms) };
      },
    },
    get finished() {
      return Date.now() - started >= ms;
    },
  }));
  vi.stubGlobal('document', {
    getAnimations: () => animations.filter((a) => !a.finished),
  });
}

describe('whenStill', () => {
  // The page is idle 200 ms after asking where it has no idle callbacks (as here, in Node); nothing
  // moves at two idle moments in a row, or the longest wait (3 s) is over.
  it.each([
    { motion: [], runsAt: 400 },
    { motion: [150], runsAt: 400 },
    { motion: [700, 300], runsAt: 1100 },
    { motion: [Number.POSITIVE_INFINITY], runsAt: 400 },
    { motion: [60_000], runsAt: 3200 },
  ])('with animations ending in $motion ms, runs once at $runsAt ms', ({ motion, runsAt }) => {
    // For 700 and 300: the idle moment at 200 finds 500 ms left and waits until 700, then 900 and
    // 1100 are the two still moments. For 60,000: the wait is cut to the 2800 ms left of the
    // limit, ends at 3000, and the next idle moment is 3200.
    withMotion(...motion);
    const run = vi.fn();
    whenStill(run);
    vi.advanceTimersByTime(runsAt - 1);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(10_000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  // The times fall in different waits: 0 in the first idle wait, 300 and 500 in the wait for the
  // motion to end, 1000 between the two still moments. The cancel has to reach whichever timer is
  // current.
  it.each([0, 300, 500, 1000])('cancelled after %i ms, never runs', (after) => {
    withMotion(700);
    const run = vi.fn();
    const cancel = whenStill(run);
    vi.advanceTimersByTime(after);
    cancel();
    vi.advanceTimersByTime(10_000);
    expect(run).not.toHaveBeenCalled();
  });
});
