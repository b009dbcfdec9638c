import type { MoveOptions } from '../../engine/gameRun';
import type { GameServicesInput } from '../../engine/services';
import { TypedAnswerRun } from '../shared/typedAnswerRun';
import { dealQuickCalculation } from './dealQuickCalculation';
import { quickCalculationHowToPlay } from './howToPlay';
import type { QuickCalculation } from './quickCalculation';

/**
 * A Quick calculation run: Calculator against one countdown for the whole run. A right answer
 * moves on without giving time back; a full-length wrong answer costs coins (and a point while the
 * score is above 0) but never ends the run, so only the clock or the 20th puzzle does. The next
 * batch is dealt while two puzzles are left, so a fast player never waits for one.
 */
export class QuickCalculationRun extends TypedAnswerRun<QuickCalculation> {
  constructor(level: number, services: GameServicesInput) {
    super({
      gameCategoryType: 'QUICK_CALCULATION',
      howToPlay: quickCalculationHowToPlay,
      level,
      generator: dealQuickCalculation,
      preloadAhead: 2,
      services,
    });
    this.startGame(level);
  }

  /** A right answer gives no time back: one countdown covers the run. */
  protected override rightMove(): MoveOptions {
    return { level: this.level, restartCountdown: false };
  }

  /** At score 0 only the coins go: a wrong answer never ends this game's run. */
  protected override typedWrong(): void {
    if (this.currentScore > 0) this.wrongAnswer();
    else this.minusCoin();
  }
}
