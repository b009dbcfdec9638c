/**
 * Timing of the press reaction of every tappable card and button: the face shrinks to 90 % in
 * 100 ms, then grows back in another 100 ms. Pure functions of the time since the press, so
 * the drawing loop and the tests share them.
 */

/** Length of each half of the reaction (shrink, then grow back). */
export const TAB_SHRINK_MS = 100;
/** A whole press reaction. */
export const TAB_PRESS_MS = 2 * TAB_SHRINK_MS;
/** The scale at the deepest point of the press. */
export const TAB_MIN_SCALE = 0.9;
/** A card with the delayed-tap option runs its action this long after the tap, while it grows back. */
export const TAP_DELAY_MS = 195;

/** The face's scale `elapsedMs` after the press started: linear 1 → 0.9 → 1, then 1. */
export function tabScale(elapsedMs: number): number {
  if (!(elapsedMs > 0) || elapsedMs >= TAB_PRESS_MS) return 1;
  const depth = 1 - TAB_MIN_SCALE;
  const toward = elapsedMs <= TAB_SHRINK_MS ? elapsedMs : TAB_PRESS_MS - elapsedMs;
  return 1 - (depth * toward) / TAB_SHRINK_MS;
}

/**
 * Where a new press takes up an animation that is still running: shrinking goes on from where it
 * is, growing back turns round at the same scale, a finished one starts over. Taps are never
 * blocked; the face just never jumps.
 */
export function retapElapsed(elapsedMs: number): number {
  if (!(elapsedMs > 0) || elapsedMs >= TAB_PRESS_MS) return 0;
  return elapsedMs <= TAB_SHRINK_MS ? elapsedMs : TAB_PRESS_MS - elapsedMs;
}
