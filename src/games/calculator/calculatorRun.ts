import type { GameServicesInput } from '../../engine/services';
import { TypedAnswerRun } from '../shared/typedAnswerRun';
import type { Calculator } from './calculator';
import { dealCalculator } from './dealCalculator';
import { calculatorHowToPlay } from './howToPlay';

/**
 * A Calculator run: the player types the value of the shown expression digit by digit. It is
 * judged as soon as it is right, or once it is as long as the right answer; a wrong answer stays
 * on screen, ignoring further digits, until the player takes digits back.
 */
export class CalculatorRun extends TypedAnswerRun<Calculator> {
  constructor(level: number, services: GameServicesInput) {
    super({
      gameCategoryType: 'CALCULATOR',
      howToPlay: calculatorHowToPlay,
      level,
      generator: dealCalculator,
      services,
    });
    this.startGame(level);
  }
}
