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
