import { type Clock, TimerScope } from '../core/clock';
import type { PreferencesStore } from '../platform/preferences';
import { CoinBalance } from '../store/coinBalance';
import { DialogType, TimerStatus } from './types';

/** The countdown and the requested dialog of a game run. */
export class CountdownRun extends CoinBalance {
  /** Seconds left. */
  currentTime: number;
  /** The game's countdown seconds for one puzzle. */
  readonly totalTime: number;
  private dialog = DialogType.none;
  private status = TimerStatus.restart;

  /** Owns the countdown and every pending delay of the game object. */
  protected readonly timers: TimerScope;
  private stopTick: (() => void) | null = null;

  constructor(prefs: PreferencesStore, seconds: number, clock: Clock) {
    super(prefs);
    this.currentTime = seconds;
    this.totalTime = seconds;
    this.timers = new TimerScope(clock);
  }

  /** The dialog the run asks for (`non`: none). */
  get dialogType(): DialogType {
    return this.dialog;
  }

  set dialogType(type: DialogType) {
    this.dialog = type;
    this.playChanged();
  }

  get timerStatus(): TimerStatus {
    return this.status;
  }

  set timerStatus(status: TimerStatus) {
    this.status = status;
    this.playChanged();
  }

  startMethod(seconds: number): void {
    this.stopTimer();
    this.currentTime = seconds;
    this.stopTick = this.timers.every(1000, () => this.tick());
  }

  restartTimer(): void {
    this.startMethod(this.totalTime);
    this.timerStatus = TimerStatus.play;
    this.dialogType = DialogType.none;
  }

  resumeTimer(): void {
    this.stopTimer();
    this.startMethod(this.currentTime);
    this.timerStatus = TimerStatus.play;
  }

  pauseTimer(): void {
    this.stopTimer();
    this.timerStatus = TimerStatus.pause;
  }

  dispose(): void {
    this.stopTimer();
    this.timers.dispose();
    this.releaseListeners();
  }

  /** Called after every change of the requested dialog or of the countdown's status. */
  protected playChanged(): void {}

  /** Called when the countdown runs out with no other dialog requested. */
  protected timeUp(): void {
    this.dialogType = DialogType.over;
    this.timerStatus = TimerStatus.pause;
    this.notifyListeners();
  }

  private tick(): void {
    if (this.currentTime > 1) {
      this.currentTime -= 1;
      this.notifyListeners();
      return;
    }
    this.stopTimer();
    this.currentTime = 0;
    if (this.dialogType === DialogType.none) this.timeUp();
  }

  private stopTimer(): void {
    this.stopTick?.();
    this.stopTick = null;
  }
}
