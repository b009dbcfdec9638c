import { GameRun } from '../../engine/gameRun';
import type { GameServicesInput } from '../../engine/services';
import { dealNumberPyramid } from './dealNumberPyramid';
import { numberPyramidHowToPlay } from './howToPlay';
import {
  checkPyramid,
  clearBox,
  isComplete,
  type NumberPyramid,
  selectBox,
  typeDigit,
} from './numberPyramid';

/**
 * A Number pyramid run: the player selects the boxes to fill, types their numbers and presses
 * "Done" once every one has an entry. A wrong check marks the wrong boxes and costs nothing.
 * Each move swaps in a new board, so only the boxes that changed are redrawn.
 */
export class NumberPyramidRun extends GameRun<NumberPyramid> {
  constructor(level: number, services: GameServicesInput) {
    super({
      gameCategoryType: 'NUMBER_PYRAMID',
      howToPlay: numberPyramidHowToPlay,
      level,
      generator: dealNumberPyramid,
      hint: false,
      services,
    });
    this.startGame(level);
  }

  /** The player tapped the box at list `position` (0 to 27). */
  pyramidBoxSelection(position: number): void {
    if (this.inputLocked) return;
    this.show(selectBox(this.currentState, position));
  }

  /** A key of the pad: a digit "0" to "9", "Back" or "Done". */
  pyramidBoxInputValue(key: string): void {
    if (this.inputLocked) return;
    if (key === 'Done') {
      if (isComplete(this.currentState)) this.checkCorrectValues();
    } else if (key === 'Back') {
      this.show(clearBox(this.currentState));
    } else {
      this.show(typeDigit(this.currentState, key));
    }
  }

  /** Judges the filled pyramid: solved moves on, otherwise the wrong boxes show red. */
  checkCorrectValues(): void {
    const { pyramid, solved } = checkPyramid(this.currentState);
    this.show(pyramid);
    if (solved) {
      this.moveOn({ level: this.level });
    } else {
      this.sounds.playWrongSound();
    }
  }

  private show(board: NumberPyramid): void {
    if (board === this.currentState) return;
    this.currentState = board;
    this.list[this.index] = board;
    this.notifyListeners();
  }
}
