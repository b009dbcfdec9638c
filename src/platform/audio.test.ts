/*
 * Checks which effects and vibrations come out of an AudioPlayer under the stored switches, and
 * how a SoundBank creates, unlocks and feeds its audio context. The player tests run over
 * in-memory preferences and record calls in arrays. The bank tests swap in a fake context class
 * whose static fields are shared between tests, so a test that reads one resets it first. Idle
 * time, paints and the clock are passed in as plain functions where a test needs to decide when
 * they happen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Switches } from '../store/switches';
import { AudioPlayer, SoundBank, type SoundFile, WRONG_VIBRATION_MS } from './audio';
import { PreferencesStore } from './preferences';

function setup(entries: Record<string, string> = {}) {
  const prefs = PreferencesStore.inMemory(entries);
  const switches = new Switches(prefs);
  const played: SoundFile[] = [];
  const vibrations: number[] = [];
  const player = new AudioPlayer({ play: (f) => played.push(f) }, switches, (ms) => vibrations.push(ms));
  // The wrong answer adds nothing to `played`; it reaches the vibration callback instead, so four
  // calls give at most three files and one duration.
  const everything = () => {
    player.playTickSound();
    player.playRightSound();
    player.playGameOverSound();
    player.playWrongSound();
  };
  return { switches, player, played, vibrations, everything };
}

describe('AudioPlayer', () => {
  // An empty store counts as both switches on, so the first row expects everything. Stored
  // switches are texts, hence 'false' in quotes.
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
    // The player asks the switches at each play and keeps no copy, so the same object goes silent
    // and later sounds again.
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

/** A pointer event as the browser sends it (Node has no PointerEvent). */
const pointer = (type: string, pointerType: string) => Object.assign(new Event(type), { pointerType });

describe('SoundBank', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // Starts suspended, like a browser's context made before any gesture, and counts constructions
  // and resumes.
  class FakeContext {
    static made = 0;
    /** The context made last, subclasses' included. */
    static last: FakeContext | null = null;
    state: AudioContextState = 'suspended';
    resumed = 0;
    constructor() {
      FakeContext.made++;
      FakeContext.last = this;
    }
    resume(): Promise<void> {
      // The state changes before the promise settles, so a second gesture sent straight after the
      // first already finds the context running.
      this.resumed++;
      this.state = 'running';
      return Promise.resolve();
    }
    decodeAudioData(_data?: ArrayBuffer): Promise<AudioBuffer> {
      // `preload` catches this per file, so the bank carries on with no buffer for it.
      return Promise.reject(new Error('not in tests'));
    }
  }

  // Reading through a function stops TypeScript from narrowing `FakeContext.last` to null after a
  // test has assigned null to it.
  const lastContext = (): FakeContext | null => FakeContext.last;

  it('makes its context when idle, so the first tap only resumes it', () => {
    FakeContext.made = 0;
    const bank = new SoundBank('missing/', FakeContext as unknown as new () => AudioContext);
    const idle: Array<() => void> = [];
    // The callback is held back, so the count of 0 below shows that asking for preparation creates
    // nothing by itself.
    bank.prepareWhenIdle((fn) => idle.push(fn));
    expect(FakeContext.made).toBe(0);
    idle.forEach((fn) => {
      fn();
    });
    expect(FakeContext.made).toBe(1);

    const target = new EventTarget();
    bank.installUnlock(target);
    target.dispatchEvent(pointer('pointerdown', 'mouse'));
    target.dispatchEvent(pointer('pointerdown', 'mouse'));
    expect(FakeContext.made).toBe(1);
  });

  it('a tap before the page was idle still makes and resumes the context, once', () => {
    FakeContext.made = 0;
    const bank = new SoundBank('missing/', FakeContext as unknown as new () => AudioContext);
    const target = new EventTarget();
    bank.installUnlock(target);
    // Nothing was prepared, so the first key creates the context and the second reuses it.
    target.dispatchEvent(new Event('keydown'));
    target.dispatchEvent(new Event('keydown'));
    expect(FakeContext.made).toBe(1);
  });

  it('stops listening once the context runs, even when it starts running after the gesture', async () => {
    // Turns to running one microtask after `resume`, so the context is still suspended when
    // `dispatchEvent` returns.
    class LateContext extends FakeContext {
      override resume(): Promise<void> {
        this.resumed++;
        return Promise.resolve().then(() => {
          this.state = 'running';
        });
      }
    }
    FakeContext.last = null;
    const bank = new SoundBank('missing/', LateContext as unknown as new () => AudioContext);
    const target = new EventTarget();
    const removed: string[] = [];
    // Bound before the method is replaced, so the wrapper can record the type and still remove the
    // listener.
    const remove = target.removeEventListener.bind(target);
    target.removeEventListener = (type, listener, options) => {
      removed.push(type);
      remove(type, listener, options);
    };
    bank.installUnlock(target);
    target.dispatchEvent(pointer('pointerdown', 'mouse'));
    expect(lastContext()?.state).toBe('suspended');
    expect(removed).toEqual([]);
    // The first turn lets the context start running; the second lets the bank's own `then` see
    // that and remove its listeners.
    await Promise.resolve();
    await Promise.resolve();
    // Before any second gesture: the taps to come run no unlock.
    expect(lastContext()?.state).toBe('running');
    expect(removed.sort()).toEqual(['keydown', 'pointerdown', 'pointerup', 'touchend']);
    expect(lastContext()?.resumed).toBe(1);
  });

  it('starts the effects asked for after the next paint, together and in order, and drops a stale one', async () => {
    const started: string[] = [];
    // Already running, because the bank starts no source on a suspended context.
    class PlayingContext extends FakeContext {
      override state: AudioContextState = 'running';
      readonly destination = {};
      override decodeAudioData(data: ArrayBuffer): Promise<AudioBuffer> {
        return Promise.resolve({ name: new TextDecoder().decode(data) } as unknown as AudioBuffer);
      }
      createBufferSource() {
        const source = {
          buffer: null as { name: string } | null,
          connect: () => undefined,
          // Reads the buffer at the moment of the call, since the bank assigns it after the source
          // is created.
          start: () => started.push(source.buffer?.name ?? '?'),
        };
        return source;
      }
    }
    // The body is the file's own name: 'sounds/tick.mp3' answers 'tick.mp3', which decoding turns
    // into the buffer's name.
    vi.stubGlobal('fetch', async (url: string) => new Response(url.split('/').pop()));
    const paints: Array<() => void> = [];
    let now = 0;
    const bank = new SoundBank(
      'sounds/',
      PlayingContext as unknown as new () => AudioContext,
      (fn) => {
        paints.push(fn);
      },
      () => now,
    );
    // Without its buffer in place, a queued effect would be skipped silently at the paint.
    await bank.preload();
    bank.play('tick.mp3');
    bank.play('right.mp3');
    expect(started).toEqual([]);
    expect(paints).toHaveLength(1);
    paints.shift()?.();
    expect(started).toEqual(['tick.mp3', 'right.mp3']);

    // A page hidden before its next paint draws no frame: what it asked for then is not played late.
    bank.play('tick.mp3');
    // The tick was asked for at 0 and the next effect at 600. At the paint the limit is 600 - 500
    // = 100, so the tick is dropped and the other starts.
    now += 600;
    bank.play('gameover.mp3');
    expect(paints).toHaveLength(1);
    paints.shift()?.();
    expect(started).toEqual(['tick.mp3', 'right.mp3', 'gameover.mp3']);
  });

  // The browser grants the gesture at a mouse's press, but at a finger's or a pen's lift.
  it.each([
    ['a mouse press', 1, [pointer('pointerdown', 'mouse')]],
    ['a finger press', 0, [pointer('pointerdown', 'touch')]],
    ['a pen press', 0, [pointer('pointerdown', 'pen')]],
    ['a finger press and lift', 1, [pointer('pointerdown', 'touch'), pointer('pointerup', 'touch')]],
    ['a pen lift', 1, [pointer('pointerup', 'pen')]],
    ['a mouse lift alone', 0, [pointer('pointerup', 'mouse')]],
    ['a touch end (WebKit)', 1, [new Event('touchend')]],
    ['a key', 1, [new Event('keydown')]],
  ])('%s resumes the context %i time(s)', (_, resumes, events) => {
    FakeContext.last = null;
    const bank = new SoundBank('missing/', FakeContext as unknown as new () => AudioContext);
    const target = new EventTarget();
    bank.installUnlock(target);
    for (const event of events) target.dispatchEvent(event);
    // An ignored event returns before a context is made, so `last` is still null and counts as 0
    // resumes.
    expect(lastContext()?.resumed ?? 0).toBe(resumes);
  });
});
