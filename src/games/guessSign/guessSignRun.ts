import { shuffle } from '../../core/random';
import { OptionGameRun, type PickOutcome } from '../../engine/optionGame';
import type { GameServicesInput } from '../../engine/services';
import { dealGuessSign } from './dealGuessSign';
import { guessSignHowToPlay } from './howToPlay';
import type { Sign } from './sign';

/** The four operator buttons before their shuffle. */
export const SIGNS = ['/', '*', '+', '-'] as const;

/**
 * A Guess the sign run: an equation with one operator hidden in a box; the player picks it from
 * four buttons whose order changes from puzzle to puzzle. Only equations that one operator alone
 * makes true are dealt, so the hidden operator is the one right pick. A wrong pick stays in the
 * box, penalised, until the player picks again.
 */
export class GuessSignRun extends OptionGameRun<Sign> {
  private shuffledFor: Sign | null = null;
  private shuffled: readonly string[] = SIGNS;

  constructor(level: number, services: GameServicesInput) {
    super({
      gameCategoryType: 'GUESS_SIGN',
      howToPlay: guessSignHowToPlay,
      level,
      generator: dealGuessSign,
      showsAnswer: true,
      services,
    });
    this.startGame(level);
  }

  /** The operator buttons in display order: shuffled again whenever a new puzzle is current. */
  get options(): readonly string[] {
    if (this.shuffledFor !== this.currentState) {
      this.shuffledFor = this.currentState;
      this.shuffled = shuffle(this.puzzleRandom, [...SIGNS]);
    }
    return this.shuffled;
  }

  /** The operator text of the pressed button. */
  checkResult(sign: string): PickOutcome {
    return this.judgePick(sign, this.currentState.accepts(sign));
  }
}
