import { GameRun } from '../../engine/gameRun';
import type { GameServicesInput } from '../../engine/services';
import { dealMagicTriangle } from './dealMagicTriangle';
import { magicTriangleHowToPlay } from './howToPlay';
import { type MagicTriangle, placeNumber, tapCell } from './magicTriangle';

/** How long the word on a number tapped with no empty cell chosen stays. */
export const NOTICE_MS = 2500;

/**
 * A Magic triangle run: the player selects a cell and places a pool number on it, or taps a
 * filled cell to take its number back. Once the last number is placed the sides are checked:
 * all equal to the target moves on with the game's points and coins; otherwise the wrong
 * feedback plays and the player rearranges, at no cost.
 */
export class MagicTriangleRun extends GameRun<MagicTriangle> {
  #selectedIndex: number = 0;
  /** The cell selected last; 0 at the start and after every solved triangle. */
  get selectedIndex(): number {
    return this.#selectedIndex;
  }
  protected set selectedIndex(value: number) {
    this.#selectedIndex = value;
  }
  /**
   * Why the last number tapped went nowhere, for a moment: no cell chosen, or the chosen cell
   * already holds a number. None otherwise.
   */
  notice: 'choose a cell' | 'choose an empty cell' | null = null;
  private cancelNotice: (() => void) | null = null;

  constructor(level: number, services: GameServicesInput) {
    super({
      gameCategoryType: 'MAGIC_TRIANGLE',
      howToPlay: magicTriangleHowToPlay,
      level,
      generator: dealMagicTriangle,
      hint: false,
      services,
    });
    this.startGame(level);
  }

  /** A tap on cell `n` of the triangle: select it, or take its number back. */
  inputTriangleSelection(n: number): void {
    if (this.inputLocked) return;
    const board = this.currentState;
    const next = tapCell(board, n);
    if (next === board) return;
    this.clearNotice();
    if (board.inputList[n]?.value === '') this.selectedIndex = n;
    this.swapBoard(next);
  }

  /** A tap on pool position `k`: its number goes to the selected empty cell. */
  checkResult(k: number): void {
    if (this.inputLocked) return;
    const board = this.currentState;
    const next = placeNumber(board, k);
    if (next === board) {
      if (board.gridList[k]?.isVisible)
        this.explain(board.selectedCell < 0 ? 'choose a cell' : 'choose an empty cell');
      return;
    }
    this.clearNotice();
    this.swapBoard(next);
    if (next.availableDigit > 0) return;
    if (next.checkTotal()) {
      this.selectedIndex = 0;
      // Every batch is dealt at the screen's level, so the form never changes within a run.
      this.moveOn({ level: this.level });
    } else {
      this.sounds.playWrongSound();
    }
  }

  protected override onPuzzle(): void {
    this.clearNotice();
  }

  /** Says for a moment why a tapped number went nowhere. */
  private explain(notice: NonNullable<MagicTriangleRun['notice']>): void {
    this.cancelNotice?.();
    this.notice = notice;
    this.cancelNotice = this.timers.delay(NOTICE_MS, () => {
      this.cancelNotice = null;
      this.notice = null;
      this.notifyListeners();
    });
    this.notifyListeners();
  }

  private clearNotice(): void {
    this.cancelNotice?.();
    this.cancelNotice = null;
    this.notice = null;
  }

  private swapBoard(board: MagicTriangle): void {
    this.list[this.index] = board;
    this.currentState = board;
    this.notifyListeners();
  }
}
