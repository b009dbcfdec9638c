/**
 * The timing of the part-by-part reveal of a Mental arithmetic puzzle, as pure functions of
 * time. The game object counts the runs on its clock; the screen plays each run with the Web
 * Animations API from the keyframes below, which are built from the same tracks, so what is
 * drawn is what these functions say.
 */

import { ease } from '../../ui/easing';

/** One run: the incoming part settles while the outgoing one leaves. */
export const REVEAL_RUN_MS = 1500;
/** Runs per puzzle: three parts come in, and in the fourth run the last one leaves alone. */
export const REVEAL_RUNS = 4;

/** A value that moves from `from` to `to` with "ease" between two fractions of a run. */
export interface Track {
  /** Fractions of the run (0 to 1) between which the value moves; before and after it rests. */
  begin: number;
  end: number;
  from: number;
  to: number;
}

/**
 * Position as an alignment across the question area: 1 is the part's right edge at the area's
 * right edge (centre-right), 0 the centre, -1 its left edge at the left edge (centre-left).
 */
export const TRACKS = {
  incomingX: { begin: 0, end: 0.8, from: 1, to: 0 },
  incomingOpacity: { begin: 0.2, end: 1, from: 0, to: 1 },
  outgoingX: { begin: 0.2, end: 1, from: 0, to: -1 },
  outgoingOpacity: { begin: 0, end: 0.8, from: 1, to: 0 },
} as const satisfies Record<string, Track>;

/** A track's value at the fraction `t` of a run. */
export function trackAt(track: Track, t: number): number {
  const local = (t - track.begin) / (track.end - track.begin);
  return track.from + (track.to - track.from) * ease(Math.min(1, Math.max(0, local)));
}

export interface PartFrame {
  x: number;
  opacity: number;
}

/** Where both parts are, and how visible, at `ms` into a run (clamped to the run). */
export function revealFrame(ms: number): { incoming: PartFrame; outgoing: PartFrame } {
  const t = Math.min(1, Math.max(0, ms / REVEAL_RUN_MS));
  return {
    incoming: { x: trackAt(TRACKS.incomingX, t), opacity: trackAt(TRACKS.incomingOpacity, t) },
    outgoing: { x: trackAt(TRACKS.outgoingX, t), opacity: trackAt(TRACKS.outgoingOpacity, t) },
  };
}

/**
 * The texts of a run: the part at the step comes in, the one before it goes out. Step 0 has
 * nothing going out; step 3 brings in the blank last part. Any step outside 0 to 3 (not started,
 * or done) shows nothing.
 */
export function revealTexts(
  question: readonly string[],
  step: number,
): { incoming: string; outgoing: string } {
  if (step < 0 || step >= REVEAL_RUNS) return { incoming: '', outgoing: '' };
  return { incoming: question[step] ?? '', outgoing: step > 0 ? (question[step - 1] ?? '') : '' };
}

/**
 * Web Animations keyframes for one track: the value rests at `from` until `begin`, eases to `to`
 * by `end` and rests there. `css` turns a value into the animated property.
 */
export function trackKeyframes(track: Track, css: (value: number) => Keyframe): Keyframe[] {
  const frames: Keyframe[] = [{ ...css(track.from), offset: 0 }];
  if (track.begin > 0) frames.push({ ...css(track.from), offset: track.begin });
  frames[frames.length - 1] = { ...frames[frames.length - 1], easing: 'ease' };
  frames.push({ ...css(track.to), offset: track.end });
  if (track.end < 1) frames.push({ ...css(track.to), offset: 1 });
  return frames;
}
