import { GameRun } from '../../engine/gameRun';
import type { GameServicesInput } from '../../engine/services';
import { dealNumericMemory } from './dealNumericMemory';
import { numericMemoryHowToPlay } from './howToPlay';
import type { NumericMemoryAnswerPair, NumericMemoryPair } from './numericMemoryPair';

/** How long the cards of each puzzle are shown face up. */
export const FACE_UP_MS = 2000;
/** How long the board shows the result of a pick before the next puzzle. */
export const RESULT_MS = 1000;

/**
 * A Numeric memory run, untimed: each puzzle shows its value and the 12 cards face up for 2 s,
 * then face down until the player picks one; the board then shows the result for 1 s and the
 * next puzzle comes. A wrong pick is the usual penalty, which ends the run at score 0.
 */
export class NumericMemoryRun extends GameRun<NumericMemoryPair> {
  #canPick: boolean = false;
  /** True while the cards are face down and a pick counts (`isContinue`). */
  get canPick(): boolean {
    return this.#canPick;
  }
  protected set canPick(value: boolean) {
    this.#canPick = value;
  }
  /** The card picked for the current puzzle, shown green or red during the result. */
  picked: NumericMemoryAnswerPair | null = null;
  private cancelFaceUp: (() => void) | null = null;

  constructor(level: number, services: GameServicesInput) {
    super({
      gameCategoryType: 'NUMERIC_MEMORY',
      howToPlay: numericMemoryHowToPlay,
      level,
      generator: dealNumericMemory,
      isTimer: false,
      hint: false,
      rebuildOnRestart: true,
      services,
    });
    this.startGame(level);
  }

  /** A tap on a card of the current puzzle; taps while the cards are face up change nothing. */
  checkResult(card: NumericMemoryAnswerPair): void {
    if (!this.canPick || this.inputLocked || !this.currentState.list.includes(card)) return;
    const right = this.currentState.isRight(card);
    card.isCorrect = right;
    this.picked = card;
    this.canPick = false;
    // The score and the coins change with the colour of the card, not a second later.
    if (right) {
      this.oldScore = this.currentScore;
      this.currentScore += this.game.tuning.points;
      this.addCoin();
    } else {
      this.sounds.playWrongSound();
      this.wrongAnswer();
    }
    // Unless a wrong pick at score 0 ended the run, the result shows for 1 s, then the next puzzle.
    this.moveOn({ delayMs: RESULT_MS, points: 0, coins: 0, sound: right, level: this.level });
    this.notifyListeners();
  }

  override dispose(): void {
    this.cancelFaceUp?.();
    this.cancelFaceUp = null;
    super.dispose();
  }

  /** A new puzzle is on: face up for 2 s, then face down for the pick. */
  protected override onPuzzle(): void {
    this.cancelFaceUp?.();
    this.picked = null;
    this.canPick = false;
    this.notifyListeners();
    // A phase: any dialog, or the app in the background, holds the cards face up.
    this.cancelFaceUp = this.phases.delay(FACE_UP_MS, () => {
      this.cancelFaceUp = null;
      this.canPick = true;
      this.notifyListeners();
    });
  }
}
