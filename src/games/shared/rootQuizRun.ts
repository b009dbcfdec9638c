import type { GameCategoryType, HowToPlay } from '../../core/catalogue';
import type { Random } from '../../core/random';
import type { DealtList } from '../../data/dealtList';
import { type RootQuiz, ShownOptions } from '../../data/rootQuiz';
import { OptionGameRun, type PickOutcome } from '../../engine/optionGame';
import type { GameServicesInput } from '../../engine/services';

/**
 * A run of one of the root games (Square root, Cube root): a perfect power and four candidate
 * roots. A right pick scores and moves on after 300 ms; a wrong one is penalised (at score 0 it
 * ends the run) and the number stays until the right root is picked.
 */
export abstract class RootQuizRun<T extends RootQuiz> extends OptionGameRun<T> {
  private readonly shown = new ShownOptions();

  constructor(
    gameCategoryType: GameCategoryType,
    howToPlay: HowToPlay,
    generator: (level: number, random: Random, dealt: DealtList) => T[],
    level: number,
    services: GameServicesInput,
  ) {
    super({ gameCategoryType, howToPlay, level, generator, showsAnswer: true, services });
    this.startGame(level);
  }

  /** The options in display order, shuffled anew for every number. */
  get optionList(): readonly string[] {
    return this.shown.of(this.currentState, this.puzzleRandom);
  }

  /** The text of the picked option, read as a whole number. */
  checkResult(option: string): PickOutcome {
    return this.judgePick(option, this.currentState.accepts(option));
  }
}
