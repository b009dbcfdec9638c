import { GameRun } from '../../engine/gameRun';
import type { GameServicesInput } from '../../engine/services';
import { clearDigits, takeBackDigit, typeDigit } from '../shared/typedAnswer';
import type { Calculator } from './calculator';
import { dealCalculator } from './dealCalculator';
import { calculatorHowToPlay } from './howToPlay';

/**
 * A Calculator run: the player types the value of the shown expression digit by digit. It is
 * judged as soon as it is right, or once it is as long as the right answer; a wrong answer stays
 * on screen, ignoring further digits, until the player takes digits back.
 */
export class CalculatorRun extends GameRun<Calculator> {
  constructor(level: number, services: GameServicesInput) {
    super({
      gameCategoryType: 'CALCULATOR',
      howToPlay: calculatorHowToPlay,
      level,
      generator: dealCalculator,
      showsAnswer: true,
      services,
    });
    this.startGame(level);
  }

  /** One keypad digit, "0" to "9". */
  checkResult(digit: string): void {
    // A key pressed during the move after a right answer is the next puzzle's first.
    if (this.keepForNextPuzzle(() => this.checkResult(digit))) return;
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

  backPress(): void {
    takeBackDigit(this);
  }

  clearResult(): void {
    clearDigits(this);
  }
}
