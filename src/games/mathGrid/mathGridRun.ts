import { GameRun } from '../../engine/gameRun';
import type { GameServicesInput } from '../../engine/services';
import { dealMathGrid } from './dealMathGrid';
import { mathGridHowToPlay } from './howToPlay';
import { checkForCorrectAnswer, type MathGrid, toggleGridCell } from './mathGrid';

/**
 * A Math grid run: the player selects cells until they add up to the target; they vanish and a
 * new target is drawn from what is left. A cleared grid is the solved puzzle: the game's points
 * and coins, then a new grid. Nothing here costs points or coins.
 */
export class MathGridRun extends GameRun<MathGrid> {
  constructor(level: number, services: GameServicesInput) {
    super({
      gameCategoryType: 'MATH_GRID',
      howToPlay: mathGridHowToPlay,
      level,
      generator: dealMathGrid,
      hint: false,
      services,
    });
    this.startGame(level);
  }

  /** A tap on cell `i`: toggles its selection and compares the selected sum with the target. */
  checkResult(i: number): void {
    if (this.inputLocked) return;
    const grid = this.currentState;
    const toggled = toggleGridCell(grid, i);
    if (toggled === grid) return;
    this.swapGrid(toggled);
    this.checkForCorrectAnswer();
  }

  /** Removes the selected cells once they make the target; a cleared grid moves on. */
  checkForCorrectAnswer(): void {
    const { grid, outcome } = checkForCorrectAnswer(this.currentState, this.puzzleRandom);
    if (outcome === 'matched') {
      this.sounds.playRightSound();
      this.swapGrid(grid);
    } else if (outcome === 'cleared') {
      this.swapGrid(grid);
      // The last sum is silent: the new grid comes with the points and coins alone.
      this.moveOn({ level: this.level, sound: false });
    }
  }

  private swapGrid(grid: MathGrid): void {
    this.list[this.index] = grid;
    this.currentState = grid;
    this.notifyListeners();
  }
}
