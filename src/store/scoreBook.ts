import type { GameCategoryType, GameInfo, PuzzleType } from '../core/catalogue';
import type { PreferencesStore } from '../platform/preferences';
import { CoinBalance } from './coinBalance';
import { parseScoreBoard, type ScoreBoard, stringifyScoreBoard } from './scoreBoard';

export const KEY_OVERALL_SCORE = 'overall_score';

/** One game of a group's list, with its stored record. */
export interface GameCategory extends GameInfo {
  scoreboard: ScoreBoard;
}

/**
 * The score board store: best scores, first-time flags, the overall score and the coin balance of
 * the games of its catalogue (the app's: `games` of src/games).
 */
export class ScoreBook extends CoinBalance {
  overallScore: number;
  /** The game list of the group shown last. */
  list: GameCategory[] = [];

  constructor(
    prefs: PreferencesStore,
    readonly games: readonly GameInfo[],
  ) {
    super(prefs);
    this.overallScore = this.getOverallScore();
    this.getCoin();
  }

  getScoreboard(key: string): ScoreBoard {
    return parseScoreBoard(this.prefs.getString(key));
  }

  setScoreboard(key: string, board: ScoreBoard): void {
    this.prefs.setString(key, stringifyScoreBoard(board));
  }

  /** A game's catalogue entry. */
  gameInfo(type: GameCategoryType): GameInfo {
    const info = this.games.find((g) => g.gameCategoryType === type);
    if (!info) throw new Error(`unknown game ${type}`);
    return info;
  }

  /** Builds a group's game list with fresh records from the store and makes it the current list. */
  getGameByPuzzleType(puzzleType: PuzzleType): GameCategory[] {
    const list: GameCategory[] = [];
    this.list = list;
    for (const info of this.games.filter((g) => g.puzzleType === puzzleType))
      list.push({ ...info, scoreboard: this.getScoreboard(info.key) });
    return list;
  }

  isFirstTime(type: GameCategoryType): boolean {
    return this.recordOf(type).scoreboard.firstTime;
  }

  setFirstTime(type: GameCategoryType): void {
    const record = this.recordOf(type);
    record.scoreboard.firstTime = false;
    this.setScoreboard(record.key, record.scoreboard);
  }

  /** Keeps a new best (whole points) and moves the overall score by the difference. */
  updateScoreboard(type: GameCategoryType, score: number): void {
    const record = this.recordOf(type);
    const old = record.scoreboard.highestScore;
    const next = Math.min(Number.MAX_SAFE_INTEGER, Math.trunc(score));
    if (old < next) {
      this.setOverallScore(old, next);
      record.scoreboard.highestScore = next;
    }
    this.setScoreboard(record.key, record.scoreboard);
    this.notifyListeners();
  }

  /** The stored sum of the bests; a negative or unreadable one is damaged and reads as 0. */
  getOverallScore(): number {
    const stored = this.prefs.getInt(KEY_OVERALL_SCORE) ?? 0;
    return Math.max(0, stored);
  }

  /** Moves the overall score by a best's rise; it stops at the largest safe integer. */
  setOverallScore(oldBest: number, newBest: number): void {
    const total = Math.min(Number.MAX_SAFE_INTEGER, this.getOverallScore() - oldBest + newBest);
    this.overallScore = total;
    this.prefs.setInt(KEY_OVERALL_SCORE, total);
  }

  /**
   * The game's record in the current list. A game opened straight from a link has no list of its
   * group yet; its group's list is loaded then, so its flags and scores are not lost.
   */
  private recordOf(type: GameCategoryType): GameCategory {
    const found = this.list.find((g) => g.gameCategoryType === type);
    if (found) return found;
    const list = this.getGameByPuzzleType(this.gameInfo(type).puzzleType);
    return list.find((g) => g.gameCategoryType === type) as GameCategory;
  }
}
