/**
 * Screen metrics. Every size on a screen derives from the app's column: the full window on a
 * phone held upright, a centred portrait column on anything wider.
 */
export interface Metrics {
  /** Column width in CSS pixels. */
  W: number;
  /** Column height in CSS pixels. */
  H: number;
  /** Multiplier of design font sizes (a 1080 x 1920 design frame). */
  textScale: number;
  isTablet: boolean;
}

/** The widest a column may be for its height: a tall phone's proportions. */
export const MAX_ASPECT = 0.62;

export function computeMetrics(windowWidth: number, windowHeight: number): Metrics {
  const H = Math.max(1, windowHeight);
  const W = Math.max(1, Math.min(windowWidth, H * MAX_ASPECT));
  const isTablet = Math.min(windowWidth, windowHeight) >= 550;
  const textScale = isTablet ? H / 1920 : W > H ? W / 1080 : H / 1920;
  return { W, H, textScale, isTablet };
}

let current: Metrics = computeMetrics(390, 844);

export function metrics(): Metrics {
  return current;
}

export function setMetrics(next: Metrics): void {
  current = next;
}
