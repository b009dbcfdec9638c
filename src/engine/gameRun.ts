import type { GameCategoryType, GameInfo, HowToPlay } from '../core/catalogue';
import { systemClock, TimerScope } from '../core/clock';
import { Observable } from '../core/observable';
import { drawSeed, MAX_SEED, partSeed, type Random, seededRandom, systemRandom } from '../core/random';
import {
  type AppLifecycle,
  noAds,
  noLifecycle,
  type RewardedAds,
  type SoundEffects,
  silentSounds,
} from '../core/services';
import { DealtList } from '../data/dealtList';
import { CoinBalance } from '../store/coinBalance';
import { runRecordOf } from '../store/runRecord';
import type { ScoreBook } from '../store/scoreBook';
import { Countdown } from './countdown';
import { closeDialog } from './dialogFlow';
import { HeldDelays } from './heldDelays';
import type { GameServices, GameServicesInput } from './services';
import { type AfterDialog, type DialogResult, DialogType, PUZZLES_PER_RUN, TimerStatus } from './types';

/**
 * The services of a game object, with the system defaults for those not given (here, beside the
 * one user, so that the first download, which needs only the no-op defaults, leaves the random
 * source and its seeds to the game screens).
 */
function gameServices(given: GameServicesInput): GameServices {
  return {
    clock: given.clock ?? systemClock,
    random: given.random ?? systemRandom,
    scoreBook: given.scoreBook,
    sounds: given.sounds ?? silentSounds,
    lifecycle: given.lifecycle ?? noLifecycle,
    createAds: given.createAds ?? noAds,
  };
}

/** How long a solved puzzle stays on screen before the next one, by default. */
export const RIGHT_ANSWER_DELAY_MS = 300;
/** Delay before the info dialog opens on a game's first play. */
export const FIRST_INFO_DELAY_MS = 100;
/** Coins a move adds by default. */
export const MOVE_COINS = 10;
/** How long the right answer shows after a miss. */
export const SHOWN_ANSWER_MS = 2500;

/**
 * The right answer of a puzzle as the player would give it: its `hintAnswer` where the `answer`
 * is not what the player looks for (Guess the sign keeps the equation's value in `answer`), else
 * its `answer`; "" for a puzzle with neither.
 */
export function answerText(puzzle: unknown): string {
  if (puzzle === null || typeof puzzle !== 'object') return '';
  if ('hintAnswer' in puzzle) return String(puzzle.hintAnswer);
  if ('answer' in puzzle) return String(puzzle.answer);
  return '';
}

export interface GameOptions<T> {
  /** The game's name in code: the store's catalogue gives its entry (stored key, tuning). */
  gameCategoryType: GameCategoryType;
  /** The game's info sheet. */
  howToPlay: HowToPlay;
  /** The level (or difficulty) the screen was opened with. */
  level?: number;
  /**
   * Deals a batch of puzzles for a level from the run's source, and none whose key is in the
   * run's dealt list (a generator that avoids repeats adds what it deals to it).
   */
  generator: (level: number, random: Random, dealt: DealtList) => T[];
  /** False for the untimed games: no countdown, no pause, no time-out. */
  isTimer?: boolean;
  /** False for the games whose frame shows no hint control. */
  hint?: boolean;
  /** Load the next batch this many puzzles before the end of the list (1: when the last becomes current). */
  preloadAhead?: number;
  /** Added to the level that is derived from the puzzle count when a move passes no level. */
  derivedLevelOffset?: number;
  /** Deal the first puzzle again when the first info dialog closes (its puzzle starts with the dialog gone). */
  restartAfterFirstInfo?: boolean;
  /** A restart from game over builds the whole screen anew instead of restarting the run. */
  rebuildOnRestart?: boolean;
  /**
   * The puzzle has one right answer to tell (`answerText`): after a miss it shows for a moment
   * (`shownAnswer`), and the run that ends on an unsolved puzzle tells it (`missedAnswer`). A
   * puzzle whose answer was shown earns no points or coins when it is then answered.
   */
  showsAnswer?: boolean;
  services: GameServicesInput;
}

/** How a move to the next puzzle goes; every field has the usual right answer's value by default. */
export interface MoveOptions {
  /** Milliseconds between the move's start and the next puzzle. */
  delayMs?: number;
  /** Points added when the move completes; the game's points by default. */
  points?: number;
  /** Coins added when the move completes. */
  coins?: number;
  /** False for a game whose one countdown covers the whole run. */
  restartCountdown?: boolean;
  /** The level of a batch dealt by this move; derived from the puzzle count when not given. */
  level?: number;
  /** False: no right-answer sound at the start (a move after a wrong pick). */
  sound?: boolean;
}

/** What a run shows of itself, readable by everyone, written only by the run. */
interface RunState<T> {
  list: T[];
  index: number;
  currentScore: number;
  rightCount: number;
  wrongCount: number;
  oldScore: number;
  currentState: T;
  result: string;
  isTimer: boolean;
  levelNo: number;
  judgement: 'right' | 'wrong' | null;
  judgements: number;
  newBest: boolean;
  shownAnswer: string | null;
  missedAnswer: string | null;
}

/**
 * One game run: puzzles dealt by batches, the score, the coins, the countdown and the dialog
 * requests. A game derives from it and adds its `checkResult`; where a game needs the run to go
 * differently, it passes an option. It owns its countdown and its copy of the coin balance, and
 * notifies for both. Screens read its state and call its methods; only the run and the game
 * derived from it write that state.
 */
export class GameRun<T> extends Observable {
  /** The game's catalogue entry. */
  readonly game: GameInfo;
  /** The game's info sheet (its title is the screen's). */
  readonly howToPlay: HowToPlay;
  readonly scoreBook: ScoreBook;
  /** The level the screen was opened with. */
  readonly level: number;
  /** True when the frame shows the hint control. */
  readonly hint: boolean;
  readonly rebuildOnRestart: boolean;
  /** A miss shows the puzzle's right answer (see `GameOptions.showsAnswer`). */
  readonly showsAnswer: boolean;
  readonly adsFile: RewardedAds;
  /** Owns the countdown and every pending delay of the game object. */
  protected readonly timers: TimerScope;
  private readonly countdown: Countdown;
  private readonly coins: CoinBalance;
  private dialog = DialogType.none;
  private readonly state: RunState<T> = {
    list: [],
    index: 0,
    currentScore: 0,
    rightCount: 0,
    wrongCount: 0,
    oldScore: 0,
    currentState: undefined as T,
    result: '',
    isTimer: true,
    levelNo: 1,
    judgement: null,
    judgements: 0,
    newBest: false,
    shownAnswer: null,
    missedAnswer: null,
  };
  /** Input taken during a move, for the puzzle it leads to: replayed in order once that is current. */
  private aheadInput: (() => void)[] = [];
  /**
   * The picks judged wrong on the current puzzle (by a game's own names for them). A pick is
   * judged once per puzzle: a second press of a wrong option (a double tap) costs nothing more,
   * as one of the right option is held by the move. Emptied for every new puzzle.
   */
  protected readonly wrongPicks = new Set<string>();

  protected readonly sounds: SoundEffects;
  /**
   * The delays of a puzzle's own phases (a reveal, a memorise time): they stand still whenever
   * play does (`isHeld`) and go on with what they had left when it resumes.
   */
  protected readonly phases: HeldDelays;
  private readonly generator: (level: number, random: Random, dealt: DealtList) => T[];
  /** Where the seeds of runs nobody gave a seed come from. */
  private readonly seeds: Random;
  /** The seed given for the first run; none once that run has started. */
  private givenSeed: number | undefined;
  private runSeed = 0;
  /** The run's deal: its batches, in order, and the reshuffles of its dealt list. */
  private dealRandom!: Random;
  /** What the run has dealt, for the generators that avoid repeats: new with every run. */
  private runDealt!: DealtList;
  private puzzleSource: Random | null = null;
  private readonly preloadAhead: number;
  private readonly derivedLevelOffset: number;
  private readonly restartAfterFirstInfo: boolean;
  /** The current puzzle's answer has been shown: its move earns nothing. */
  private answerGiven = false;
  private cancelShownAnswer: (() => void) | null = null;
  private readonly lifecycle: AppLifecycle;
  private stopLifecycle: (() => void) | null = null;
  private cancelPending: (() => void) | null = null;
  private cancelFirstInfo: (() => void) | null = null;
  /**
   * The info sheet of a first play: `due` from the start of the run until it opens (a dialog
   * asked for first makes it wait, never drops it), `open` while it shows, else `none`. The
   * run's first puzzle starts when it closes.
   */
  private firstInfo: 'none' | 'due' | 'open' = 'none';
  private inBackground = false;
  /** The countdown ran out while a move was pending. */
  private ranOutDuringMove = false;
  /** The points of the move under way. */
  private movePoints = 0;
  private disposed = false;
  /** The current run's answers judged right and wrong, for the run record. */
  private runRight = 0;
  private runWrong = 0;
  /** Milliseconds of the current run played so far, and since when it has been played unheld. */
  private playedMs = 0;
  private playingSince: number | null = null;
  /** The current run has gone into the run record. */
  private runKept = false;

  /** The game's name in code. */
  get gameCategoryType(): GameCategoryType {
    return this.game.gameCategoryType;
  }

  /** The puzzles dealt so far in this run, in order. */
  get list(): T[] {
    return this.state.list;
  }
  protected set list(list: T[]) {
    this.state.list = list;
  }
  /** The current puzzle's place in the run, from 0. */
  get index(): number {
    return this.state.index;
  }
  protected set index(index: number) {
    this.state.index = index;
  }
  get currentScore(): number {
    return this.state.currentScore;
  }
  protected set currentScore(score: number) {
    this.state.currentScore = score;
  }
  /** The score before its last change (a screen shows the change). */
  get oldScore(): number {
    return this.state.oldScore;
  }
  protected set oldScore(score: number) {
    this.state.oldScore = score;
  }
  /** Right picks of an option game's run. */
  get rightCount(): number {
    return this.state.rightCount;
  }
  protected set rightCount(count: number) {
    this.state.rightCount = count;
  }
  /** Wrong picks of an option game's run. */
  get wrongCount(): number {
    return this.state.wrongCount;
  }
  protected set wrongCount(count: number) {
    this.state.wrongCount = count;
  }
  /** The current puzzle. */
  get currentState(): T {
    return this.state.currentState;
  }
  protected set currentState(puzzle: T) {
    this.state.currentState = puzzle;
  }
  /** The answer given so far: the digits typed, or the option picked. */
  get result(): string {
    return this.state.result;
  }
  protected set result(result: string) {
    this.state.result = result;
  }
  /** True when the run has a countdown. */
  get isTimer(): boolean {
    return this.state.isTimer;
  }
  protected set isTimer(isTimer: boolean) {
    this.state.isTimer = isTimer;
  }
  /** The level of the last batch dealt. */
  get levelNo(): number {
    return this.state.levelNo;
  }
  protected set levelNo(level: number) {
    this.state.levelNo = level;
  }
  /**
   * The last answer judged, for the screen to show without sound: "right" from the right sound
   * to the end of its move, "wrong" from the wrong feedback on (a typed wrong answer: until it is
   * taken back); none for a new puzzle.
   */
  get judgement(): 'right' | 'wrong' | null {
    return this.state.judgement;
  }
  protected set judgement(judgement: 'right' | 'wrong' | null) {
    this.state.judgement = judgement;
  }
  /** Grows with every answer judged, so two wrong answers in a row are told apart. */
  get judgements(): number {
    return this.state.judgements;
  }
  /** The run that just ended beat the best score stored before it. */
  get newBest(): boolean {
    return this.state.newBest;
  }
  /** The right answer of the current puzzle, shown for a moment after a miss; none otherwise. */
  get shownAnswer(): string | null {
    return this.state.shownAnswer;
  }
  /** The right answer of the puzzle the run ended on unsolved (time-out, a miss at 0); else none. */
  get missedAnswer(): string | null {
    return this.state.missedAnswer;
  }

  /** Seconds left on the countdown. */
  get currentTime(): number {
    return this.countdown.seconds;
  }
  /** The game's countdown seconds for one puzzle. */
  get totalTime(): number {
    return this.countdown.total;
  }
  get timerStatus(): TimerStatus {
    return this.countdown.status;
  }
  /** The coin balance, as last read from the store. */
  get coin(): number {
    return this.coins.coin;
  }

  /** The dialog the run asks for (`none`: none). */
  get dialogType(): DialogType {
    return this.dialog;
  }
  protected set dialogType(type: DialogType) {
    this.dialog = type;
    this.playChanged();
  }

  constructor(options: GameOptions<T>) {
    const services = gameServices(options.services);
    const game = services.scoreBook.gameInfo(options.gameCategoryType);
    super();
    this.timers = new TimerScope(services.clock);
    this.countdown = new Countdown(game.tuning.seconds, this.timers, {
      ticked: () => this.notifyListeners(),
      ranOut: () => {
        if (this.dialogType === DialogType.none) this.timeUp();
      },
      statusChanged: () => this.playChanged(),
    });
    this.phases = new HeldDelays(this.timers);
    this.coins = new CoinBalance(services.scoreBook.prefs);
    this.coins.addListener(() => this.notifyListeners());
    this.scoreBook = services.scoreBook;
    this.game = game;
    this.howToPlay = options.howToPlay;
    this.level = options.level ?? 1;
    this.generator = options.generator;
    this.state.isTimer = options.isTimer ?? true;
    this.hint = options.hint ?? true;
    this.rebuildOnRestart = options.rebuildOnRestart ?? false;
    this.preloadAhead = options.preloadAhead ?? 1;
    this.derivedLevelOffset = options.derivedLevelOffset ?? 0;
    this.restartAfterFirstInfo = options.restartAfterFirstInfo ?? false;
    this.showsAnswer = options.showsAnswer ?? false;
    this.seeds = services.random;
    this.givenSeed = options.services.seed;
    // Every game gives its feedback through these sounds; the screen shows the same judgement.
    const heard = services.sounds;
    this.sounds = {
      playTickSound: () => heard.playTickSound(),
      playGameOverSound: () => heard.playGameOverSound(),
      playRightSound: () => {
        this.judge('right');
        heard.playRightSound();
      },
      playWrongSound: () => {
        this.judge('wrong');
        heard.playWrongSound();
      },
    };
    this.lifecycle = services.lifecycle;
    this.adsFile = services.createAds();
    this.adsFile.createRewardedAd();
  }

  /**
   * The seed of the current run: a whole number from 0 to 2^32 − 1. Everything the run deals
   * follows from it alone (its puzzles, their order, a reshuffle of an exhausted dealt list, each
   * puzzle's own draws), so another run from the same seed at the same level meets the same
   * puzzles.
   */
  get seed(): number {
    return this.runSeed;
  }

  /** The players' scores of a run of several players; none for a one-player game. */
  get playerScores(): readonly number[] | null {
    return null;
  }

  /** True between the start of a move and the next puzzle: input then changes nothing. */
  get isAdvancing(): boolean {
    return this.cancelPending !== null;
  }

  /** The points the move under way adds as the next puzzle comes; 0 when no move is under way. */
  get pendingPoints(): number {
    return this.isAdvancing ? this.movePoints : 0;
  }

  /**
   * True while play stands still: a dialog asked for or open, the pause, or the game object
   * disposed. The countdown waits then, and input counts for nothing.
   */
  get isHeld(): boolean {
    if (this.disposed || this.dialogType !== DialogType.none) return true;
    // Untimed games have no countdown to pause; a requested dialog is what holds them.
    return this.isTimer && this.timerStatus === TimerStatus.pause;
  }

  /** True when input must be ignored: play held (see `isHeld`) or a move to the next puzzle. */
  get inputLocked(): boolean {
    return this.isAdvancing || this.isHeld;
  }

  /**
   * True while the puzzle's phases stand still: play is held, or the app is in the background
   * (where an untimed run, which has no pause, keeps its phases too). A screen holds its
   * animations of them with it.
   */
  get phasesHeld(): boolean {
    return this.phases.held;
  }

  /**
   * Starts a run. `isTimer` defaults to the game's own flag: an untimed game restarted without it
   * must not get a countdown (which would end its run on time-out). The run deals from `seed`;
   * without one, from the seed the game object was given for its first run, or else a new one.
   */
  startGame(level?: number, isTimer = this.isTimer, seed?: number): void {
    // A dialog that completes after the screen is gone must not start a run nobody sees.
    if (this.disposed) return;
    this.startDeal(seed ?? this.givenSeed ?? drawSeed(this.seeds));
    this.givenSeed = undefined;
    this.runRight = 0;
    this.runWrong = 0;
    this.playedMs = 0;
    this.playingSince = null;
    this.runKept = false;
    this.cancelAdvance();
    this.cancelFirstInfo?.();
    this.cancelFirstInfo = null;
    this.phases.cancelAll();
    this.result = '';
    this.judgement = null;
    this.wrongPicks.clear();
    this.state.newBest = false;
    this.state.missedAnswer = null;
    this.forgetShownAnswer();
    this.list = this.getList(level ?? 1);
    this.index = 0;
    this.currentScore = 0;
    this.oldScore = 0;
    this.currentState = this.list[0] as T;
    this.dialogType = DialogType.none;
    const firstPlay = this.scoreBook.isFirstTime(this.gameCategoryType);
    this.firstInfo = firstPlay ? 'due' : 'none';
    if (firstPlay) {
      this.cancelFirstInfo = this.timers.delay(FIRST_INFO_DELAY_MS, () => {
        this.cancelFirstInfo = null;
        this.openFirstInfo();
      });
    } else if (isTimer) {
      this.restartTimer();
      this.notifyListeners();
    }
    this.getCoin();
    this.stopLifecycle ??= this.lifecycle.onBackground(
      () => this.didEnterBackground(),
      () => this.didReturnToForeground(),
    );
    if (!firstPlay) this.onPuzzle();
  }

  getList(level: number): T[] {
    this.levelNo = level;
    return this.generator(level, this.dealRandom, this.runDealt);
  }

  /** Moves to the next puzzle, loading a batch when needed, or ends the run after the last one. */
  loadNewDataIfRequired(level?: number): void {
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
    this.puzzleSource = null;
    this.currentState = this.list[this.index] as T;
    this.judgement = null;
    this.forgetShownAnswer();
    this.wrongPicks.clear();
  }

  /**
   * The move after a solved puzzle (or any pick that moves on): the right sound, then after the
   * delay the points, the coins, the next puzzle and a fresh countdown. Input that arrives in
   * between is ignored by `inputLocked`, so it can neither score again nor skip a puzzle.
   */
  moveOn(options: MoveOptions = {}): void {
    if (this.isAdvancing || this.disposed || this.dialogType === DialogType.over) return;
    const { delayMs = RIGHT_ANSWER_DELAY_MS, restartCountdown = true, level, sound = true } = options;
    // A puzzle whose answer a miss has shown is answered, not found: it moves on for nothing.
    const given = this.answerGiven;
    const points = given ? 0 : (options.points ?? this.game.tuning.points);
    const coins = given ? 0 : (options.coins ?? MOVE_COINS);
    this.movePoints = points;
    if (sound) this.sounds.playRightSound();
    this.notifyListeners();
    this.ranOutDuringMove = false;
    this.cancelPending = this.timers.delay(delayMs, () => {
      this.cancelPending = null;
      const ranOut = this.ranOutDuringMove;
      this.ranOutDuringMove = false;
      // Points first, so that a run ended by this move shows and stores them.
      if (points !== 0) {
        this.oldScore = this.currentScore;
        this.currentScore += points;
      }
      if (coins > 0) this.addCoin(coins);
      this.loadNewDataIfRequired(level);
      if (this.dialogType === DialogType.over) return;
      if (this.isTimer) {
        if (ranOut && !restartCountdown) {
          // The run's one countdown is spent: the move counts, then the run ends.
          this.gameOver();
          return;
        }
        if (this.timerStatus !== TimerStatus.pause) {
          if (restartCountdown) this.restartTimer();
        } else if (restartCountdown) {
          // Paused during the move (pause, hint, back, background): the new puzzle still gets its
          // own full time when play resumes, not what was left of the solved one.
          this.countdown.refill();
        }
      }
      this.notifyListeners();
      this.onPuzzle();
      const ahead = this.aheadInput;
      this.aheadInput = [];
      for (const replay of ahead) replay();
    });
  }

  /**
   * Input that comes during a move (keys pressed in a hurry after a right answer) is kept for the
   * next puzzle instead of dropped: `replay` runs once that puzzle is current. True when kept; a
   * game's input handler calls this first and stops there. Input while play is held is not kept.
   */
  keepForNextPuzzle(replay: () => void): boolean {
    if (!this.isAdvancing || this.isHeld) return false;
    this.aheadInput.push(replay);
    return true;
  }

  /** The usual penalty: 5 coins, and the game's points, or the end of the run at score 0. */
  wrongAnswer(): void {
    this.minusCoin();
    if (this.currentScore > 0) {
      this.oldScore = this.currentScore;
      this.currentScore -= Math.abs(this.game.tuning.penalty);
      this.notifyListeners();
    } else if (this.currentScore === 0) {
      this.pauseTimer();
      this.gameOver(true);
    }
  }

  /** The countdown plays from the whole time, and no dialog is asked for. */
  restartTimer(): void {
    this.countdown.restart();
    this.dialogType = DialogType.none;
  }

  resumeTimer(): void {
    this.countdown.resume();
  }

  pauseTimer(): void {
    this.countdown.pause();
  }

  /** Reads the coin balance from the store. */
  getCoin(): void {
    this.coins.getCoin();
  }

  /** Adds coins to the stored balance (see `CoinBalance.addCoin`). */
  addCoin(amount?: number): void {
    this.coins.addCoin(amount);
  }

  /** Takes coins from the stored balance, never below 0. */
  minusCoin(useCoin?: number): void {
    this.coins.minusCoin(useCoin);
  }

  /**
   * The typed answer is now `text` (the typing games' digits, see `src/games/shared/typedAnswer.ts`);
   * `takeBack`: a wrong answer taken back is no longer shown as wrong.
   */
  setTypedAnswer(text: string, takeBack = false): void {
    this.result = text;
    if (takeBack && this.judgement === 'wrong') this.judgement = null;
  }

  /** A restart from the game over: the counts of right and wrong picks and the place start again. */
  forgetCounts(): void {
    this.rightCount = 0;
    this.wrongCount = 0;
    this.index = 0;
  }

  updateScore(): void {
    this.scoreBook.updateScoreboard(this.gameCategoryType, this.currentScore);
  }

  /**
   * Keeps the current run in the run record, once: at its game over, or when it is left or
   * restarted from a dialog after at least one answer. A run of several players counts with its
   * winner's points.
   */
  recordRun(): void {
    if (this.runKept || this.runRight + this.runWrong === 0) return;
    this.runKept = true;
    this.notePlay(true);
    const players = this.playerScores;
    runRecordOf(this.scoreBook.prefs, this.scoreBook.games).record(this.gameCategoryType, {
      level: this.levelNo,
      score: Math.trunc(players ? Math.max(...players) : this.currentScore),
      right: this.runRight,
      wrong: this.runWrong,
      seconds: Math.round(this.playedMs / 1000),
      seed: this.runSeed,
    });
  }

  pauseResumeGame(): void {
    if (this.firstInfo === 'due') {
      // Before a first play's info sheet nothing resumes: a dialog closing makes way for the
      // sheet, and the pause control asks for the pause dialog (the countdown never ran).
      if (this.dialogType === DialogType.none) {
        if (this.isTimer) this.requestDialog(DialogType.pause);
      } else {
        this.dialogType = DialogType.none;
        this.openFirstInfo();
      }
      return;
    }
    this.dialogType = DialogType.none;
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
  gotItFromInfoDialog(level = this.level): void {
    if (this.firstInfo === 'due') {
      // A hint sheet opened before the first play's info sheet: the info sheet comes now.
      this.dialogType = DialogType.none;
      this.openFirstInfo();
    } else if (this.firstInfo === 'open') {
      this.firstInfo = 'none';
      this.scoreBook.setFirstTime(this.gameCategoryType);
      // A restart deals again and calls `onPuzzle` itself, now that the game counts as played.
      if (this.restartAfterFirstInfo) this.startGame(level, undefined, this.seed);
      if (this.isTimer) this.restartTimer();
      else this.dialogType = DialogType.none;
      this.notifyListeners();
      if (!this.restartAfterFirstInfo) this.onPuzzle();
    } else {
      this.pauseResumeGame();
    }
  }

  /**
   * A dialog the screen opened has closed with `result`: the run takes its next step (resume,
   * restart, store the score) and the screen is told whether to stay, leave or rebuild.
   */
  dialogClosed(dialog: DialogType, result: DialogResult, restartLevel = this.levelNo): AfterDialog {
    return closeDialog(this, dialog, result, restartLevel);
  }

  /**
   * The app went to the background: a timed run pauses and the pause dialog waits. Every run's
   * phases stand still until the app is back (and, for a timed run, until play resumes).
   */
  didEnterBackground(): void {
    if (this.disposed) return;
    this.inBackground = true;
    this.playChanged();
    if (this.isTimer && this.dialogType !== DialogType.over) {
      this.pauseTimer();
      if (this.dialogType === DialogType.none) this.dialogType = DialogType.pause;
    }
    this.notifyListeners();
  }

  /** The app is in front again: an untimed run's phases go on; a timed run waits for its dialog. */
  didReturnToForeground(): void {
    if (this.disposed || !this.inBackground) return;
    this.inBackground = false;
    this.playChanged();
    this.notifyListeners();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.phases.cancelAll();
    this.cancelAdvance();
    this.cancelFirstInfo?.();
    this.cancelFirstInfo = null;
    this.adsFile.disposeRewardedAd();
    this.stopLifecycle?.();
    this.stopLifecycle = null;
    this.countdown.stop();
    this.timers.dispose();
    this.releaseListeners();
  }

  /**
   * The draws of the current puzzle's own (the order of its options, a new target after a sum):
   * a source of its own, from the run's seed and the puzzle's place in the run, so they follow
   * from the seed whenever and however often they are made, and leave the deal alone.
   */
  protected get puzzleRandom(): Random {
    this.puzzleSource ??= seededRandom(partSeed(this.runSeed, this.index + 1));
    return this.puzzleSource;
  }

  /**
   * A new puzzle is current and play goes on: after a start (once the first-play info sheet is
   * out of the way) and after every move. A game that runs phases of its own starts them here.
   */
  protected onPuzzle(): void {}

  /** Runs after every change of the requested dialog or of the countdown's status. */
  protected playChanged(): void {
    // Runs for every change of the dialog or the countdown's status, the constructor's too.
    this.phases?.hold(this.isHeld || this.inBackground);
    this.notePlay(this.isHeld || this.inBackground);
  }

  /** Counts the time the run is played: from each moment play goes on to the next hold. */
  private notePlay(held: boolean): void {
    // Called while the constructor runs too, before this class's fields are set.
    if (this.playedMs === undefined || this.runKept) return;
    const now = this.timers.clock.now();
    if (held && this.playingSince !== null) {
      this.playedMs += Math.max(0, now - this.playingSince);
      this.playingSince = null;
    } else if (!held && this.playingSince === null) this.playingSince = now;
  }

  private startDeal(seed: number): void {
    if (!Number.isInteger(seed) || seed < 0 || seed > MAX_SEED) {
      throw new RangeError(`a seed is a whole number from 0 to ${MAX_SEED}, not ${seed}`);
    }
    this.runSeed = seed;
    this.dealRandom = seededRandom(seed);
    this.runDealt = new DealtList();
    this.puzzleSource = null;
  }

  /** Opens a first play's info sheet, unless another dialog is up: then it waits for that one. */
  private openFirstInfo(): void {
    this.cancelFirstInfo?.();
    this.cancelFirstInfo = null;
    if (this.firstInfo !== 'due' || this.dialogType !== DialogType.none) return;
    this.requestDialog(DialogType.info);
  }

  private judge(kind: 'right' | 'wrong'): void {
    this.judgement = kind;
    this.state.judgements += 1;
    if (kind === 'right') this.runRight += 1;
    else this.runWrong += 1;
    if (kind === 'wrong' && this.showsAnswer) this.showAnswer();
  }

  /**
   * After a miss: the right answer shows for a moment, a phase (held with play), so the player
   * learns what it was; the puzzle then earns nothing.
   */
  private showAnswer(): void {
    const text = answerText(this.currentState);
    if (text === '') return;
    this.cancelShownAnswer?.();
    this.state.shownAnswer = text;
    this.answerGiven = true;
    this.cancelShownAnswer = this.phases.delay(SHOWN_ANSWER_MS, () => {
      this.cancelShownAnswer = null;
      this.state.shownAnswer = null;
      this.notifyListeners();
    });
  }

  private forgetShownAnswer(): void {
    this.cancelShownAnswer?.();
    this.cancelShownAnswer = null;
    this.state.shownAnswer = null;
    this.answerGiven = false;
  }

  /** The countdown ran out with no dialog asked for. */
  protected timeUp(): void {
    // A move started in the last second is not a time-out: the move decides what follows.
    if (this.isAdvancing) {
      this.ranOutDuringMove = true;
      return;
    }
    this.gameOver(true);
  }

  /**
   * Ends the run and stores its score at once, so a run is not lost when the app is closed
   * while the game-over dialog shows. Storing again when the dialog closes changes nothing.
   * `unsolved`: the run ends on a puzzle the player did not solve (time-out, a miss at 0), whose
   * answer the game over then tells.
   */
  protected gameOver(unsolved = false): void {
    this.cancelAdvance();
    if (unsolved && this.showsAnswer) this.state.missedAnswer = answerText(this.currentState) || null;
    this.dialogType = DialogType.over;
    if (this.isTimer || this.timerStatus === TimerStatus.play) this.pauseTimer();
    const best = this.scoreBook.getScoreboard(this.game.key).highestScore;
    this.state.newBest = Math.trunc(this.currentScore) > best;
    this.updateScore();
    this.recordRun();
    this.notifyListeners();
  }

  private requestDialog(type: DialogType): void {
    if (this.disposed || this.dialogType === DialogType.over) return;
    // The player's own "How to play" counts as the first play's info sheet.
    if (type === DialogType.info && this.firstInfo === 'due') {
      this.firstInfo = 'open';
      this.cancelFirstInfo?.();
      this.cancelFirstInfo = null;
    }
    this.pauseTimer();
    this.dialogType = type;
    this.notifyListeners();
  }

  private cancelAdvance(): void {
    this.cancelPending?.();
    this.cancelPending = null;
    this.aheadInput = [];
  }
}
