/**
 * When deferred work runs: once the page is idle, or right after the next paint. Both live here,
 * in a module that the first download and the game screens already share: a module of its own,
 * imported by both, made the build split the first download into several chunks.
 */

/** Runs `fn` when the page has nothing else to do (or after a second at the latest); returns a cancel. */
export function whenIdle(fn: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(fn, { timeout: 1000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(fn, 200);
  return () => clearTimeout(handle);
}

/** How long until the page's running animations that end by themselves have ended, in ms (0: none). */
function motionLeft(): number {
  let left = 0;
  for (const animation of globalThis.document?.getAnimations?.() ?? []) {
    const { endTime, localTime } = animation.effect?.getComputedTiming() ?? {};
    // One that runs without end (a spinner) is no screen's entry: it is not waited for.
    if (animation.playState === 'running' && Number.isFinite(endTime))
      left = Math.max(left, Number(endTime) - Number(localTime));
  }
  return left;
}

/**
 * Runs `fn` once the page is idle with nothing in motion (a screen's entry, the dashboard's
 * slide) at two idle moments in a row, or idle after `longestMs` at the latest; returns a cancel.
 * For start-up work that holds the main thread for a while (the audio context is made in one
 * stretch), so that it does not land in the middle of a screen's motion and drop its frames.
 */
export function whenStill(fn: () => void, longestMs = 3000): () => void {
  const giveUpAt = Date.now() + longestMs;
  let cancel = () => {};
  // Still at two idle moments in a row: a screen drawn in steps may start its motion after the first.
  const attempt = (stillBefore?: boolean) => {
    cancel = whenIdle(() => {
      const motion = Math.min(motionLeft(), giveUpAt - Date.now());
      if (motion <= 0 && (stillBefore || Date.now() >= giveUpAt)) fn();
      else if (motion <= 0) attempt(true);
      else {
        const wait = setTimeout(attempt, motion);
        cancel = () => clearTimeout(wait);
      }
    });
  };
  attempt();
  return () => cancel();
}

/**
 * Runs `fn` in the task after the next paint, and returns a cancel. A frame's callbacks run just
 * before its paint; a task queued from one runs after it. Work that follows from a press but does
 * not answer it (a reaction, a sound) goes there, so that a slow phone paints the press first.
 * Where there are no frames (a test in Node), `fn` runs in the next task.
 */
export function afterNextPaint(fn: () => void): () => void {
  let later: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    later = setTimeout(fn, 0);
    return () => clearTimeout(later);
  }
  let frame: number | undefined = requestAnimationFrame(() => {
    frame = undefined;
    later = setTimeout(fn, 0);
  });
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(later);
  };
}
