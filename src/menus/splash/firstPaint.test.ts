/*
 * Checks that what the page decides before its first frame agrees with the app's own code. The
 * expected theme comes from `isDarkMode` and the expected start screen from `stackForPath`, so a
 * rule changed on one side alone fails here.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { stackForPath } from '../../app/deepLinks';
import { SPLASH } from '../../core/routes';
import { isDarkMode, KEY_DARK_MODE, setSystemDarkSource, ThemeSetting } from '../../core/theme';
import { PreferencesStore } from '../../platform/preferences';
import { opensDark, opensSplash } from './firstPaint';

// The source is shared module state; without this a dark device would carry over to later tests.
afterEach(() => setSystemDarkSource(() => false));

describe('the first paint decides as the app will', () => {
  // The texts a device may hold for the theme: choices, no choice, and damaged values.
  const stored = [null, '1', '2', '0', ' 2 ', '2.5', '02', 'dark', '', '-1', '99999999999999999'];

  // Eleven texts, each with a dark and a light device, give 22 cases.
  it.each(stored.flatMap((text) => [true, false].map((device) => [text, device] as const)))(
    'stored %j, the device dark %s: the theme the app then shows',
    (text, device) => {
      setSystemDarkSource(() => device);
      // Built for its effect on `isDarkMode`, so the instance is dropped.
      new ThemeSetting(PreferencesStore.inMemory(text === null ? {} : { [KEY_DARK_MODE]: text }));
      expect(opensDark(text, () => device)).toBe(isDarkMode());
    },
  );

  it.each([
    '',
    '#',
    '#/',
    '#//',
    '#/Dashboard',
    '#/Dashboard/',
    '#/Home/0',
    '#/Calculator/7',
    '#/Level/Calculator',
    '#/Settings',
    '#/nothing-here',
    '#/%2F',
    '#/%E0%A4%A',
    '#/challenge/Calculator/3/42/10',
  ])('address %j: the splash shows exactly when the app starts on it', (hash) => {
    const stack = stackForPath(hash.replace(/^#/, ''));
    expect(opensSplash(hash)).toBe(stack.length === 1 && stack[0]?.name === SPLASH);
  });
});
