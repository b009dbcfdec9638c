import { dealMathPairs } from '../../data/dealMathPairs';
import { type MathPairs, pickCard } from '../../data/mathPairs';
import { GameRun } from '../../engine/gameRun';
import type { GameServicesInput } from '../../engine/services';
import { concentrationHowToPlay } from './howToPlay';

/** How long both cards of a wrong pair stay face up before they turn back. */
export const WRONG_PAIR_MS = 1000;

/**
 * A Concentration run, untimed: each board is first shown face up for as long as the player
 * likes; "Continue" turns every card face down, and the pairs are then found two cards at a time
 * from memory. A wrong pair stays face up for a second, so the player sees what they turned, and
 * then turns back; it costs nothing. A cleared board scores and deals the next board face up.
 */
export class ConcentrationRun extends GameRun<MathPairs> {
  #selectedIndex: number = -1;
  /** Board position of the first card turned up, -1 when none. */
  get selectedIndex(): number {
    return this.#selectedIndex;
  }
  protected set selectedIndex(value: number) {
    this.#selectedIndex = value;
  }
  #canPick: boolean = false;
  /** False while the board is shown face up to be memorised, true once the cards are face down. */
  get canPick(): boolean {
    return this.#canPick;
  }
  protected set canPick(value: boolean) {
    this.#canPick = value;
  }
  /** The board positions of a wrong pair while it is shown face up; taps wait meanwhile. */
  wrongPair: readonly [number, number] | null = null;
  private cancelWrongPair: (() => void) | null = null;

  constructor(level: number, services: GameServicesInput) {
    super({
      gameCategoryType: 'CONCENTRATION',
      howToPlay: concentrationHowToPlay,
      level,
      generator: dealMathPairs,
      isTimer: false,
      hint: false,
      services,
    });
    this.startGame(level);
  }

  /** "Continue": the memorised board turns face down and play begins. */
  continueToPlay(): void {
    if (this.canPick || this.inputLocked) return;
    this.canPick = true;
    this.notifyListeners();
  }

  /** The player turned up the card at board position `position`; nothing while memorising. */
  checkResult(position: number): void {
    if (!this.canPick || this.inputLocked || this.wrongPair) return;
    const board = this.currentState;
    const first = this.selectedIndex;
    const { result, selectedIndex } = pickCard(board, first, position);
    if (result === 'ignored') return;
    this.selectedIndex = selectedIndex;
    this.sounds.playTickSound();
    // No penalty for a wrong pair (its cards only turn face down again) and no points for a pair.
    if (result === 'wrong') {
      this.sounds.playWrongSound();
      this.showWrongPair(first, position);
    } else if (result === 'pair') this.sounds.playRightSound();
    this.notifyListeners();
    // The cleared board scores and pays after the fade.
    if (result === 'pair' && board.remainingCount === 0) this.moveOn({ level: this.level, sound: false });
  }

  protected override onPuzzle(): void {
    // Every board, the first of a restarted run included, begins face up with nothing turned.
    this.selectedIndex = -1;
    this.canPick = false;
    this.endWrongPair();
    this.notifyListeners();
  }

  /**
   * Both cards of a wrong pair face up for a second; a phase, so a dialog opened meanwhile holds
   * them up until play goes on.
   */
  private showWrongPair(first: number, second: number): void {
    this.wrongPair = [first, second];
    this.cancelWrongPair = this.phases.delay(WRONG_PAIR_MS, () => {
      this.endWrongPair();
      this.notifyListeners();
    });
  }

  private endWrongPair(): void {
    this.cancelWrongPair?.();
    this.cancelWrongPair = null;
    this.wrongPair = null;
  }
}
