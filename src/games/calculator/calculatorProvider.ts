import { GameCategoryType } from '../../core/catalogue';
import { GameProvider } from '../../engine/gameProvider';
import type { GameServicesInput } from '../../engine/services';
import type { Calculator } from './calculator';
import { CalculatorRepository } from './calculatorRepository';

/**
 * A Calculator run: the player types the value of the shown expression digit by digit. It is
 * judged as soon as it is right, or once it is as long as the right answer; a wrong answer stays
 * on screen, ignoring further digits, until the player takes digits back.
 */
export class CalculatorProvider extends GameProvider<Calculator> {
  constructor(level: number, services: GameServicesInput) {
    super({
      gameCategoryType: GameCategoryType.CALCULATOR,
      level,
      generator: CalculatorRepository.getCalculatorDataList,
      services,
    });
    this.startGame(level);
  }

  /** One keypad digit, "0" to "9". */
  checkResult(digit: string): void {
    const answerText = String(this.currentState.answer);
    if (this.result.length >= answerText.length || this.inputLocked) return;
    if (!/^[0-9]$/.test(digit)) return;
    this.result += digit;
    this.notifyListeners();
    // Judged by value: for the answer 10, "01" reads 1 and is wrong once it has two digits.
    if (Number.parseInt(this.result, 10) === this.currentState.answer) {
      // Every batch is dealt at the level the screen was opened with.
      this.moveOn({ level: this.level });
    } else if (this.result.length === answerText.length) {
      this.sounds.playWrongSound();
      this.wrongAnswer();
      this.notifyListeners();
    }
  }

  /** Takes back the last digit; works while paused, so a wrong answer can always be corrected. */
  backPress(): void {
    if (this.result === '') return;
    this.result = this.result.slice(0, -1);
    this.notifyListeners();
  }

  clearResult(): void {
    if (this.result === '') return;
    this.result = '';
    this.notifyListeners();
  }
}
