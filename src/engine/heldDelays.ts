import type { TimerScope } from '../core/clock';

interface Pending {
  /** Milliseconds still to wait, counted from `since` while the delay runs. */
  left: number;
  since: number;
  /** Cancels the running timer; none while held. */
  stop: (() => void) | null;
  fn: () => void;
}

/**
 * Delays that run only while play does. When play stops (a dialog, the pause, the app in the
 * background) each keeps what is left of it, and runs on with that when play goes on; a delay
 * asked for while play stands still waits for it too. The timers are those of the owner's scope,
 * so its `dispose` leaves none behind.
 */
export class HeldDelays {
  private readonly pending = new Set<Pending>();
  private stopped = false;

  constructor(private readonly timers: TimerScope) {}

  /** True while the delays stand still. */
  get held(): boolean {
    return this.stopped;
  }

  /** Runs `fn` once `ms` of play have passed. Returns a cancel function. */
  delay(ms: number, fn: () => void): () => void {
    const entry: Pending = { left: ms, since: 0, stop: null, fn };
    this.pending.add(entry);
    if (!this.stopped) this.run(entry);
    return () => {
      entry.stop?.();
      this.pending.delete(entry);
    };
  }

  /** Stops every delay where it is (`true`) or lets each run on with what it has left (`false`). */
  hold(held: boolean): void {
    if (held === this.stopped) return;
    this.stopped = held;
    const now = this.timers.clock.now();
    for (const entry of this.pending) {
      if (!held) this.run(entry);
      else if (entry.stop) {
        entry.stop();
        entry.stop = null;
        entry.left = Math.max(0, entry.left - (now - entry.since));
      }
    }
  }

  /** Forgets every delay. */
  cancelAll(): void {
    for (const entry of this.pending) entry.stop?.();
    this.pending.clear();
  }

  private run(entry: Pending): void {
    entry.since = this.timers.clock.now();
    entry.stop = this.timers.delay(entry.left, () => {
      this.pending.delete(entry);
      entry.fn();
    });
  }
}
