import type { GameServicesInput } from '../../engine/services';
import { TypedAnswerRun } from '../shared/typedAnswerRun';
import { dealPicturePuzzle } from './dealPicturePuzzle';
import { picturePuzzleHowToPlay } from './howToPlay';
import type { PicturePuzzle } from './picturePuzzle';

/**
 * A Picture puzzle run: the player types the value of the last row digit by digit. It is judged
 * as soon as it is right, or once it is as long as the right answer; a wrong answer is penalised
 * once and stays on screen, ignoring further digits, until the player takes digits back.
 */
export class PicturePuzzleRun extends TypedAnswerRun<PicturePuzzle> {
  constructor(level: number, services: GameServicesInput) {
    super({
      gameCategoryType: 'PICTURE_PUZZLE',
      howToPlay: picturePuzzleHowToPlay,
      level,
      generator: dealPicturePuzzle,
      hint: false,
      services,
    });
    this.startGame(level);
  }
}
