import type { TrueFalseModel } from '../../data/quizModels';
import { OptionGameRun } from '../../engine/optionGame';
import type { GameServicesInput } from '../../engine/services';
import { dealTrueFalse } from './dealTrueFalse';
import { trueFalseHowToPlay } from './howToPlay';

/** The two answers, as the buttons give them. */
export type TrueFalseAnswer = 'true' | 'false';

/**
 * A True or false run: the player judges a finished statement. A right judgement scores and moves
 * on; a wrong one is penalised (at score 0 it ends the run) and the statement stays, so the other
 * button can still be pressed.
 */
export class TrueFalseRun extends OptionGameRun<TrueFalseModel> {
  constructor(level: number, services: GameServicesInput) {
    super({
      gameCategoryType: 'TRUE_FALSE',
      howToPlay: trueFalseHowToPlay,
      level,
      generator: dealTrueFalse,
      services,
    });
    this.startGame(level);
  }

  checkResult(answer: TrueFalseAnswer): void {
    this.judgePick(answer, this.currentState.accepts(answer));
  }
}
