import { GameRun } from '../../engine/gameRun';
import type { GameServicesInput } from '../../engine/services';
import { clearDigits, takeBackDigit, typeDigit } from '../shared/typedAnswer';
import { dealQuickCalculation } from './dealQuickCalculation';
import { quickCalculationHowToPlay } from './howToPlay';
import type { QuickCalculation } from './quickCalculation';

/**
 * A Quick calculation run: Calculator against one countdown for the whole run. A right answer
 * moves on without giving time back; a full-length wrong answer costs coins (and a point while the
 * score is above 0) but never ends the run, so only the clock or the 20th puzzle does. The next
 * batch is dealt while two puzzles are left, so a fast player never waits for one.
 */
export class QuickCalculationRun extends GameRun<QuickCalculation> {
  constructor(level: number, services: GameServicesInput) {
    super({
      gameCategoryType: 'QUICK_CALCULATION',
      howToPlay: quickCalculationHowToPlay,
      level,
      generator: dealQuickCalculation,
      preloadAhead: 2,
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
      this.moveOn({ level: this.level, restartCountdown: false });
    } else if (typed === 'wrong') {
      this.sounds.playWrongSound();
      // At score 0 only the coins go: a wrong answer never ends this game's run.
      if (this.currentScore > 0) this.wrongAnswer();
      else this.minusCoin();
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
