import { type GameOptions, GameRun, type MoveOptions } from '../../engine/gameRun';
import { clearDigits, takeBackDigit, typeDigit } from './typedAnswer';

/**
 * A run whose player types a whole-number answer digit by digit. It is judged as soon as it is
 * right, or once it is as long as the right answer; a wrong answer is penalised once and stays on
 * screen, ignoring further digits, until the player takes digits back. Every batch is dealt at
 * the level the screen was opened with. A game changes the move after a right answer
 * (`rightMove`) or the penalty (`typedWrong`).
 */
export class TypedAnswerRun<T extends { answer: number }> extends GameRun<T> {
  constructor(options: GameOptions<T>) {
    super({ showsAnswer: true, ...options });
  }

  /** One keypad digit, "0" to "9". */
  checkResult(digit: string): void {
    // A key pressed during the move after a right answer is the next puzzle's first.
    if (this.keepForNextPuzzle(() => this.checkResult(digit))) return;
    const typed = typeDigit(this, digit, this.currentState.answer);
    if (typed === 'right') {
      this.moveOn(this.rightMove());
    } else if (typed === 'wrong') {
      this.sounds.playWrongSound();
      this.typedWrong();
      this.notifyListeners();
    }
  }

  /** Takes back the last digit; works while paused, so a wrong answer can always be corrected. */
  backPress(): void {
    takeBackDigit(this);
  }

  /** Empties the answer. */
  clearResult(): void {
    clearDigits(this);
  }

  /** The move after a right answer. */
  protected rightMove(): MoveOptions {
    return { level: this.level };
  }

  /** The penalty of a full-length wrong answer: the usual one. */
  protected typedWrong(): void {
    this.wrongAnswer();
  }
}
