import { GameRun } from '../../engine/gameRun';

/**
 * A run of two players on one device: each has a score of their own, and a question counts as
 * answered by each player separately. The game over shows both scores.
 */
export class DualRun<T> extends GameRun<T> {
  #score1: number = 0;
  get score1(): number {
    return this.#score1;
  }
  protected set score1(value: number) {
    this.#score1 = value;
  }
  #score2: number = 0;
  get score2(): number {
    return this.#score2;
  }
  protected set score2(value: number) {
    this.#score2 = value;
  }
  #firstPlayerAnswered: boolean = false;
  /** The first player has answered the current question. */
  get firstPlayerAnswered(): boolean {
    return this.#firstPlayerAnswered;
  }
  protected set firstPlayerAnswered(value: boolean) {
    this.#firstPlayerAnswered = value;
  }
  #secondPlayerAnswered: boolean = false;
  get secondPlayerAnswered(): boolean {
    return this.#secondPlayerAnswered;
  }
  protected set secondPlayerAnswered(value: boolean) {
    this.#secondPlayerAnswered = value;
  }

  override get playerScores(): readonly number[] {
    return [this.score1, this.score2];
  }

  /** A new run is a new match: a restart does not carry the last run's points over. */
  override startGame(level?: number, isTimer?: boolean, seed?: number): void {
    this.score1 = 0;
    this.score2 = 0;
    this.firstPlayerAnswered = false;
    this.secondPlayerAnswered = false;
    super.startGame(level, isTimer, seed);
  }

  override loadNewDataIfRequired(level?: number): void {
    this.firstPlayerAnswered = false;
    this.secondPlayerAnswered = false;
    super.loadNewDataIfRequired(level);
  }

  /**
   * A wrong answer costs its player one point; at 0 it ends the run once the other player has
   * answered too and has no point either.
   */
  wrongDualAnswer(firstPlayer: boolean): void {
    if (firstPlayer) {
      if (this.score1 > 0) this.score1 -= 1;
      else if (this.score1 === 0 && this.secondPlayerAnswered && this.score2 <= 0) this.gameOver();
    } else if (this.score2 > 0) this.score2 -= 1;
    else if (this.score2 === 0 && this.firstPlayerAnswered && this.score1 <= 0) this.gameOver();
    this.notifyListeners();
  }
}
