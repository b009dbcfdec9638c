import type { TimerScope } from '../core/clock';
import { TimerStatus } from './types';

/** What a countdown tells the run that owns it. */
export interface CountdownEvents {
  /** A second went by and some are left. */
  ticked(): void;
  /** The last second ran out. */
  ranOut(): void;
  /** It started, resumed or paused. */
  statusChanged(): void;
}

/**
 * The countdown of a run: the seconds left of a puzzle's (or a run's) time, ticking once a
 * second on the run's timers while it plays.
 */
export class Countdown {
  /** The game's seconds for one puzzle. */
  readonly total: number;
  private left: number;
  private state = TimerStatus.restart;
  private stopTick: (() => void) | null = null;

  constructor(
    seconds: number,
    private readonly timers: TimerScope,
    private readonly events: CountdownEvents,
  ) {
    this.left = seconds;
    this.total = seconds;
  }

  /** Seconds left. */
  get seconds(): number {
    return this.left;
  }

  get status(): TimerStatus {
    return this.state;
  }

  /** Plays from the whole time. */
  restart(): void {
    this.tickFrom(this.total);
    this.setStatus(TimerStatus.play);
  }

  /** Plays on from the seconds left. */
  resume(): void {
    this.stop();
    this.tickFrom(this.left);
    this.setStatus(TimerStatus.play);
  }

  pause(): void {
    this.stop();
    this.setStatus(TimerStatus.pause);
  }

  /** The whole time again, without playing: a paused run's next puzzle gets its full time. */
  refill(): void {
    this.left = this.total;
  }

  /** Stops ticking for good (the run is disposed). */
  stop(): void {
    this.stopTick?.();
    this.stopTick = null;
  }

  private tickFrom(seconds: number): void {
    this.stop();
    this.left = seconds;
    this.stopTick = this.timers.every(1000, () => this.tick());
  }

  private setStatus(status: TimerStatus): void {
    this.state = status;
    this.events.statusChanged();
  }

  private tick(): void {
    if (this.left > 1) {
      this.left -= 1;
      this.events.ticked();
      return;
    }
    this.stop();
    this.left = 0;
    this.events.ranOut();
  }
}
