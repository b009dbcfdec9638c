import { GameRun } from '../../engine/gameRun';
import type { GameServicesInput } from '../../engine/services';
import { clearDigits, takeBackDigit, typeDigit } from '../shared/typedAnswer';
import { dealPicturePuzzle } from './dealPicturePuzzle';
import { picturePuzzleHowToPlay } from './howToPlay';
import type { PicturePuzzle } from './picturePuzzle';

/**
 * A Picture puzzle run: the player types the value of the last row digit by digit. It is judged
 * as soon as it is right, or once it is as long as the right answer; a wrong answer is penalised
 * once and stays on screen, ignoring further digits, until the player takes digits back.
 */
export class PicturePuzzleRun extends GameRun<PicturePuzzle> {
  constructor(level: number, services: GameServicesInput) {
    super({
      gameCategoryType: 'PICTURE_PUZZLE',
      howToPlay: picturePuzzleHowToPlay,
      level,
      generator: dealPicturePuzzle,
      hint: false,
      showsAnswer: true,
      services,
    });
    this.startGame(level);
  }

  /** One keypad digit, "0" to "9". */
  checkGameResult(digit: string): void {
    // A key pressed during the move after a right answer is the next puzzle's first.
    if (this.keepForNextPuzzle(() => this.checkGameResult(digit))) return;
    const typed = typeDigit(this, digit, this.currentState.answer);
    if (typed === 'right') {
      // Every batch is dealt at the level the screen was opened with.
      this.moveOn({ level: this.level });
    } else if (typed === 'wrong') {
      this.sounds.playWrongSound();
      this.wrongAnswer();
      this.notifyListeners();
    }
  }

  /** Empties the answer; works while paused, so a wrong answer can always be corrected. */
  clearResult(): void {
    clearDigits(this);
  }

  /** Takes back the last digit. */
  backPress(): void {
    takeBackDigit(this);
  }
}
