import { Observable } from './observable';

export enum ThemeMode {
  system = 0,
  light = 1,
  dark = 2,
}

export const KEY_DARK_MODE = 'isDarkMode';

interface ThemeStore {
  getInt(key: string): number | null;
  setInt(key: string, value: number): void;
}

/** The theme mode in force for the whole app; light until the stored choice is read. */
export let themeMode: ThemeMode = ThemeMode.light;

/** Whether the device itself asks for dark; replaced at start-up by the platform's media query. */
let systemPrefersDark: () => boolean = () => false;

export function setSystemDarkSource(source: () => boolean): void {
  systemPrefersDark = source;
}

/** True when screens should draw in the dark theme now. */
export function isDarkMode(): boolean {
  return themeMode === ThemeMode.dark || (themeMode === ThemeMode.system && systemPrefersDark());
}

/**
 * The app-wide light/dark choice. A player who has never chosen (nothing stored, or nothing the
 * app could have stored) follows the device's own setting until they do; nothing is stored for them.
 */
export class ThemeSetting extends Observable {
  constructor(private readonly store: ThemeStore) {
    super();
    this.read();
  }

  /** Takes the stored choice (at start-up, and after a restore) and redraws with it. */
  read(): void {
    const stored = this.store.getInt(KEY_DARK_MODE);
    themeMode = stored === ThemeMode.dark || stored === ThemeMode.light ? stored : ThemeMode.system;
    this.notifyListeners();
  }

  get mode(): ThemeMode {
    return themeMode;
  }

  /**
   * The theme shown turns to the other one, which becomes the player's choice: light becomes dark,
   * dark becomes light, and the device's own setting the opposite of what it shows now. Redraws at
   * once, then stores the choice.
   */
  changeTheme(): void {
    themeMode = isDarkMode() ? ThemeMode.light : ThemeMode.dark;
    this.notifyListeners();
    this.store.setInt(KEY_DARK_MODE, themeMode);
  }

  /** Redraws when the device's own setting changes while the mode follows it. */
  systemChanged(): void {
    if (themeMode === ThemeMode.system) this.notifyListeners();
  }
}
