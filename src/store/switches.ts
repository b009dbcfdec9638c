import type { PreferencesStore } from '../platform/preferences';

export const KEY_SOUND = 'tallyvox_sound';
export const KEY_VIBRATION = 'tallyvox_vibration';

/** The sound and vibration switches, both on unless the player turned them off. */
export class Switches {
  constructor(private readonly prefs: PreferencesStore) {}

  getSound(): boolean {
    return this.prefs.getBool(KEY_SOUND) ?? true;
  }

  setSound(on: boolean): void {
    this.prefs.setBool(KEY_SOUND, on);
  }

  getVibration(): boolean {
    return this.prefs.getBool(KEY_VIBRATION) ?? true;
  }

  setVibration(on: boolean): void {
    this.prefs.setBool(KEY_VIBRATION, on);
  }
}
