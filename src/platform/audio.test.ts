import { describe, expect, it } from 'vitest';
import { Switches } from '../store/switches';
import { AudioPlayer, type SoundFile, WRONG_VIBRATION_MS } from './audio';
import { PreferencesStore } from './preferences';

function setup(entries: Record<string, string> = {}) {
  const prefs = PreferencesStore.inMemory(entries);
  const switches = new Switches(prefs);
  const played: SoundFile[] = [];
  const vibrations: number[] = [];
  const player = new AudioPlayer({ play: (f) => played.push(f) }, switches, (ms) => vibrations.push(ms));
  const everything = () => {
    player.playTickSound();
    player.playRightSound();
    player.playGameOverSound();
    player.playWrongSound();
  };
  return { switches, player, played, vibrations, everything };
}

describe('AudioPlayer', () => {
  it.each([
    [{}, ['tick.mp3', 'right.mp3', 'gameover.mp3'], [WRONG_VIBRATION_MS]],
    [{ tallyvox_sound: 'false' }, [], [WRONG_VIBRATION_MS]],
    [{ tallyvox_vibration: 'false' }, ['tick.mp3', 'right.mp3', 'gameover.mp3'], []],
    [{ tallyvox_sound: 'false', tallyvox_vibration: 'false' }, [], []],
  ])('with stored switches %j plays %j and vibrates %j', (entries, sounds, vibrations) => {
    const s = setup(entries as Record<string, string>);
    s.everything();
    expect(s.played).toEqual(sounds);
    expect(s.vibrations).toEqual(vibrations);
  });

  it('follows a switch changed after it was created, from the very next play', () => {
    const s = setup();
    s.switches.setSound(false);
    s.player.playRightSound();
    s.switches.setVibration(false);
    s.player.playWrongSound();
    expect(s.played).toEqual([]);
    expect(s.vibrations).toEqual([]);
    s.switches.setSound(true);
    s.player.playRightSound();
    expect(s.played).toEqual(['right.mp3']);
  });
});
