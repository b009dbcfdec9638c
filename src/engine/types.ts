export enum TimerStatus {
  restart = 'restart',
  play = 'play',
  pause = 'pause',
}

export enum DialogType {
  non = 'non',
  over = 'over',
  pause = 'pause',
  exit = 'exit',
  hint = 'hint',
  info = 'info',
}
