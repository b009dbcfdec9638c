import type { ComplexModel } from '../../data/quizModels';
import { OptionGameRun } from '../../engine/optionGame';
import type { GameServicesInput } from '../../engine/services';
import { dealComplexCalculation } from './dealComplexCalculation';
import { complexCalculationHowToPlay } from './howToPlay';

/**
 * A Complex calculation run: the player picks the missing third number of an equation. Every
 * pick is judged once and the next equation follows after the usual wait, right or wrong; a wrong
 * pick is penalised at once (at score 0 it ends the run instead).
 */
export class ComplexCalculationRun extends OptionGameRun<ComplexModel> {
  constructor(level: number, services: GameServicesInput) {
    super({
      gameCategoryType: 'COMPLEX_CALCULATION',
      howToPlay: complexCalculationHowToPlay,
      level,
      generator: dealComplexCalculation,
      showsAnswer: true,
      services,
    });
    this.startGame(level);
  }

  /** The text of the picked option. */
  checkResult(option: string): void {
    this.judgePick(option, this.currentState.accepts(option), { moveOnWrong: true });
  }
}
