import { shuffle } from '../../core/random';
import { OptionGameRun, type PickOutcome } from '../../engine/optionGame';
import type { GameServicesInput } from '../../engine/services';
import type { CorrectAnswer } from './correctAnswer';
import { dealCorrectAnswer } from './dealCorrectAnswer';
import { correctAnswerHowToPlay } from './howToPlay';

/**
 * A Correct answer run: an equation with one operand in a box, and four nearby numbers to pick it
 * from. A right pick moves on after 300 ms; a wrong one stays in the box, penalised, until the
 * player picks again.
 */
export class CorrectAnswerRun extends OptionGameRun<CorrectAnswer> {
  private shuffledFor: CorrectAnswer | null = null;
  private shuffled: readonly string[] = [];

  constructor(level: number, services: GameServicesInput) {
    super({
      gameCategoryType: 'CORRECT_ANSWER',
      howToPlay: correctAnswerHowToPlay,
      level,
      generator: dealCorrectAnswer,
      showsAnswer: true,
      services,
    });
    this.startGame(level);
  }

  /** The four options in display order: shuffled again whenever a new puzzle is current. */
  get options(): readonly string[] {
    const puzzle = this.currentState;
    if (this.shuffledFor !== puzzle) {
      this.shuffledFor = puzzle;
      this.shuffled = shuffle(this.puzzleRandom, [
        puzzle.firstAns,
        puzzle.secondAns,
        puzzle.thirdAns,
        puzzle.fourthAns,
      ]);
    }
    return this.shuffled;
  }

  /** The text of the picked option, judged by its value. */
  checkResult(option: string): PickOutcome {
    return this.judgePick(option, this.currentState.accepts(option));
  }
}
