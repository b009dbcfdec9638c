/**
 * Screen metrics. Every size on a screen derives from the app's column: the full window on a
 * phone held upright, a centred portrait column on anything wider.
 */
export interface Metrics {
  /** Column width in CSS pixels. */
  W: number;
  /** Column height in CSS pixels. */
  H: number;
  /**
   * The column's height and width that type is drawn for: the column's own, but no less than a
   * 360 x 640 phone's, so that the text of a window zoomed in (fewer, larger CSS pixels) grows.
   */
  typeH: number;
  typeW: number;
  isTablet: boolean;
  /** True on a wide window: the column floats, framed, on a backdrop, clear of the window's edges. */
  framed: boolean;
  /** True on a phone held sideways (a short landscape window, touch first): the app asks to be turned upright. */
  sideways: boolean;
}

/** The widest a column may be for its height: a tall phone's proportions. */
export const MAX_ASPECT = 0.62;

/** Below this height a landscape window is a phone on its side, too short for the column. */
export const SIDEWAYS_MAX_HEIGHT = 500;
/** The smallest column type is drawn for (a 360 x 640 phone); see `typeH`. */
const TYPE_MIN_H = 640;
const TYPE_MIN_W = 360;
/** Room either side of a framed column, at the least, for it to look meant rather than squeezed. */
const FRAME_ROOM = 48;

/**
 * The column for a window. `touchFirst`: the device's main pointer is a finger (a phone); a
 * desktop window zoomed in is as short as a phone on its side, but it shows the app, framed.
 */
export function computeMetrics(windowWidth: number, windowHeight: number, touchFirst: boolean): Metrics {
  const sideways = touchFirst && windowWidth > windowHeight && windowHeight < SIDEWAYS_MAX_HEIGHT;
  const framed = !sideways && windowWidth >= windowHeight * MAX_ASPECT + 2 * FRAME_ROOM;
  // A framed column keeps a margin above and below, so its bottom row is clear of the window's edge.
  const margin = framed ? Math.round(Math.min(24, windowHeight * 0.03)) : 0;
  const H = Math.max(1, windowHeight - 2 * margin);
  const W = Math.max(1, Math.min(windowWidth, H * MAX_ASPECT));
  const isTablet = Math.min(windowWidth, windowHeight) >= 550;
  const typeH = Math.max(H, TYPE_MIN_H);
  const typeW = Math.max(W, TYPE_MIN_W);
  return { W, H, typeH, typeW, isTablet, framed, sideways };
}

let current: Metrics = computeMetrics(390, 844, true);

export function metrics(): Metrics {
  return current;
}

export function setMetrics(next: Metrics): void {
  current = next;
}
