import type { FindMissingQuizModel } from '../../data/quizModels';
import { OptionGameRun, type PickOutcome } from '../../engine/optionGame';
import type { GameServicesInput } from '../../engine/services';
import { dealFindMissing } from './dealFindMissing';
import { findMissingHowToPlay } from './howToPlay';

/**
 * A Find missing run: an equation with one number replaced by "?", and four options. A right pick
 * moves on after 300 ms; a wrong one is penalised and the equation stays.
 */
export class FindMissingRun extends OptionGameRun<FindMissingQuizModel> {
  constructor(level: number, services: GameServicesInput) {
    super({
      gameCategoryType: 'FIND_MISSING',
      howToPlay: findMissingHowToPlay,
      level,
      generator: dealFindMissing,
      showsAnswer: true,
      services,
    });
    this.startGame(level);
  }

  /** The text of the picked option; right only when it is the answer's text exactly ("30.00"). */
  checkResult(option: string): PickOutcome {
    return this.judgePick(option, this.currentState.accepts(option));
  }
}
