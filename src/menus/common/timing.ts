import { LEVELS } from '../../core/catalogue';
import { cubicBezier } from '../../ui/easing';

/**
 * Timing of the menu animations as pure functions of elapsed time. The screens hand the same
 * numbers to CSS (durations, delays, easing), so what a test checks here is what the player sees.
 */

const clamp01 = (v: number) => Math.max(0, Math.min(1, v));

/** The "fast out, slow in" curve of the menus' motion: quick to start, gentle to settle. */
export const FAST_OUT_SLOW_IN = [0.4, 0.0, 0.2, 1.0] as const;
export const fastOutSlowIn = cubicBezier(...FAST_OUT_SLOW_IN);
export const FAST_OUT_SLOW_IN_CSS = `cubic-bezier(${FAST_OUT_SLOW_IN.join(', ')})`;

/** Where t lies in [begin, end], as 0 to 1: the part of a controller that one item uses. */
export function interval(begin: number, end: number, t: number): number {
  return clamp01((t - begin) / (end - begin));
}

// ---- Level screen: staggered entry of the 30 cells -------------------------------------------

/** Length of the level screen's entry controller. */
export const LEVEL_ENTRY_MS = 2000;
/** How far above its place a cell starts, as a fraction of its own height. */
export const LEVEL_CELL_RISE = 0.1;

/** Cell i runs over [i/30, 1] of the controller: it waits, then animates to the common end. */
export function cellWindow(index: number): { delayMs: number; durationMs: number } {
  const begin = index / LEVELS;
  return { delayMs: begin * LEVEL_ENTRY_MS, durationMs: (1 - begin) * LEVEL_ENTRY_MS };
}

/** Eased progress (0 to 1) of cell i when the controller has run for `elapsedMs`. */
export function cellProgress(index: number, elapsedMs: number): number {
  return fastOutSlowIn(interval(index / LEVELS, 1, elapsedMs / LEVEL_ENTRY_MS));
}

/** Opacity and vertical offset (fractions of the cell's height; negative is up) of cell i. */
export function cellFrame(index: number, elapsedMs: number): { opacity: number; offsetY: number } {
  const p = cellProgress(index, elapsedMs);
  return { opacity: p, offsetY: -LEVEL_CELL_RISE * (1 - p) };
}

// ---- Dashboard: cards sliding in ---------------------------------------------------------------

export const DASHBOARD_SLIDE_MS = 700;
/** Distance a card starts away from its place, in card widths. */
export const DASHBOARD_SLIDE_DISTANCE = 2;

/** +1 for cards coming in from the right (the first and third), -1 from the left. */
export function slideSide(index: number): 1 | -1 {
  return index % 2 === 0 ? 1 : -1;
}

/** Horizontal offset of card i in card widths, `elapsedMs` after the dashboard was created (linear). */
export function slideOffset(index: number, elapsedMs: number): number {
  return slideSide(index) * DASHBOARD_SLIDE_DISTANCE * (1 - clamp01(elapsedMs / DASHBOARD_SLIDE_MS));
}

// ---- Splash --------------------------------------------------------------------------------------

/** How long the splash screen shows before the dashboard replaces it. */
export const SPLASH_MS = 2000;
