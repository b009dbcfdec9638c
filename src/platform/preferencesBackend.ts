import { Preferences } from '@capacitor/preferences';
import type { KeyValueBackend } from './preferences';

/** The device's preferences through Capacitor (localStorage under "CapacitorStorage." on the web). */
export const capacitorBackend: KeyValueBackend = {
  async keys() {
    return (await Preferences.keys()).keys;
  },
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
};
