import { dealMathPairs } from '../../data/dealMathPairs';
import { type MathPairs, pickCard } from '../../data/mathPairs';
import { GameRun } from '../../engine/gameRun';
import type { GameServicesInput } from '../../engine/services';
import { mathPairsHowToPlay } from './howToPlay';

/**
 * A Mathematical pairs run: each board is one puzzle. The player picks an expression card and its
 * value card to take the pair off the board; a pair scores at once, a cleared board scores again
 * and deals the next one. A wrong pair costs the engine's penalty, and the score may go negative.
 */
export class MathPairsRun extends GameRun<MathPairs> {
  #selectedIndex: number = -1;
  /** Board position of the first picked card, -1 when none. */
  get selectedIndex(): number {
    return this.#selectedIndex;
  }
  protected set selectedIndex(value: number) {
    this.#selectedIndex = value;
  }

  constructor(level: number, services: GameServicesInput) {
    super({
      gameCategoryType: 'MATH_PAIRS',
      howToPlay: mathPairsHowToPlay,
      level,
      generator: dealMathPairs,
      hint: false,
      services,
    });
    this.startGame(level);
  }

  /** The player tapped the card at board position `position`. */
  checkResult(position: number): void {
    if (this.inputLocked) return;
    const board = this.currentState;
    const { result, selectedIndex } = pickCard(board, this.selectedIndex, position);
    if (result === 'ignored') return;
    this.selectedIndex = selectedIndex;
    this.sounds.playTickSound();
    if (result === 'wrong') {
      this.sounds.playWrongSound();
      this.wrongAnswer();
    } else if (result === 'pair') {
      this.sounds.playRightSound();
      this.oldScore = this.currentScore;
      this.currentScore += this.game.tuning.points;
    }
    this.notifyListeners();
    // The pair's own sound has played; the board's points and coins follow after the fade.
    if (result === 'pair' && board.remainingCount === 0) this.moveOn({ level: this.level, sound: false });
  }

  protected override onPuzzle(): void {
    // A new board, or the first of a restarted run: nothing is picked on it yet.
    this.selectedIndex = -1;
  }
}
