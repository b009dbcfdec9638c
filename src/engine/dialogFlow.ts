import { type AfterDialog, type DialogResult, DialogType } from './types';

/** The part of a game run that the closing of a dialog acts on. */
export interface DialogFlowModel {
  readonly dialogType: DialogType;
  readonly isTimer: boolean;
  /** The level the screen was opened with (Dual game: the difficulty). */
  readonly level: number;
  /** The counts of right and wrong picks and the place in the run start again. */
  forgetCounts(): void;
  /** Set for a run of several players; such a run restarts at the level it was opened with. */
  readonly playerScores: readonly number[] | null;
  /** True when a restart from game over rebuilds the whole screen instead of restarting the run. */
  readonly rebuildOnRestart: boolean;
  updateScore(): void;
  /** Keeps the run in the run record (once, and only after an answer). */
  recordRun(): void;
  startGame(level?: number, isTimer?: boolean): void;
  pauseResumeGame(): void;
  gotItFromInfoDialog(level?: number): void;
}

/**
 * The run's next step once a dialog has closed with a result. `restartLevel` is the level the run
 * had when its game-over dialog opened: a restart plays that level again. The score is stored
 * whenever the player leaves or restarts, and the run kept in the run record. A run that ended behind a dialog opened during its last
 * move is not resumed: the screen then opens its game over.
 */
export function closeDialog(
  model: DialogFlowModel,
  dialog: DialogType,
  result: DialogResult,
  restartLevel: number,
): AfterDialog {
  const resume = (step: () => void): AfterDialog => {
    if (model.dialogType !== DialogType.over) step();
    return 'stay';
  };
  switch (dialog) {
    case DialogType.info:
    case DialogType.hint:
      return resume(() => model.gotItFromInfoDialog(model.level));
    case DialogType.exit:
      if (result !== true) return resume(() => model.pauseResumeGame());
      model.updateScore();
      model.recordRun();
      return 'leave';
    case DialogType.pause:
      if (result === true) return resume(() => model.pauseResumeGame());
      model.updateScore();
      model.recordRun();
      if (result === undefined) return 'leave';
      model.startGame(model.level);
      return 'stay';
    case DialogType.over:
      model.updateScore();
      if (result !== true) return 'leave';
      if (model.rebuildOnRestart) return 'rebuild';
      if (model.playerScores) {
        model.startGame(model.level);
        return 'stay';
      }
      model.forgetCounts();
      model.startGame(restartLevel, model.isTimer);
      return 'stay';
    default:
      return 'stay';
  }
}
