/*
 * Pins the names and the text under which settings are stored, and checks how the two switches
 * read missing, unreadable and false values.
 */
import { describe, expect, it } from 'vitest';
import { KEY_DARK_MODE } from '../core/theme';
import { PreferencesStore } from '../platform/preferences';
import { KEY_COIN } from './coinBalance';
import { KEY_OVERALL_SCORE } from './scoreBook';
import { KEY_SOUND, KEY_VIBRATION, Switches } from './switches';

describe('stored keys outside the games', () => {
  it('are exactly the keys earlier versions wrote', () => {
    // The names are spelled out so that changing a constant fails here. Under a new sound key, for
    // example, a stored "false" would no longer be found and sound would be on again.
    expect([KEY_DARK_MODE, KEY_COIN, KEY_OVERALL_SCORE, KEY_SOUND, KEY_VIBRATION]).toEqual([
      'isDarkMode',
      'KeyCoin',
      'overall_score',
      'tallyvox_sound',
      'tallyvox_vibration',
    ]);
  });
});

describe('Switches', () => {
  it('are on when nothing (or something unreadable) is stored', () => {
    const switches = new Switches(PreferencesStore.inMemory({ tallyvox_vibration: 'maybe' }));
    expect([switches.getSound(), switches.getVibration()]).toEqual([true, true]);
  });

  it('store "false" and read it back off', () => {
    const prefs = PreferencesStore.inMemory();
    const switches = new Switches(prefs);
    // False must survive the default: only a missing value turns into true.
    switches.setSound(false);
    switches.setVibration(false);
    expect([switches.getSound(), switches.getVibration()]).toEqual([false, false]);
    expect([prefs.getString('tallyvox_sound'), prefs.getString('tallyvox_vibration')]).toEqual([
      'false',
      'false',
    ]);
  });
});
