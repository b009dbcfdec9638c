import { describe, expect, it } from 'vitest';
import { Switches } from '../store/switches';
import { AudioPlayer, SoundBank, type SoundFile, WRONG_VIBRATION_MS } from './audio';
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

describe('SoundBank', () => {
  class FakeContext {
    static made = 0;
    state: AudioContextState = 'suspended';
    resumed = 0;
    constructor() {
      FakeContext.made++;
    }
    resume(): Promise<void> {
      this.resumed++;
      this.state = 'running';
      return Promise.resolve();
    }
    decodeAudioData(): Promise<AudioBuffer> {
      return Promise.reject(new Error('not in tests'));
    }
  }

  it('makes its context when idle, so the first tap only resumes it', () => {
    FakeContext.made = 0;
    const bank = new SoundBank('missing/', FakeContext as unknown as new () => AudioContext);
    const idle: Array<() => void> = [];
    bank.prepareWhenIdle((fn) => idle.push(fn));
    expect(FakeContext.made).toBe(0);
    idle.forEach((fn) => {
      fn();
    });
    expect(FakeContext.made).toBe(1);

    const target = new EventTarget();
    bank.installUnlock(target);
    target.dispatchEvent(new Event('pointerdown'));
    target.dispatchEvent(new Event('pointerdown'));
    expect(FakeContext.made).toBe(1);
  });

  it('a tap before the page was idle still makes and resumes the context, once', () => {
    FakeContext.made = 0;
    const bank = new SoundBank('missing/', FakeContext as unknown as new () => AudioContext);
    const target = new EventTarget();
    bank.installUnlock(target);
    target.dispatchEvent(new Event('keydown'));
    target.dispatchEvent(new Event('keydown'));
    expect(FakeContext.made).toBe(1);
  });

  it('stops listening once the context runs, even when it starts running after the gesture', async () => {
    class LateContext extends FakeContext {
      override resume(): Promise<void> {
        this.resumed++;
        return Promise.resolve().then(() => {
          this.state = 'running';
        });
      }
    }
    const made: LateContext[] = [];
    const Ctor = class extends LateContext {
      constructor() {
        super();
        made.push(this);
      }
    };
    const bank = new SoundBank('missing/', Ctor as unknown as new () => AudioContext);
    const target = new EventTarget();
    const removed: string[] = [];
    const remove = target.removeEventListener.bind(target);
    target.removeEventListener = (type, listener, options) => {
      removed.push(type);
      remove(type, listener, options);
    };
    bank.installUnlock(target);
    target.dispatchEvent(new Event('pointerdown'));
    expect(made[0]?.state).toBe('suspended');
    expect(removed).toEqual([]);
    await Promise.resolve();
    await Promise.resolve();
    // Before any second gesture: the taps to come run no unlock.
    expect(made[0]?.state).toBe('running');
    expect(removed.sort()).toEqual(['keydown', 'pointerdown', 'touchend']);
    expect(made[0]?.resumed).toBe(1);
  });
});
