/**
 * What the page does before its first frame, ahead of the app's code: the theme in force, the
 * app's column, and whether the splash screen the page itself draws is the screen to show. The
 * build inlines `paintFirst` as a script in the page's head (allowed by its hash in the page's
 * Content-Security-Policy), so the first paint waits for no request; the app then takes over the
 * same column and, at its start screen, the same splash.
 */
import { computeMetrics, type Metrics } from '../../core/metrics';
import { KEY_DARK_MODE, ThemeMode } from '../../core/theme';
import { readWhole } from '../../platform/preferences';

/** Where the web's preferences store keeps a key. */
const STORED = 'CapacitorStorage.';

/**
 * The theme a player opens the app in, as the app decides it: the stored choice, or the device's
 * own setting for a player who has not chosen (nothing stored, or nothing the app could store).
 */
export function opensDark(stored: string | null, deviceDark: () => boolean): boolean {
  const mode = readWhole(stored);
  return mode === ThemeMode.dark || (mode !== ThemeMode.light && deviceDark());
}

/** The app's column for the window, as CSS custom properties on the root (see `computeMetrics`). */
export function applyColumn(): Metrics {
  const touchFirst = window.matchMedia?.('(pointer: coarse)').matches ?? false;
  const m = computeMetrics(window.innerWidth, window.innerHeight, touchFirst);
  const root = document.documentElement;
  root.style.setProperty('--W', `${m.W}px`);
  root.style.setProperty('--H', `${m.H}px`);
  root.style.setProperty('--type-h', String(m.typeH));
  root.style.setProperty('--type-w', String(m.typeW));
  root.toggleAttribute('data-framed', m.framed);
  return m;
}

/**
 * True when the address opens the app at its start, the splash screen: no screen named after the
 * "#" (or one that cannot be read). Any other address opens a stack of screens of its own.
 */
export function opensSplash(hash: string): boolean {
  try {
    return hash.replace(/^#/, '').split('/').filter(Boolean).map(decodeURIComponent).length === 0;
  } catch {
    return true;
  }
}

/**
 * Paints the theme and the column; a page opened on any other screen than the splash hides the
 * splash the page draws (`data-start="link"`), so that it never shows before that screen.
 */
export function paintFirst(): void {
  const root = document.documentElement;
  let stored: string | null = null;
  try {
    stored = localStorage.getItem(STORED + KEY_DARK_MODE);
  } catch {
    // Storage refused (a private window): the app finds no choice either and follows the device.
  }
  const dark = opensDark(stored, () => window.matchMedia?.('(prefers-color-scheme: dark)').matches ?? false);
  root.dataset.theme = dark ? 'dark' : 'light';
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', dark ? '#000000' : '#FFFFFF');
  applyColumn();
  if (!opensSplash(location.hash)) root.dataset.start = 'link';
}
