import { GameRun } from '../../engine/gameRun';
import type { GameServicesInput } from '../../engine/services';
import { takeBackDigit } from '../shared/typedAnswer';
import { dealMentalArithmetic } from './dealMentalArithmetic';
import { mentalArithmeticHowToPlay } from './howToPlay';
import type { MentalArithmetic } from './mentalArithmetic';
import { REVEAL_RUN_MS, REVEAL_RUNS } from './reveal';

/** The reveal step once every part has come and gone: nothing of the puzzle is on screen. */
export const REVEAL_DONE = REVEAL_RUNS;

/**
 * A Mental arithmetic run: each puzzle is revealed part by part in four runs of 1.5 s, then the
 * player types its value, with a "-" allowed only as the first character. A right value scores
 * (no coins); a wrong one of full length is penalised only while the score is above 0, so a
 * wrong answer never ends the run.
 */
export class MentalArithmeticRun extends GameRun<MentalArithmetic> {
  #revealStep: number = REVEAL_DONE;
  /**
   * The run of the reveal under way, 0 to 3, or `REVEAL_DONE` when nothing of the puzzle shows
   * (also before the first reveal starts, while the first-play info sheet is open).
   */
  get revealStep(): number {
    return this.#revealStep;
  }
  protected set revealStep(value: number) {
    this.#revealStep = value;
  }
  #revealRun: number = 0;
  /** Counts reveal runs, so a screen can tell a new run from a redraw of the same one. */
  get revealRun(): number {
    return this.#revealRun;
  }
  protected set revealRun(value: number) {
    this.#revealRun = value;
  }
  private cancelReveal: (() => void) | null = null;

  constructor(level: number, services: GameServicesInput) {
    super({
      gameCategoryType: 'MENTAL_ARITHMETIC',
      howToPlay: mentalArithmeticHowToPlay,
      level,
      generator: dealMentalArithmetic,
      restartAfterFirstInfo: true,
      showsAnswer: true,
      services,
    });
    this.startGame(level);
  }

  /** One keypad key: "0" to "9" or "-". */
  checkResult(key: string): void {
    // A key pressed during the move after a right answer is the next puzzle's first.
    if (this.keepForNextPuzzle(() => this.checkResult(key))) return;
    if (this.inputLocked || !/^[0-9-]$/.test(key)) return;
    const answerText = String(this.currentState.answer);
    if (this.result.length >= answerText.length) return;
    if (key === '-' && this.result !== '') return;
    this.result += key;
    this.notifyListeners();
    if (this.result !== '-' && Number.parseInt(this.result, 10) === this.currentState.answer) {
      this.moveOn({ coins: 0, level: this.level });
    } else if (this.result.length === answerText.length) {
      this.sounds.playWrongSound();
      if (this.currentScore > 0) this.wrongAnswer();
      this.notifyListeners();
    }
  }

  /** Takes back the last character; works while paused, so a wrong answer can always be corrected. */
  backPress(): void {
    takeBackDigit(this);
  }

  override dispose(): void {
    this.stopReveal();
    super.dispose();
  }

  /** A new puzzle is on: its reveal starts from the first part. */
  protected override onPuzzle(): void {
    this.stopReveal();
    this.showRevealStep(0);
  }

  private showRevealStep(step: number): void {
    this.revealStep = step;
    this.revealRun += 1;
    this.notifyListeners();
    if (step >= REVEAL_DONE) {
      this.cancelReveal = null;
      return;
    }
    // A phase: it stands still with the countdown (pause, background, any dialog) and goes on.
    this.cancelReveal = this.phases.delay(REVEAL_RUN_MS, () => this.showRevealStep(step + 1));
  }

  private stopReveal(): void {
    this.cancelReveal?.();
    this.cancelReveal = null;
  }
}
