import { GameRun } from '../../engine/gameRun';

/**
 * A run of two players on one device: each has a score of their own, and a question counts as
 * answered by each player separately. The game over shows both scores.
 */
export class DualRun<T> extends GameRun<T> {
  score1 = 0;
  score2 = 0;
  /** The first player has answered the current question. */
  firstPlayerAnswered = false;
  secondPlayerAnswered = false;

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
