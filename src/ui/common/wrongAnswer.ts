/**
 * The sideways shake of an answer area when a wrong answer lowers the score: three sine periods
 * over 500 ms, between 0 and 4 px to the right, resting at 4 px afterwards.
 */

export const SHAKE_MS = 500;
/** The widest move to the right, in CSS pixels. */
export const SHAKE_PX = 4;
export const SHAKE_PERIODS = 3;

/** 0.5 + 0.5·sin(2π·periods·t) inside (0, 1); exactly 0 at t = 0 and 1 at t = 1. */
export function sineCurve(t: number, periods = SHAKE_PERIODS): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return 0.5 + 0.5 * Math.sin(2 * Math.PI * periods * t);
}

/** The move to the right `elapsedMs` after a shake started. */
export function shakeOffset(elapsedMs: number): number {
  return SHAKE_PX * sineCurve(elapsedMs / SHAKE_MS);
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
