/**
 * The sideways shake of an answer area when a wrong answer lowers the score: three swings over
 * 500 ms between its place and 4 px to the right, ending back at its place.
 */

export const SHAKE_MS = 500;
/** The widest move to the right, in CSS pixels. */
export const SHAKE_PX = 4;
export const SHAKE_PERIODS = 3;

/** sin²(π·periods·t) inside (0, 1): 0 at both ends, `periods` smooth swings up to 1 between them. */
export function swingCurve(t: number, periods = SHAKE_PERIODS): number {
  if (t <= 0 || t >= 1) return 0;
  return Math.sin(Math.PI * periods * t) ** 2;
}

/** The move to the right `elapsedMs` after a shake started; 0 before and after it. */
export function shakeOffset(elapsedMs: number): number {
  return SHAKE_PX * swingCurve(elapsedMs / SHAKE_MS);
}

/** Keyframes of the shake sampled every 1/`samples` of its length, for an animation of the transform. */
export function shakeKeyframes(samples = 30): Keyframe[] {
  return Array.from({ length: samples + 1 }, (_, i) => ({
    offset: i / samples,
    transform: `translateX(${shakeOffset((i / samples) * SHAKE_MS).toFixed(3)}px)`,
  }));
}

export interface ScorePair {
  /** The score now, as a whole number. */
  currentScore: number;
  /** The score before the last answer, as a whole number. */
  oldScore: number;
}

/** A shake plays when the current score has changed and is now below the previous score. */
export function shouldShake(previous: ScorePair, next: ScorePair): boolean {
  return next.currentScore !== previous.currentScore && next.currentScore < next.oldScore;
}
