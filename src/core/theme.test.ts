/*
 * Checks how a stored index becomes the theme mode, how toggling stores it, and how system mode
 * asks the device. The mode is a module-level variable that constructing a ThemeProvider
 * overwrites, so each test builds one first and then reads the live `themeMode` import.
 */
import { describe, expect, it } from 'vitest';
import { PreferencesStore } from '../platform/preferences';
import { isDarkMode, KEY_DARK_MODE, setSystemDarkSource, ThemeMode, ThemeProvider, themeMode } from './theme';

function themeWith(stored: string | null): { theme: ThemeProvider; prefs: PreferencesStore } {
  const prefs = PreferencesStore.inMemory(stored === null ? {} : { [KEY_DARK_MODE]: stored });
  return { theme: new ThemeProvider(prefs), prefs };
}

describe('ThemeProvider', () => {
  it.each([
    ['nothing stored', null, ThemeMode.light],
    ['0', '0', ThemeMode.system],
    ['1', '1', ThemeMode.light],
    ['2', '2', ThemeMode.dark],
    ['an unknown index', '7', ThemeMode.light],
    ['text', 'dark', ThemeMode.light],
  ])('with %s stored starts in mode %s', (_name, stored, mode) => {
    themeWith(stored);
    expect(themeMode).toBe(mode);
  });

  // From system the first toggle gives 1 and the second 2, because only light turns dark.
  it.each([
    ['system', '0', [ThemeMode.light, ThemeMode.dark]],
    ['dark', '2', [ThemeMode.light, ThemeMode.dark]],
    ['light', null, [ThemeMode.dark, ThemeMode.light]],
  ])('from %s, changeTheme toggles and stores each new mode', (_name, stored, modes) => {
    const { theme, prefs } = themeWith(stored);
    for (const mode of modes) {
      theme.changeTheme();
      expect(themeMode).toBe(mode);
      expect(prefs.getInt(KEY_DARK_MODE)).toBe(mode);
    }
  });

  it('system mode follows the device setting', () => {
    themeWith('0');
    // The source is asked on every `isDarkMode` call, so swapping it takes effect without a new
    // provider.
    setSystemDarkSource(() => true);
    expect(isDarkMode()).toBe(true);
    setSystemDarkSource(() => false);
    expect(isDarkMode()).toBe(false);
  });
});
