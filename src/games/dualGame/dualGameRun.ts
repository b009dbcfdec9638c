import type { QuizModel } from '../../data/quizModels';
import type { GameServicesInput } from '../../engine/services';
import { DialogType, TimerStatus } from '../../engine/types';
import { dealDualGame } from './dealDualGame';
import { DualRun } from './dualRun';
import { dualGameHowToPlay } from './howToPlay';

/** The first player sits at the top of the device (their half is turned), the second at the bottom. */
export type Player = 1 | 2;

/**
 * A Dual game run: two players answer the same question on two pads at once. A right answer is
 * worth a point to its player and, 300 ms later, both get the next question; a wrong one costs
 * its player a point (at 0 it may end the run, see `wrongDualAnswer`). No coins, no run score.
 *
 * Both pads stay live during the 300 ms before the next question, so presses of the two players
 * at the same moment both count, whichever the device reports first:
 * - the other player's right answer within that wait scores for them too (a tie), and the
 *   question still advances once;
 * - a player who has answered the current question right is done with it: further presses of
 *   theirs (a double tap) count nothing until the next question;
 * - a wrong answer costs its player as always, once: pressing the same wrong option again (a double
 *   tap) costs nothing more.
 */
export class DualGameRun extends DualRun<QuizModel> {
  /** Who has answered the current question right. */
  private readonly solved = { 1: false, 2: false };
  /**
   * How each player's last press on the current question was judged, for the tint of their own
   * pad ("right" until the next question); none for a new question.
   */
  readonly judged: Record<Player, 'right' | 'wrong' | null> = { 1: null, 2: null };
  /** Presses judged per player, so two wrong presses in a row are told apart. */
  readonly presses: Record<Player, number> = { 1: 0, 2: 0 };
  /** Whose press was judged last; none before the first. */
  judgedPlayer: Player | null = null;

  constructor(difficulty: number, services: GameServicesInput) {
    super({
      gameCategoryType: 'DUAL_GAME',
      howToPlay: dualGameHowToPlay,
      level: difficulty,
      generator: dealDualGame,
      hint: false,
      services,
    });
    this.startGame(difficulty);
  }

  /** An option pressed on the upper pad. */
  checkResult1(option: string): void {
    this.judgePress(1, option);
  }

  /** An option pressed on the lower pad. */
  checkResult2(option: string): void {
    this.judgePress(2, option);
  }

  /** True when the player has answered the current question right. */
  hasSolved(player: Player): boolean {
    return this.solved[player];
  }

  override startGame(level?: number, isTimer?: boolean, seed?: number): void {
    this.newQuestion();
    super.startGame(level, isTimer, seed);
  }

  override loadNewDataIfRequired(level?: number): void {
    this.newQuestion();
    super.loadNewDataIfRequired(level);
  }

  private newQuestion(): void {
    for (const player of [1, 2] as const) {
      this.solved[player] = false;
      this.judged[player] = null;
    }
  }

  /** Presses are held by a dialog, a pause or the end of the run, but not by the move itself. */
  private get padsHeld(): boolean {
    if (!this.inputLocked) return false;
    return !this.isAdvancing || this.dialogType !== DialogType.none || this.timerStatus === TimerStatus.pause;
  }

  private judgePress(player: Player, option: string): void {
    const pick = `${player}:${option}`;
    if (this.padsHeld || this.solved[player] || this.wrongPicks.has(pick)) return;
    const first = player === 1;
    if (first) this.firstPlayerAnswered = true;
    else this.secondPlayerAnswered = true;
    this.result = option;
    this.judgedPlayer = player;
    this.presses[player] += 1;
    const right = this.currentState.accepts(option);
    this.judged[player] = right ? 'right' : 'wrong';
    if (!right) {
      this.wrongPicks.add(pick);
      this.sounds.playWrongSound();
      this.wrongDualAnswer(first);
      return;
    }
    this.solved[player] = true;
    if (first) this.score1 += 1;
    else this.score2 += 1;
    this.sounds.playRightSound();
    // The first right answer starts the move; a second one within it joins the same move.
    this.moveOn({ points: 0, coins: 0, level: this.level, sound: false });
    this.notifyListeners();
  }
}
