import { GameCategoryType } from '../../core/catalogue';
import { GameProvider } from '../../engine/gameProvider';
import type { GameServices } from '../../engine/services';
import type { QuickCalculation } from './quickCalculation';
import { QuickCalculationRepository } from './quickCalculationRepository';

/**
 * A Quick calculation run: Calculator against one countdown for the whole run. A right answer
 * moves on without giving time back; a full-length wrong answer costs coins (and a point while the
 * score is above 0) but never ends the run, so only the clock or the 20th puzzle does. The next
 * batch is dealt while two puzzles are left, so a fast player never waits for one.
 */
export class QuickCalculationProvider extends GameProvider<QuickCalculation> {
  /** The level the screen was opened with; every further batch is dealt at it. */
  readonly level: number;

  constructor(level: number, services?: Partial<GameServices>) {
    super({
      gameCategoryType: GameCategoryType.QUICK_CALCULATION,
      generator: QuickCalculationRepository.getQuickCalculationDataList,
      preloadAhead: 2,
      services,
    });
    this.level = level;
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
      this.acceptRightAnswer(this.level, undefined, false);
    } else if (this.result.length === answerText.length) {
      this.sounds.playWrongSound();
      // At score 0 only the coins go: a wrong answer never ends this game's run.
      if (this.currentScore > 0) this.wrongAnswer();
      else this.minusCoin();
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
