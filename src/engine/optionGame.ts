import { GameRun, type MoveOptions } from './gameRun';

/** How long a game that moves on after a wrong pick shows it, and the right answer, first. */
export const MISSED_MOVE_MS = 1500;

/** What became of a pick. */
export type PickOutcome = 'ignored' | 'right' | 'wrong';

/** How a game judges a pick where it differs from the usual; all optional. */
export interface PickRules {
  /**
   * "always" (default): a wrong pick takes the standard penalty, which ends the run at score 0.
   * "aboveZero": the penalty only while the score is above 0; at 0 or below it costs the coins
   * alone and the run goes on.
   */
  wrongPenalty?: 'always' | 'aboveZero';
  /** Move on after a wrong pick too (no sound, no points, no coins), unless the run has ended. */
  moveOnWrong?: boolean;
  /** The move after a right pick; by default the usual one, its batches dealt at the screen's level. */
  move?: MoveOptions;
}

/**
 * The judging shared by the games that offer options (the pad of `src/ui/common/OptionPad`).
 * A game's `checkResult` decides whether a pick is right and calls `judgePick`:
 *
 * - while input is locked (a dialog, a pause, the move to the next puzzle) the pick is ignored, and
 *   so is an option already judged wrong on this puzzle (each option is judged once a puzzle);
 * - the pick is kept in `result` (a box that shows it redraws);
 * - right: `rightCount` + 1, then `moveOn` (right sound, 300 ms, points and coins, next puzzle,
 *   countdown restarted);
 * - wrong: `wrongCount` + 1, the wrong sound (with vibration) and the engine's penalty; the puzzle
 *   stays unless `moveOnWrong`.
 */
export abstract class OptionGameRun<T> extends GameRun<T> {
  protected judgePick(option: string, isRight: boolean, rules: PickRules = {}): PickOutcome {
    if (this.inputLocked || this.wrongPicks.has(option)) return 'ignored';
    this.result = option;
    if (isRight) {
      this.rightCount += 1;
      this.moveOn({ level: this.level, ...rules.move });
      return 'right';
    }
    this.wrongCount += 1;
    this.wrongPicks.add(option);
    this.sounds.playWrongSound();
    if (rules.wrongPenalty === 'aboveZero' && this.currentScore <= 0) this.minusCoin();
    else this.wrongAnswer();
    this.notifyListeners();
    if (rules.moveOnWrong) {
      // Long enough to read the right answer the miss shows before the next puzzle replaces it.
      const delayMs = this.showsAnswer ? MISSED_MOVE_MS : undefined;
      this.moveOn({ level: this.level, sound: false, points: 0, coins: 0, delayMs });
    }
    return 'wrong';
  }
}
