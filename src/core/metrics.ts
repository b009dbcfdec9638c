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

/** p % of the column height. */
export const getScreenPercentSize = (p: number) => (current.H * p) / 100;
/** p % of the column width. */
export const getWidthPercentSize = (p: number) => (current.W * p) / 100;
/** The standard horizontal space: 40 on a 1080-wide design frame. */
export const getHorizontalSpace = () => (40 * current.W) / 1080;
/** The standard vertical space: 37 on a 1920-high design frame. */
export const getVerticalSpace = () => (37 * current.H) / 1920;
export const getDefaultHorSpace = () => (20 * current.W) / 1080;
export const getMainHeight = () => getScreenPercentSize(35);
/** What is left below the top bar and the panel's margins. */
export const getRemainHeight = () => current.H - getScreenPercentSize(7.5) - 2 * getScreenPercentSize(2.5);
export const getCommonRadius = () => getScreenPercentSize(2.2);
export const getCommonCalculatorRadius = () => getScreenPercentSize(4);
export const getDefaultButtonSize = () => getScreenPercentSize(7.2);
export const getEditHeight = () => (130 * current.H) / 1920;
export const getEditRadiusSize = () => (35 * current.H) / 1920;
