export enum TimerStatus {
  restart = 'restart',
  play = 'play',
  pause = 'pause',
}

export enum DialogType {
  none = 'none',
  over = 'over',
  pause = 'pause',
  exit = 'exit',
  hint = 'hint',
  info = 'info',
}

/** How a dialog was closed: true, false, or none (a tap outside, the back action). */
export type DialogResult = boolean | undefined;

/** What the game screen does once a dialog has closed and the run has taken its step. */
export type AfterDialog = 'stay' | 'leave' | 'rebuild';

/** A game run deals at most this many puzzles. */
export const PUZZLES_PER_RUN = 20;
