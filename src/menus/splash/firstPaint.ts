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
  applyStylesOnArrival();
}

/** The app's style sheets in the built page; the value turns to "in" once a sheet is in force. */
const APP_STYLES = 'link[data-app-styles]';

/**
 * The app's style sheets follow this script in the built page, fetched without holding the first
 * paint (`media="print"`): each is put in force as soon as it has arrived, or failed (which leaves
 * nothing to wait for). The page listens before any of them is in it, so no arrival is missed, and
 * stops listening once the head is read and every one is in.
 */
function applyStylesOnArrival(): void {
  const settle = (event: Event) => {
    const link = event.target;
    if (link instanceof HTMLLinkElement && link.matches(APP_STYLES)) {
      link.media = 'all';
      link.dataset.appStyles = 'in';
    }
    stopWhenAllIn();
  };
  const stopWhenAllIn = () => {
    if (
      document.readyState === 'loading' ||
      document.querySelector(`${APP_STYLES}:not([data-app-styles="in"])`)
    )
      return;
    document.removeEventListener('load', settle, true);
    document.removeEventListener('error', settle, true);
    document.removeEventListener('DOMContentLoaded', stopWhenAllIn);
  };
  document.addEventListener('load', settle, true);
  document.addEventListener('error', settle, true);
  document.addEventListener('DOMContentLoaded', stopWhenAllIn);
}

/** Resolves once every one of the app's style sheets is in force (at once where there is none). */
export function appStylesApplied(): Promise<unknown> {
  const waiting = document.querySelectorAll<HTMLLinkElement>(`${APP_STYLES}:not([data-app-styles="in"])`);
  return Promise.all(
    [...waiting].map(
      (link) =>
        new Promise((done) => {
          link.addEventListener('load', done, { once: true });
          link.addEventListener('error', done, { once: true });
        }),
    ),
  );
}
