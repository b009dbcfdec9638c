/*
 * Tests how ThemeSetting turns a stored value and the device's own setting into the theme mode,
 * and how a change is written back. The mode and the device source are module-level state shared
 * by the tests, so each test sets up what it relies on before it asserts.
 */
import { describe, expect, it } from 'vitest';
import { PreferencesStore } from '../platform/preferences';
import { isDarkMode, KEY_DARK_MODE, setSystemDarkSource, ThemeMode, ThemeSetting, themeMode } from './theme';

function themeWith(stored: string | null): { theme: ThemeSetting; prefs: PreferencesStore } {
  const prefs = PreferencesStore.inMemory(stored === null ? {} : { [KEY_DARK_MODE]: stored });
  return { theme: new ThemeSetting(prefs), prefs };
}

describe('ThemeSetting', () => {
  it.each([
    // Never chosen: the device's own setting, until the player chooses.
    ['nothing stored', null, ThemeMode.system],
    ['0', '0', ThemeMode.system],
    ['1', '1', ThemeMode.light],
    ['2', '2', ThemeMode.dark],
    ['an unknown index', '7', ThemeMode.system],
    ['text', 'dark', ThemeMode.system],
  ])('with %s stored starts in mode %s', (_name, stored, mode) => {
    // Building the setting is enough: its constructor reads the store and assigns the module's
    // themeMode.
    themeWith(stored);
    expect(themeMode).toBe(mode);
  });

  it.each([
    ['the device, dark', null, true, [ThemeMode.light, ThemeMode.dark]],
    ['the device, light', null, false, [ThemeMode.dark, ThemeMode.light]],
    ['the device (stored 0), dark', '0', true, [ThemeMode.light, ThemeMode.dark]],
    ['dark', '2', false, [ThemeMode.light, ThemeMode.dark]],
    ['light', '1', true, [ThemeMode.dark, ThemeMode.light]],
  ])(
    'from %s, changeTheme turns what is shown to the other theme and stores it',
    (_name, stored, deviceDark, modes) => {
      setSystemDarkSource(() => deviceDark);
      const { theme, prefs } = themeWith(stored);
      // Two changes in a row show that the first leaves system mode for good. With nothing stored
      // on a dark device, dark is showing, so the modes go to light and then dark.
      for (const mode of modes) {
        theme.changeTheme();
        expect(themeMode).toBe(mode);
        expect(prefs.getInt(KEY_DARK_MODE)).toBe(mode);
      }
    },
  );

  it('stores nothing for a player who has not chosen', () => {
    const { prefs } = themeWith(null);
    expect(prefs.getString(KEY_DARK_MODE)).toBeNull();
  });

  // The source is swapped without building a new setting, since isDarkMode asks it afresh on each
  // call.
  it('system mode follows the device setting', () => {
    themeWith(null);
    setSystemDarkSource(() => true);
    expect(isDarkMode()).toBe(true);
    setSystemDarkSource(() => false);
    expect(isDarkMode()).toBe(false);
  });
});
