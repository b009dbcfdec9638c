import { type GameCategoryType, getScoreMinusUtil, getScoreUtil, getTimeUtil } from '../core/catalogue';
import type { DashboardProvider } from '../store/dashboardProvider';
import type { Random } from './random';
import {
  type AppLifecycle,
  type GameServices,
  gameServices,
  type RewardedAds,
  type SoundEffects,
} from './services';
import { TimeProvider } from './timeProvider';
import { DialogType, TimerStatus } from './types';

/** How long a right answer stays on screen before the next puzzle. */
export const RIGHT_ANSWER_DELAY_MS = 300;
/** Delay before the info dialog opens on a game's first play. */
export const FIRST_INFO_DELAY_MS = 100;
/** A game run deals at most this many puzzles. */
export const PUZZLES_PER_RUN = 20;

export interface GameOptions<T> {
  gameCategoryType: GameCategoryType;
  /** Deals a batch of puzzles for a level. */
  generator: (level: number, random: Random) => T[];
  /** False for the untimed games: no countdown, no pause, no time-out. */
  isTimer?: boolean;
  /** Load the next batch this many puzzles before the end of the list (1: when the last becomes current). */
  preloadAhead?: number;
  /** Added to the level that is derived from the puzzle count when a game passes no level. */
  derivedLevelOffset?: number;
  /** Deal the first puzzle again when the first info dialog closes (its puzzle starts with the dialog gone). */
  restartAfterFirstInfo?: boolean;
  services?: Partial<GameServices>;
}

/**
 * One game run: puzzles dealt by batches, the score, the coins, the countdown and the dialog
 * requests. A game derives from it and adds only its `checkResult`.
 */
export class GameProvider<T> extends TimeProvider {
  readonly gameCategoryType: GameCategoryType;
  readonly dashboardProvider: DashboardProvider;
  list: T[] = [];
  index = 0;
  currentScore = 0;
  score1 = 0;
  score2 = 0;
  rightCount = 0;
  wrongCount = 0;
  oldScore = 0;
  currentState!: T;
  result = '';
  isTimer: boolean;
  levelNo = 1;
  readonly adsFile: RewardedAds;
  firstPlayerAnswered = false;
  secondPlayerAnswered = false;

  protected readonly random: Random;
  protected readonly sounds: SoundEffects;
  private readonly generator: (level: number, random: Random) => T[];
  private readonly preloadAhead: number;
  private readonly derivedLevelOffset: number;
  private readonly restartAfterFirstInfo: boolean;
  private readonly lifecycle: AppLifecycle;
  private stopLifecycle: (() => void) | null = null;
  private cancelPending: (() => void) | null = null;
  private cancelFirstInfo: (() => void) | null = null;
  /** The countdown ran out while a right answer's move was pending. */
  private ranOutDuringMove = false;
  private disposed = false;

  constructor(options: GameOptions<T>) {
    const services = gameServices(options.services);
    super(services.dashboard.prefs, getTimeUtil(options.gameCategoryType), services.clock);
    this.dashboardProvider = services.dashboard;
    this.gameCategoryType = options.gameCategoryType;
    this.generator = options.generator;
    this.isTimer = options.isTimer ?? true;
    this.preloadAhead = options.preloadAhead ?? 1;
    this.derivedLevelOffset = options.derivedLevelOffset ?? 0;
    this.restartAfterFirstInfo = options.restartAfterFirstInfo ?? false;
    this.random = services.random;
    this.sounds = services.sounds;
    this.lifecycle = services.lifecycle;
    this.adsFile = services.createAds();
    this.adsFile.createRewardedAd();
  }

  /** True between a right answer and the next puzzle: input then changes nothing. */
  get isAdvancing(): boolean {
    return this.cancelPending !== null;
  }

  /** True when input must be ignored: a dialog, a pause, the move to the next puzzle, or disposed. */
  get inputLocked(): boolean {
    if (this.disposed || this.isAdvancing || this.dialogType !== DialogType.non) return true;
    // Untimed games have no countdown to pause; a requested dialog is what holds them.
    return this.isTimer && this.timerStatus === TimerStatus.pause;
  }

  /**
   * Starts a run. `isTimer` defaults to the game's own flag: an untimed game restarted without it
   * must not get a countdown (which would end its run on time-out).
   */
  startGame(level?: number, isTimer = this.isTimer): void {
    // A dialog that completes after the screen is gone must not start a run nobody sees.
    if (this.disposed) return;
    this.cancelAdvance();
    this.cancelFirstInfo?.();
    this.cancelFirstInfo = null;
    this.result = '';
    this.list = this.getList(level ?? 1);
    this.index = 0;
    this.currentScore = 0;
    this.oldScore = 0;
    this.currentState = this.list[0] as T;
    this.dialogType = DialogType.non;
    if (this.dashboardProvider.isFirstTime(this.gameCategoryType)) {
      this.cancelFirstInfo = this.timers.delay(FIRST_INFO_DELAY_MS, () => {
        this.cancelFirstInfo = null;
        this.showInfoDialog();
      });
    } else if (isTimer) {
      this.restartTimer();
      this.notifyListeners();
    }
    this.getCoin();
    this.stopLifecycle ??= this.lifecycle.onBackground(() => this.didEnterBackground());
  }

  getList(level: number): T[] {
    this.levelNo = level;
    return this.generator(level, this.random);
  }

  /** Moves to the next puzzle, loading a batch when needed, or ends the run after the last one. */
  loadNewDataIfRequired(level?: number): void {
    this.firstPlayerAnswered = false;
    this.secondPlayerAnswered = false;
    if (this.index >= PUZZLES_PER_RUN - 1) {
      this.gameOver();
      return;
    }
    const left = this.list.length - this.index;
    if (left >= 1 && left <= this.preloadAhead) {
      const derived = Math.floor(this.index / 5) + 1 + this.derivedLevelOffset;
      this.list.push(...this.getList(level ?? derived));
    }
    this.result = '';
    this.index += 1;
    this.currentState = this.list[this.index] as T;
  }

  /**
   * The usual right answer: the right sound, then after 300 ms the points, the coins, the next
   * puzzle and a fresh countdown. Input that arrives in between is ignored by `inputLocked`, so it
   * can neither score again nor skip a puzzle. A game whose countdown covers the whole run (Quick
   * calculation) passes `restartCountdown` false.
   */
  acceptRightAnswer(
    level?: number,
    points = getScoreUtil(this.gameCategoryType),
    restartCountdown = true,
  ): void {
    if (this.isAdvancing || this.disposed) return;
    this.sounds.playRightSound();
    this.notifyListeners();
    this.ranOutDuringMove = false;
    this.cancelPending = this.timers.delay(RIGHT_ANSWER_DELAY_MS, () => {
      this.cancelPending = null;
      const ranOut = this.ranOutDuringMove;
      this.ranOutDuringMove = false;
      // Points first, so that a run ended by this answer shows and stores them.
      this.currentScore += points;
      this.addCoin();
      this.loadNewDataIfRequired(level);
      if (this.dialogType !== DialogType.over && this.isTimer) {
        if (ranOut && !restartCountdown) {
          // The run's one countdown is spent: the answer counts, then the run ends.
          this.gameOver();
          return;
        }
        if (this.timerStatus !== TimerStatus.pause) {
          if (restartCountdown) this.restartTimer();
        } else if (restartCountdown) {
          // Paused during the move (pause, hint, back, background): the new puzzle still gets its
          // own full time when play resumes, not what was left of the solved one.
          this.currentTime = this.totalTime;
        }
      }
      this.notifyListeners();
    });
  }

  rightAnswer(): void {
    this.oldScore = this.currentScore;
    this.currentScore += getScoreUtil(this.gameCategoryType);
    this.addCoin();
    this.notifyListeners();
  }

  wrongAnswer(): void {
    this.minusCoin();
    if (this.currentScore > 0) {
      this.oldScore = this.currentScore;
      this.currentScore -= Math.abs(getScoreMinusUtil(this.gameCategoryType));
      this.notifyListeners();
    } else if (this.currentScore === 0) {
      this.pauseTimer();
      this.gameOver();
    }
  }

  wrongDualAnswer(firstPlayer: boolean): void {
    if (firstPlayer) {
      if (this.score1 > 0) this.score1 -= 1;
      else if (this.score1 === 0 && this.secondPlayerAnswered && this.score2 <= 0) this.endDual();
    } else if (this.score2 > 0) this.score2 -= 1;
    else if (this.score2 === 0 && this.firstPlayerAnswered && this.score1 <= 0) this.endDual();
    this.notifyListeners();
  }

  updateScore(): void {
    this.dashboardProvider.updateScoreboard(this.gameCategoryType, this.currentScore);
  }

  pauseResumeGame(): void {
    this.dialogType = DialogType.non;
    if (!this.isTimer) return;
    if (this.timerStatus === TimerStatus.play) {
      this.pauseTimer();
      this.dialogType = DialogType.pause;
    } else {
      this.resumeTimer();
    }
    this.notifyListeners();
  }

  showHintDialog(): void {
    this.requestDialog(DialogType.hint);
  }

  showInfoDialog(): void {
    this.requestDialog(DialogType.info);
  }

  showExitDialog(): void {
    this.requestDialog(DialogType.exit);
  }

  /** The info or hint sheet has closed. */
  gotItFromInfoDialog(level?: number): void {
    if (this.dashboardProvider.isFirstTime(this.gameCategoryType)) {
      this.dashboardProvider.setFirstTime(this.gameCategoryType);
      if (this.restartAfterFirstInfo) this.startGame(level);
      if (this.isTimer) this.restartTimer();
      else this.dialogType = DialogType.non;
      this.notifyListeners();
    } else {
      this.pauseResumeGame();
    }
  }

  /** The app went to the background: a timed run pauses and the pause dialog waits. */
  didEnterBackground(): void {
    if (!this.isTimer || this.disposed || this.dialogType === DialogType.over) return;
    this.pauseTimer();
    if (this.dialogType === DialogType.non) this.dialogType = DialogType.pause;
    this.notifyListeners();
  }

  override dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.cancelAdvance();
    this.cancelFirstInfo?.();
    this.cancelFirstInfo = null;
    this.adsFile.disposeRewardedAd();
    this.stopLifecycle?.();
    this.stopLifecycle = null;
    super.dispose();
  }

  protected override timeUp(): void {
    // A right answer given in the last second is not a time-out: its move decides what follows.
    if (this.isAdvancing) {
      this.ranOutDuringMove = true;
      return;
    }
    this.gameOver();
  }

  private requestDialog(type: DialogType): void {
    if (this.disposed || this.dialogType === DialogType.over) return;
    this.pauseTimer();
    this.dialogType = type;
    this.notifyListeners();
  }

  /**
   * Ends the run and stores its score at once, so a run is not lost when the app is closed
   * while the game-over dialog shows. Storing again when the dialog closes changes nothing.
   */
  private gameOver(): void {
    this.cancelAdvance();
    this.dialogType = DialogType.over;
    if (this.isTimer || this.timerStatus === TimerStatus.play) this.pauseTimer();
    this.updateScore();
    this.notifyListeners();
  }

  private endDual(): void {
    this.cancelAdvance();
    this.dialogType = DialogType.over;
    this.pauseTimer();
    this.updateScore();
  }

  private cancelAdvance(): void {
    this.cancelPending?.();
    this.cancelPending = null;
  }
}
