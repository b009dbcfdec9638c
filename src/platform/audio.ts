import type { SoundEffects } from '../core/services';
import { vibrate } from './device';
import { afterNextPaint, whenIdle } from './schedule';

export const SOUND_FILES = ['tick.mp3', 'right.mp3', 'gameover.mp3'] as const;
export type SoundFile = (typeof SOUND_FILES)[number];

/**
 * An effect still waiting this long (a page hidden before its next paint draws no frame) belongs
 * to no press the player still sees, and is dropped.
 */
const STALE_SOUND_MS = 500;

/** How long a wrong answer vibrates. */
export const WRONG_VIBRATION_MS = 500;

type AudioContextCtor = new () => AudioContext;

/**
 * Short effects through Web Audio: decoded once, started as soon as the press that asked for one
 * is painted, free to overlap.
 * Browsers keep audio locked until the first user gesture; the first tap or key unlocks it.
 * Creating the context and decoding the files is the slow part, so `prepareWhenIdle` does it
 * after start-up, and the first gesture only resumes the context.
 */
export class SoundBank {
  private context: AudioContext | null = null;
  private readonly buffers = new Map<SoundFile, AudioBuffer>();
  private loading: Promise<void> | null = null;
  /** Effects waiting for the next paint, with the time each was asked for; the first asks for it. */
  private readonly queued: { file: SoundFile; at: number }[] = [];

  constructor(
    private readonly baseUrl = 'assets/',
    private readonly Ctor: AudioContextCtor | undefined = typeof window === 'undefined'
      ? undefined
      : (window.AudioContext ??
        (window as unknown as { webkitAudioContext?: AudioContextCtor }).webkitAudioContext),
    private readonly schedule: (fn: () => void) => void = afterNextPaint,
    private readonly now: () => number = () => performance.now(),
  ) {}

  /** Creates the (still locked) context and decodes the effects once the page is idle. */
  prepareWhenIdle(schedule: (fn: () => void) => void = whenIdle): void {
    schedule(() => {
      this.preload();
    });
  }

  /**
   * Listens for the first gesture (a key, a mouse press, a finger's or a pen's lift), which resumes
   * the audio context (creating it if still missing).
   */
  installUnlock(target: EventTarget): () => void {
    const unlock = (event: Event) => {
      // A mouse's press is a gesture, a finger's or a pen's is not until it lifts: a resume at a
      // touch's press would stay pending and only cost the press its time.
      const pointer = (event as PointerEvent).pointerType;
      if (event.type === 'pointerdown' && pointer !== 'mouse') return;
      if (event.type === 'pointerup' && pointer === 'mouse') return;
      const context = this.ensureContext();
      this.preload();
      if (!context || context.state === 'running') {
        stop();
        return;
      }
      // The context starts running some time after the gesture: from then on no tap pays for this.
      context
        .resume()
        .then(() => {
          if (context.state === 'running') stop();
        })
        .catch(() => undefined);
    };
    const events = ['pointerdown', 'pointerup', 'keydown', 'touchend'];
    const stop = () => {
      for (const e of events) target.removeEventListener(e, unlock, true);
    };
    for (const e of events) target.addEventListener(e, unlock, true);
    return stop;
  }

  /** Fetches and decodes every effect once. */
  preload(): Promise<void> {
    const context = this.ensureContext();
    if (!context) return Promise.resolve();
    this.loading ??= Promise.all(
      SOUND_FILES.map(async (file) => {
        try {
          const response = await fetch(`${this.baseUrl}${file}`);
          if (!response.ok) return;
          const data = await response.arrayBuffer();
          this.buffers.set(file, await context.decodeAudioData(data));
        } catch {
          // A missing or undecodable file stays silent.
        }
      }),
    ).then(() => undefined);
    return this.loading;
  }

  /**
   * Plays an effect from the task after the next paint: starting a sound costs a slow phone's main
   * thread a millisecond or more, which the press that asked for it would otherwise wait for before
   * it is painted. Effects asked for before that paint start together, in the order asked.
   */
  play(file: SoundFile): void {
    if (this.queued.push({ file, at: this.now() }) > 1) return;
    this.schedule(() => {
      const due = this.now() - STALE_SOUND_MS;
      for (const { file, at } of this.queued.splice(0)) if (at >= due) this.start(file);
    });
  }

  private start(file: SoundFile): void {
    const context = this.context;
    const buffer = this.buffers.get(file);
    if (!context || !buffer || context.state !== 'running') {
      if (!this.loading) this.preload();
      return;
    }
    try {
      const source = context.createBufferSource();
      source.buffer = buffer;
      source.connect(context.destination);
      source.start();
    } catch {
      // Playback errors are not the player's concern.
    }
  }

  private ensureContext(): AudioContext | null {
    if (this.context || !this.Ctor) return this.context;
    try {
      this.context = new this.Ctor();
    } catch {
      this.context = null;
    }
    return this.context;
  }
}

export interface SoundOutput {
  play(file: SoundFile): void;
}

/** The player's sound and vibration switches, as stored (the store's `Switches`). */
export interface EffectSwitches {
  getSound(): boolean;
  getVibration(): boolean;
}

/** The effects of a game run, following the switches as they are stored at the moment of each play. */
export class AudioPlayer implements SoundEffects {
  constructor(
    private readonly output: SoundOutput,
    private readonly switches: EffectSwitches,
    private readonly vibrateFor: (ms: number) => void = vibrate,
  ) {}

  get isSound(): boolean {
    return this.switches.getSound();
  }

  get isVibration(): boolean {
    return this.switches.getVibration();
  }

  playAudio(file: SoundFile): void {
    if (this.switches.getSound()) this.output.play(file);
  }

  playTickSound(): void {
    this.playAudio('tick.mp3');
  }

  playRightSound(): void {
    this.playAudio('right.mp3');
  }

  playGameOverSound(): void {
    this.playAudio('gameover.mp3');
  }

  /** A wrong answer makes no sound; it vibrates when the vibration switch is on. */
  playWrongSound(): void {
    if (this.switches.getVibration()) this.vibrateFor(WRONG_VIBRATION_MS);
  }
}
