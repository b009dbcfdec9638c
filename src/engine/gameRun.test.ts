/*
 * Drives game runs through simulated time and checks the score, coins, countdown, dialogs, stored
 * data and run records they leave behind. A small subclass deals numbered puzzles and stands in
 * for a real game's input handling, so a test answers, advances the shared fake clock and then
 * reads the run's state. The clock, preferences, score book, lifecycle and ad counters are module
 * variables replaced before each test, and the helpers read them at call time. A category has to
 * be marked as played before its run starts, otherwise the run takes the first-play path and waits
 * for the info sheet. Timing tests usually stop one millisecond short of a limit and then step
 * over it, which pins the exact moment of a change.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { GameCategoryType } from '../core/catalogue';
import { FakeClock } from '../core/clock';
import { type Random, seededRandom } from '../core/random';
import type { RewardedAds } from '../core/services';
import type { DealtList } from '../data/dealtList';
import { games } from '../games';
import { PreferencesStore } from '../platform/preferences';
import { runRecordOf } from '../store/runRecord';
import { ScoreBook } from '../store/scoreBook';
import { type GameOptions, GameRun, SHOWN_ANSWER_MS } from './gameRun';
import { arrangeRun, FakeLifecycle, testSheet } from './testing';
import { DialogType, TimerStatus } from './types';

interface Puzzle {
  answer: number;
}

/** A game whose puzzles are numbered in dealing order, so a skipped or repeated puzzle shows. */
class TestGame extends GameRun<Puzzle> {
  /**
   * Gets one entry per batch, so it shows both which levels were asked for and how many batches
   * were dealt.
   */
  readonly levelsAsked: number[] = [];
  /**
   * Keeps counting across restarts: if a run dealt one batch of five, the first puzzle after a
   * restart has answer 6, which tells a fresh deal from a reused one.
   */
  private dealt = 0;

  constructor(options: Omit<GameOptions<Puzzle>, 'generator'>) {
    super({
      ...options,
      // The arrow function may mention `this` before `super` returns because it is not run there.
      // It must not be called during construction: `levelsAsked` and `dealt` get their initial
      // values only after `super` has finished.
      generator: (level) => {
        this.levelsAsked.push(level);
        // Five puzzles per batch means a run of 20 needs four batches with the default preloading.
        // The increment comes first, so answers start at 1 and -1 is a wrong answer to any of
        // these puzzles.
        return Array.from({ length: 5 }, () => ({ answer: ++this.dealt }));
      },
    });
  }

  /** The input handling every game does first. */
  answer(value: number, level?: number): void {
    if (this.inputLocked) return;
    // A right answer only begins the 300 ms move; score, coins and the current puzzle are still
    // the old ones until the clock has passed that delay.
    if (value === this.currentState.answer) this.moveOn({ level });
    else this.wrongAnswer();
  }

  /** A wrong answer as the games give it: the wrong feedback, then the penalty. */
  miss(): void {
    // With this guard a miss during a move or under a dialog costs nothing. Tests that call
    // `wrongAnswer` directly go around it.
    if (this.inputLocked) return;
    this.sounds.playWrongSound();
    this.wrongAnswer();
  }

  /** Each puzzle that started, by its answer. */
  readonly started: number[] = [];
  /** True for a game whose puzzles have a phase of 2 s. */
  withPhase = false;
  /** The milliseconds at which the current puzzle's phase ended. */
  phaseEnded: number | null = null;

  protected override onPuzzle(): void {
    this.started.push(this.currentState.answer);
    // Cleared before the early return, so a value from the previous puzzle can't be mistaken for
    // the end of this one's phase.
    this.phaseEnded = null;
    if (!this.withPhase) return;
    // Scheduled on the run's `phases` and not on the clock directly, so that the delay stands
    // still together with the run under a dialog, a pause or the background.
    this.phases.delay(2000, () => {
      this.phaseEnded = clock.now();
    });
  }
}

/**
 * Unassigned while the `describe` bodies and their case tables are built. Anything in a table that
 * needs one of these variables must reach it inside a function that runs during the test.
 */
let clock: FakeClock;
let prefs: PreferencesStore;
let scoreBook: ScoreBook;
let lifecycle: FakeLifecycle;
let ads: { created: number; disposed: number };

/**
 * Clears the first-play flag through the score book that the game will use, so the next start goes
 * straight to the countdown.
 */
function markPlayed(type: GameCategoryType): void {
  scoreBook.setFirstTime(type);
}

/**
 * Leaves the category unplayed, which the first-play tests rely on. The shared services are set
 * after the options are spread, so a `services` entry in `options` would be replaced.
 */
function makeGame(
  type = 'CALCULATOR',
  options: Partial<Omit<GameOptions<Puzzle>, 'generator' | 'gameCategoryType' | 'howToPlay'>> = {},
): TestGame {
  return new TestGame({
    gameCategoryType: type,
    howToPlay: testSheet,
    ...options,
    services: {
      clock,
      scoreBook,
      lifecycle,
      // Counts creations and disposals, which lets the tests see that ads are made once per game
      // object and released when it is disposed.
      createAds: (): RewardedAds => ({
        createRewardedAd: () => ads.created++,
        disposeRewardedAd: () => ads.disposed++,
      }),
    },
  });
}

/** A game already played once, started at `level` (no info dialog). */
function startedGame(
  type = 'CALCULATOR',
  level?: number,
  options: Parameters<typeof makeGame>[1] = {},
  withPhase = false,
): TestGame {
  // Order matters here: the category is marked as played before the start, or the run would wait
  // for the info sheet with no countdown.
  markPlayed(type);
  const game = makeGame(type, options);
  game.withPhase = withPhase;
  // The flag is passed explicitly as well as through the options, so a test that sets `isTimer:
  // false` gets an untimed game and an untimed start.
  game.startGame(level, options.isTimer ?? true);
  return game;
}

/** Answers the current puzzle right and lets the 300 ms move pass. */
function solve(game: TestGame, level?: number): void {
  // Reads the answer at the time of the call, so repeated calls walk through the puzzles in turn.
  // If input is locked, nothing is answered and the 300 ms simply pass.
  game.answer(game.currentState.answer, level);
  clock.advance(300);
}

// The score book is built on the new preferences, so they must be created first. Replacing
// everything keeps scores, coins, first-play flags and pending timers from leaking into the next
// test.
beforeEach(() => {
  clock = new FakeClock();
  prefs = PreferencesStore.inMemory();
  scoreBook = new ScoreBook(prefs, games);
  lifecycle = new FakeLifecycle();
  ads = { created: 0, disposed: 0 };
});

describe('countdown', () => {
  it('shows 10 down to 1, then 0, and requests game over after 10 s', () => {
    const game = startedGame('CALCULATOR');
    // The starting value is put in by hand because the listener is added after the start and can't
    // see it.
    const shown = [game.currentTime];
    game.addListener(() => shown.push(game.currentTime));
    clock.advance(9999);
    expect(game.dialogType).toBe(DialogType.none);
    clock.advance(1);
    // The list holds one entry per notification, so the exact match also shows that nothing is
    // announced twice, not even when the last second and the game over fall together.
    expect(shown).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
    expect(game.dialogType).toBe(DialogType.over);
    expect(game.timerStatus).toBe(TimerStatus.pause);
    // No timer may be left once the run is over; a leftover tick would go on changing a finished
    // run.
    expect(clock.pending).toBe(0);
  });

  it('stores the score of a timed-out run at once', () => {
    const game = startedGame('CALCULATOR');
    solve(game);
    solve(game);
    // Each solved puzzle restarted the countdown, so a full 10 s have to pass after the second one
    // before the run times out.
    clock.advance(10_000);
    expect(game.dialogType).toBe(DialogType.over);
    // No dialog has been closed and `updateScore` has not been called by the test, so the stored 2
    // comes from the game over itself.
    expect(prefs.getString('calculator')).toBe('{"highestScore":2,"firstTime":false}');
  });
});

describe('wrong answers', () => {
  it('a wrong answer at score 0 ends the run and stops the countdown', () => {
    const game = startedGame();
    game.answer(-1);
    expect(game.dialogType).toBe(DialogType.over);
    expect(game.timerStatus).toBe(TimerStatus.pause);
    expect(clock.pending).toBe(0);
  });

  it('at score 3 with penalty 5 leaves -2; further calls leave score and run alone', () => {
    const game = startedGame('MATH_PAIRS');
    // A score smaller than the penalty: 3 - 5 gives -2, showing that the deduction isn't cut off
    // at 0.
    arrangeRun(game, { currentScore: 3 });
    game.wrongAnswer();
    expect(game.currentScore).toBe(-2);
    expect(game.oldScore).toBe(3);
    // A miss ends a run at a score of exactly 0. Below 0 it neither deducts nor ends anything, so
    // the score stays at -2 and the countdown keeps running.
    game.wrongAnswer();
    game.wrongAnswer();
    expect(game.currentScore).toBe(-2);
    expect(game.dialogType).toBe(DialogType.none);
    expect(game.timerStatus).toBe(TimerStatus.play);
  });

  it.each([
    ['Math Grid', 'MATH_GRID'],
    ['Concentration', 'CONCENTRATION'],
  ])('%s loses no points', (_name, type) => {
    const game = startedGame(type);
    arrangeRun(game, { currentScore: 10 });
    game.wrongAnswer();
    expect(game.currentScore).toBe(10);
  });

  it('costs 5 coins, never below 0', () => {
    // Stored before the game exists, so the run starts from 7 coins: the first miss leaves 7 - 5 =
    // 2, and the second would give -3 but stops at 0.
    prefs.setInt('KeyCoin', 7);
    const game = startedGame();
    // Two points keep both misses on the deducting path, 2 to 1 to 0; from a score of 0 the first
    // miss would already end the run.
    arrangeRun(game, { currentScore: 2 });
    game.wrongAnswer();
    expect(game.coin).toBe(2);
    game.wrongAnswer();
    expect(game.coin).toBe(0);
  });
});

describe('right answers', () => {
  it('adds points and 10 coins, moves to the next puzzle and restarts the countdown after 300 ms', () => {
    const game = startedGame('MENTAL_ARITHMETIC');
    // Uses up 5 of the 60 s, so that the 60 read at the end can only come from a restarted
    // countdown.
    clock.advance(5000);
    game.answer(1);
    clock.advance(299);
    expect(game.currentState.answer).toBe(1);
    clock.advance(1);
    expect(game.currentState.answer).toBe(2);
    expect(game.currentScore).toBe(2);
    expect(game.coin).toBe(10);
    expect(game.currentTime).toBe(60);
  });

  it.each([
    ['GUESS_SIGN', 1],
    ['PICTURE_PUZZLE', 2],
    ['MATH_GRID', 5],
  ])('a move of %s adds its points and 10 coins and keeps the previous score', (type, points) => {
    const game = startedGame(type);
    // A score other than 0 lets the check tell the previous score from the new one: for Math Grid
    // the result is 4 before, 4 + 5 = 9 after.
    arrangeRun(game, { currentScore: 4 });
    let notified = 0;
    game.addListener(() => notified++);
    game.moveOn();
    clock.advance(300);
    expect([game.oldScore, game.currentScore, game.coin]).toEqual([4, 4 + points, 10]);
    expect(notified).toBeGreaterThan(0);
  });

  it('input during the 300 ms move neither scores again nor skips a puzzle', () => {
    const game = startedGame();
    game.answer(1);
    expect(game.inputLocked).toBe(true);
    game.answer(1);
    // Calls the move directly and so skips the `inputLocked` check in `answer`. `moveOn` has to
    // refuse a second move by itself.
    game.moveOn();
    // The score is still 0 at this point, so this wrong answer would end the run if the lock let
    // it through.
    game.answer(999);
    clock.advance(300);
    expect(game.currentState.answer).toBe(2);
    expect(game.index).toBe(1);
    expect(game.currentScore).toBe(1);
    expect(game.coin).toBe(10);
    expect(game.dialogType).toBe(DialogType.none);
  });

  it('the 20th solved puzzle ends the run with time left, its points shown and stored', () => {
    const game = startedGame();
    // Nineteen solved puzzles bring the run to index 19, the 20th and last puzzle.
    for (let i = 0; i < 19; i++) solve(game);
    expect(game.dialogType).toBe(DialogType.none);
    let scoreWhenOver: number | null = null;
    game.addListener(() => {
      // Takes the score at the first notification that carries the game over. Points added after
      // that moment would show as 19 here instead of 20.
      if (game.dialogType === DialogType.over && scoreWhenOver === null) scoreWhenOver = game.currentScore;
    });
    solve(game);
    expect(game.dialogType).toBe(DialogType.over);
    expect(scoreWhenOver).toBe(20);
    expect(game.currentTime).toBeGreaterThan(0);
    expect(game.timerStatus).toBe(TimerStatus.pause);
    // Exactly four batches of five: solving the last puzzle ends the run before a fifth batch is
    // dealt.
    expect(game.list.length).toBe(20);
    expect(prefs.getString('calculator')).toBe('{"highestScore":20,"firstTime":false}');
    expect(clock.pending).toBe(0);
  });

  it('storing again when the game-over dialog closes changes nothing more', () => {
    // An earlier total of 4 makes the sum visible: this run's 3 points bring it to 7, and a second
    // store that counted them again would give 10.
    prefs.setInt('overall_score', 4);
    const game = startedGame();
    for (let i = 0; i < 3; i++) solve(game);
    clock.advance(10_000);
    expect(game.dialogType).toBe(DialogType.over);
    expect(prefs.getString('calculator')).toBe('{"highestScore":3,"firstTime":false}');
    expect(prefs.getInt('overall_score')).toBe(7);
    game.updateScore();
    expect(prefs.getString('calculator')).toBe('{"highestScore":3,"firstTime":false}');
    expect(prefs.getInt('overall_score')).toBe(7);
  });

  it('a countdown that runs out during the move does not end the run', () => {
    const game = startedGame();
    // Leaves 200 ms of the countdown, less than the 300 ms move, so time runs out 100 ms before
    // the next puzzle appears. The answer was given in time, so the run goes on with a full 10 s.
    clock.advance(9800);
    game.answer(1);
    clock.advance(300);
    expect(game.dialogType).toBe(DialogType.none);
    expect(game.currentState.answer).toBe(2);
    expect(game.currentTime).toBe(10);
    expect(game.timerStatus).toBe(TimerStatus.play);
    clock.advance(9999);
    expect(game.dialogType).toBe(DialogType.none);
    clock.advance(1);
    expect(game.dialogType).toBe(DialogType.over);
  });

  it('a countdown that runs out during a move that pauses gives the next puzzle its full time', () => {
    const game = startedGame();
    clock.advance(9800);
    game.answer(1);
    // The countdown ran out 50 ms ago and the move has 50 ms left. Going to the background now
    // means that the next puzzle arrives while the run is paused.
    clock.advance(250);
    lifecycle.goBackground();
    clock.advance(50);
    expect(game.currentState.answer).toBe(2);
    expect(game.dialogType).toBe(DialogType.pause);
    game.pauseResumeGame();
    clock.advance(5000);
    expect(game.dialogType).toBe(DialogType.none);
    // Five seconds after the resume 5 are left, so the new puzzle began with the full 10 and not
    // with the spent countdown.
    expect(game.currentTime).toBe(5);
  });

  it('a pause asked for during the move gives the next puzzle its full time when play resumes', () => {
    const game = startedGame();
    clock.advance(6000);
    game.answer(1);
    clock.advance(100);
    // A pause doesn't stop the move: the remaining 200 ms still bring in puzzle 2, with the pause
    // dialog staying open over it.
    game.pauseResumeGame();
    clock.advance(200);
    expect(game.currentState.answer).toBe(2);
    expect(game.dialogType).toBe(DialogType.pause);
    game.pauseResumeGame();
    expect(game.currentTime).toBe(10);
    clock.advance(3000);
    expect(game.currentTime).toBe(7);
  });

  it('a game that keeps one countdown for the whole run ends when it ran out during the move', () => {
    const game = startedGame('QUICK_CALCULATION', 1, { preloadAhead: 2 });
    clock.advance(19_800);
    // The countdown has 200 ms left and isn't restarted, so it is used up before the move
    // completes. The answer still earns its point, and then the run ends.
    game.moveOn({ level: 1, restartCountdown: false });
    clock.advance(300);
    expect(game.currentScore).toBe(1);
    expect(game.dialogType).toBe(DialogType.over);
    expect(prefs.getString('quick_calculation')).toBe('{"highestScore":1,"firstTime":false}');
  });

  it('a game that keeps one countdown for the whole run goes on counting after a right answer', () => {
    const game = startedGame('QUICK_CALCULATION', 1, { preloadAhead: 2 });
    clock.advance(5000);
    game.moveOn({ level: 1, restartCountdown: false });
    clock.advance(300);
    expect(game.currentState.answer).toBe(2);
    // 20 s minus 5.3 s leaves 14.7 s, shown as 15 because a started second counts as a whole one.
    // The same 14.7 s later the run times out, which proves that the countdown was not restarted.
    expect(game.currentTime).toBe(15);
    clock.advance(14_700);
    expect(game.dialogType).toBe(DialogType.over);
  });
});

describe('batches', () => {
  it('a game that passes its level keeps dealing that level', () => {
    const game = startedGame('CALCULATOR', 3);
    for (let i = 0; i < 19; i++) solve(game, 3);
    expect(game.levelsAsked).toEqual([3, 3, 3, 3]);
    expect(game.levelNo).toBe(3);
  });

  it.each([
    ['by puzzle count', 0, [1, 1, 2, 3]],
    ['one level higher (Square root)', 1, [1, 2, 3, 4]],
  ])('without a given level the level rises %s', (_name, derivedLevelOffset, levels) => {
    // The first batch is dealt at level 1 with either offset. The later ones are asked for at
    // indexes 4, 9 and 14, which gives floor(index / 5) + 1 = 1, 2 and 3, plus the offset.
    const game = startedGame('SQUARE_ROOT', undefined, { derivedLevelOffset });
    for (let i = 0; i < 19; i++) solve(game);
    expect(game.levelsAsked).toEqual(levels);
    // The numbers 1 to 20 in order show that joining the batches neither drops nor repeats a
    // puzzle.
    expect(game.list.map((p) => p.answer)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
  });

  it.each([
    [1, [4, 9, 14]],
    [2, [3, 8, 13, 18]],
  ])('with preloadAhead %i the next batch comes at indexes %j', (preloadAhead, indexes) => {
    const game = startedGame('QUICK_CALCULATION', 1, { preloadAhead });
    const loadedAt: number[] = [];
    for (let i = 0; i < 19; i++) {
      const before = game.list.length;
      // Read before solving, since the move raises the index. With `preloadAhead` 2, five puzzles
      // and index 3 leave two, so the batch loads there; at index 18 of 20 the same rule loads a
      // further batch.
      const index = game.index;
      solve(game, 1);
      if (game.list.length > before) loadedAt.push(index);
    }
    expect(loadedAt).toEqual(indexes);
    expect(game.index).toBe(19);
    expect(game.currentState.answer).toBe(20);
  });
});

describe('pause and background', () => {
  it('pauseResumeGame pauses with the pause dialog, then resumes from the same second', () => {
    const game = startedGame();
    clock.advance(3000);
    game.pauseResumeGame();
    expect(game.timerStatus).toBe(TimerStatus.pause);
    expect(game.dialogType).toBe(DialogType.pause);
    expect(game.inputLocked).toBe(true);
    // A minute spent in the pause must not count; the 7 s left before it are still there
    // afterwards.
    clock.advance(60_000);
    expect(game.currentTime).toBe(7);
    game.pauseResumeGame();
    expect(game.timerStatus).toBe(TimerStatus.play);
    expect(game.dialogType).toBe(DialogType.none);
    clock.advance(1000);
    expect(game.currentTime).toBe(6);
  });

  it('going to the background stops the countdown and asks for the pause dialog', () => {
    const game = startedGame();
    clock.advance(4000);
    lifecycle.goBackground();
    expect(game.timerStatus).toBe(TimerStatus.pause);
    expect(game.dialogType).toBe(DialogType.pause);
    clock.advance(30_000);
    expect(game.currentTime).toBe(6);
    game.pauseResumeGame();
    clock.advance(1000);
    expect(game.currentTime).toBe(5);
  });

  it('going to the background leaves a game-over dialog in place', () => {
    const game = startedGame();
    game.answer(-1);
    lifecycle.goBackground();
    expect(game.dialogType).toBe(DialogType.over);
  });

  it.each([
    ['hint', (g: TestGame) => g.showHintDialog(), DialogType.hint],
    ['info', (g: TestGame) => g.showInfoDialog(), DialogType.info],
    ['exit', (g: TestGame) => g.showExitDialog(), DialogType.exit],
  ])('the %s dialog pauses; closing it resumes', (_name, open, type) => {
    const game = startedGame();
    clock.advance(2000);
    open(game);
    expect(game.dialogType).toBe(type);
    expect(game.timerStatus).toBe(TimerStatus.pause);
    clock.advance(20_000);
    // The same call closes any of the three dialogs here. As the category has been played before,
    // it resumes the run instead of starting a first puzzle, with 8 of the 10 s left.
    game.gotItFromInfoDialog();
    expect(game.dialogType).toBe(DialogType.none);
    expect(game.timerStatus).toBe(TimerStatus.play);
    expect(game.currentTime).toBe(8);
  });
});

describe("a puzzle's phases", () => {
  // Pairs a way to hold the run with the matching way to release it. The functions look up
  // `lifecycle` and `clock` when the test calls them, since neither exists yet when this table is
  // built.
  const timed = [
    [
      'the pause',
      (g: TestGame) => g.pauseResumeGame(),
      (g: TestGame) => g.dialogClosed(DialogType.pause, true),
    ],
    [
      'the hint sheet',
      (g: TestGame) => g.showHintDialog(),
      (g: TestGame) => g.dialogClosed(DialogType.hint, true),
    ],
    [
      'the info sheet',
      (g: TestGame) => g.showInfoDialog(),
      (g: TestGame) => g.dialogClosed(DialogType.info, true),
    ],
    [
      'the exit dialog',
      (g: TestGame) => g.showExitDialog(),
      (g: TestGame) => g.dialogClosed(DialogType.exit, false),
    ],
    [
      'the background',
      () => lifecycle.goBackground(),
      (g: TestGame) => {
        // Returning to the app alone doesn't release a timed run, so the phase must still be
        // unfinished 5 s later; closing the pause dialog is what lets it go on.
        lifecycle.comeBack();
        // Back in front, a timed run still waits for its pause dialog.
        clock.advance(5000);
        expect(g.phaseEnded).toBeNull();
        g.dialogClosed(DialogType.pause, true);
      },
    ],
  ] as const;

  it.each(timed)('stand still under %s and go on with what they had left', (_name, hold, resume) => {
    const game = startedGame('CALCULATOR', 1, {}, true);
    // 1500 of the 2000 ms have passed, so 500 ms must remain whatever the length of the hold.
    clock.advance(1500);
    hold(game);
    expect(game.phasesHeld).toBe(true);
    clock.advance(6000);
    expect(game.phaseEnded).toBeNull();
    resume(game);
    // Taken after the release, because the background case spends another 5 s inside `resume`.
    const resumedAt = clock.now();
    expect(game.phasesHeld).toBe(false);
    clock.advance(499);
    expect(game.phaseEnded).toBeNull();
    clock.advance(1);
    expect(game.phaseEnded).toBe(resumedAt + 500);
  });

  it('of a puzzle dealt during a pause wait for play to resume', () => {
    const game = startedGame('CALCULATOR', 1, {}, true);
    game.answer(1);
    // The pause falls into the 300 ms move, so puzzle 2 starts while the run is held. Its phase is
    // scheduled but doesn't run down until the dialog closes.
    game.pauseResumeGame();
    clock.advance(300 + 5000);
    expect(game.started).toEqual([1, 2]);
    expect(game.phaseEnded).toBeNull();
    game.dialogClosed(DialogType.pause, true);
    // The whole 2000 ms are needed, since none of the phase was used up during the pause.
    clock.advance(2000);
    expect(game.phaseEnded).not.toBeNull();
  });

  it('of an untimed run stand still in the background and under dialogs, which it has no pause for', () => {
    const game = startedGame('NUMERIC_MEMORY', 1, { isTimer: false }, true);
    clock.advance(1000);
    lifecycle.goBackground();
    // An untimed run gets no pause dialog in the background, yet its phase is held. The parts that
    // do count are 1000, 500 and 500 ms, together the full 2000.
    expect(game.dialogType).toBe(DialogType.none);
    clock.advance(60_000);
    expect(game.phaseEnded).toBeNull();
    lifecycle.comeBack();
    clock.advance(500);
    game.showInfoDialog();
    clock.advance(60_000);
    expect(game.phaseEnded).toBeNull();
    game.dialogClosed(DialogType.info, true);
    clock.advance(500);
    expect(game.phaseEnded).toBe(clock.now());
  });

  it('are forgotten by a restart and by dispose', () => {
    const game = startedGame('CALCULATOR', 1, {}, true);
    game.startGame(1);
    clock.advance(2000);
    expect(game.phaseEnded).toBe(2000);
    game.dispose();
    // About 8 s of the countdown were still open, so an empty clock shows that dispose dropped the
    // run's timers and not merely a finished phase.
    expect(clock.pending).toBe(0);
  });
});

describe('the right answer after a miss', () => {
  it('shows for a moment, held under a dialog; the puzzle then moves on for nothing', () => {
    const game = startedGame('CALCULATOR', 1, { showsAnswer: true });
    // With points in hand the miss takes one, 3 to 2, and the run continues; at 0 it would end
    // before the answer could be shown for its moment.
    arrangeRun(game, { currentScore: 3 });
    game.miss();
    expect(game.shownAnswer).toBe('1');
    expect([game.currentScore, game.coin]).toEqual([2, 0]);
    // Leaves 100 ms of the showing time. The hint dialog holds it for a minute, and the answer
    // disappears 100 ms after that dialog closes.
    clock.advance(SHOWN_ANSWER_MS - 100);
    game.showHintDialog();
    clock.advance(60_000);
    expect(game.shownAnswer).toBe('1');
    game.dialogClosed(DialogType.hint, undefined);
    clock.advance(100);
    expect(game.shownAnswer).toBeNull();
    // Answered once its answer was shown: no points, no coins, and the next puzzle is a fresh one.
    solve(game);
    expect([game.index, game.currentScore, game.coin]).toEqual([1, 2, 0]);
    game.miss();
    expect(game.shownAnswer).toBe('2');
    clock.advance(100);
    // The puzzle is solved while its answer is still on screen: the move clears the answer and
    // pays nothing.
    solve(game);
    expect(game.shownAnswer).toBeNull();
    solve(game);
    // The miss on puzzle 2 took the score from 2 to 1 and its solution added nothing. Puzzle 3 was
    // solved unaided, which brings 1 point and the first 10 coins.
    expect([game.index, game.currentScore, game.coin]).toEqual([3, 2, 10]);
  });

  it.each([
    { name: 'the countdown runs out', end: (_g: TestGame) => clock.advance(10_000), missed: '1' },
    { name: 'a miss at score 0', end: (g: TestGame) => g.miss(), missed: '1' },
    {
      name: 'the 20th puzzle is solved',
      end: (g: TestGame) => {
        for (let n = 0; n < 20; n++) solve(g);
      },
      missed: null,
    },
  ])('is told at game over when $name: $missed', ({ end, missed }) => {
    const game = startedGame('CALCULATOR', 1, { showsAnswer: true });
    end(game);
    expect(game.dialogType).toBe(DialogType.over);
    expect(game.missedAnswer).toBe(missed);
    // Restarting from the game-over dialog has to clear the missed answer, or the new run would
    // still carry the old one's.
    game.dialogClosed(DialogType.over, true);
    expect(game.missedAnswer).toBeNull();
  });

  it('is never shown by a game without the option', () => {
    const game = startedGame('CALCULATOR', 1);
    arrangeRun(game, { currentScore: 3 });
    game.miss();
    expect(game.shownAnswer).toBeNull();
    solve(game);
    // Without the option a miss doesn't devalue the puzzle: 3 drops to 2, and solving it earns the
    // point back.
    expect(game.currentScore).toBe(3);
    clock.advance(10_000);
    expect(game.missedAnswer).toBeNull();
  });
});

describe('first play', () => {
  it('opens the info dialog after 100 ms; the countdown waits until it is closed', () => {
    // Built without marking the category as played, so this start takes the first-play path.
    const game = makeGame();
    game.startGame(1);
    clock.advance(99);
    expect(game.dialogType).toBe(DialogType.none);
    clock.advance(1);
    expect(game.dialogType).toBe(DialogType.info);
    clock.advance(30_000);
    // The 30 s under the info sheet take nothing from the countdown, which begins when the sheet
    // closes.
    expect(game.currentTime).toBe(10);
    // Merely opening the sheet doesn't count as a first play; the flag changes when it is closed.
    expect(scoreBook.isFirstTime('CALCULATOR')).toBe(true);
    game.gotItFromInfoDialog(1);
    expect(scoreBook.isFirstTime('CALCULATOR')).toBe(false);
    expect(prefs.getString('calculator')).toBe('{"highestScore":0,"firstTime":false}');
    expect(game.timerStatus).toBe(TimerStatus.play);
    expect(game.dialogType).toBe(DialogType.none);
    clock.advance(10_000);
    expect(game.dialogType).toBe(DialogType.over);
  });

  it('restartAfterFirstInfo deals the run again when the info dialog closes', () => {
    const game = makeGame('MENTAL_ARITHMETIC', { restartAfterFirstInfo: true });
    game.startGame(4);
    clock.advance(100);
    game.gotItFromInfoDialog(4);
    expect(game.levelsAsked).toEqual([4, 4]);
    // The first deal used up 1 to 5, so 6 means that a second batch was dealt and that the run
    // begins with its first puzzle.
    expect(game.currentState.answer).toBe(6);
    expect(game.index).toBe(0);
    expect(game.timerStatus).toBe(TimerStatus.play);
  });

  // A dialog asked for before the info sheet opens (in its first 100 ms) must not swallow it: the
  // sheet comes once that dialog closes, and the first puzzle starts when the sheet closes.
  it.each([
    ['hidden', () => lifecycle.goBackground(), DialogType.pause, true],
    ['Quit, Escape or back', (g: TestGame) => g.showExitDialog(), DialogType.exit, false],
    ['Hint', (g: TestGame) => g.showHintDialog(), DialogType.hint, undefined],
    ['the pause control', (g: TestGame) => g.pauseResumeGame(), DialogType.pause, true],
  ] as const)(
    '%s in the first 100 ms: the info sheet comes after that dialog, then the puzzle starts',
    (_name, ask, dialog, stay) => {
      for (const isTimer of [true, false]) {
        // An untimed game has no pause dialog, so the two cases that expect one apply to the timed
        // pass only.
        if (!isTimer && dialog === DialogType.pause) continue;
        // Reassigns the shared variable, which `makeGame` then reads, so each pass begins with no
        // category played.
        scoreBook = new ScoreBook(PreferencesStore.inMemory(), games);
        const game = makeGame(isTimer ? 'CALCULATOR' : 'NUMERIC_MEMORY', {
          isTimer,
        });
        game.startGame(1, isTimer);
        clock.advance(50);
        ask(game);
        expect(game.dialogType).toBe(dialog);
        // Far beyond the 100 ms at which the info sheet was due: it must neither replace the open
        // dialog nor be forgotten.
        clock.advance(5000);
        expect(game.dialogType).toBe(dialog);
        expect(game.dialogClosed(dialog, stay)).toBe('stay');
        // The sheet is requested within the closing call itself, without further time passing, and
        // the puzzle still hasn't started.
        expect(game.dialogType).toBe(DialogType.info);
        expect(game.started).toEqual([]);
        if (isTimer) expect(game.timerStatus).toBe(TimerStatus.pause);
        game.dialogClosed(DialogType.info, true);
        expect(game.dialogType).toBe(DialogType.none);
        expect(game.started).toEqual([1]);
        expect(scoreBook.isFirstTime(game.gameCategoryType)).toBe(false);
        if (isTimer) expect(game.timerStatus).toBe(TimerStatus.play);
        // The next pass shares the clock and the lifecycle, so this game's timers and registration
        // have to go first.
        game.dispose();
      }
    },
  );

  it('"How to play" opened in the first 100 ms is the info sheet: no second one follows', () => {
    const game = makeGame();
    game.startGame(1);
    clock.advance(20);
    // Opens the sheet 80 ms before it would have come by itself. Closing it counts as the first
    // play, and the scheduled opening must not bring it back.
    game.showInfoDialog();
    clock.advance(1000);
    game.dialogClosed(DialogType.info, true);
    expect(game.dialogType).toBe(DialogType.none);
    expect(game.started).toEqual([1]);
    clock.advance(1000);
    expect(game.dialogType).toBe(DialogType.none);
  });

  it('without restartAfterFirstInfo the first puzzle stays', () => {
    const game = makeGame();
    game.startGame(2);
    clock.advance(100);
    game.gotItFromInfoDialog(2);
    expect(game.levelsAsked).toEqual([2]);
    expect(game.currentState.answer).toBe(1);
  });
});

describe('untimed games', () => {
  const untimed = { isTimer: false };

  it('never run a countdown, never time out, and ignore pause and background', () => {
    const game = startedGame('CONCENTRATION', 1, untimed);
    expect(clock.pending).toBe(0);
    game.pauseResumeGame();
    lifecycle.goBackground();
    clock.advance(600_000);
    expect(game.dialogType).toBe(DialogType.none);
    // The status stays at `restart` because no countdown was started and a pause request leaves an
    // untimed run alone. That is also why input remains open.
    expect(game.timerStatus).toBe(TimerStatus.restart);
    expect(game.inputLocked).toBe(false);
    solve(game, 1);
    expect(game.currentScore).toBe(5);
    expect(clock.pending).toBe(0);
  });

  it('a right answer in an untimed game starts no countdown that could end its run', () => {
    const game = startedGame('CONCENTRATION', 1, untimed);
    solve(game, 1);
    expect(clock.pending).toBe(0);
    clock.advance(60_000);
    expect(game.dialogType).toBe(DialogType.none);
    expect(game.currentState.answer).toBe(2);
  });

  it('show the info dialog once on first play and no dialog after it is closed', () => {
    const game = makeGame('NUMERIC_MEMORY', untimed);
    game.startGame(1, false);
    const dialogs: DialogType[] = [];
    game.addListener(() => {
      // Records changes of the dialog and not notifications, so repeated notifications under the
      // same dialog don't lengthen the list.
      if (dialogs.at(-1) !== game.dialogType) dialogs.push(game.dialogType);
    });
    clock.advance(100);
    game.gotItFromInfoDialog(1);
    clock.advance(600_000);
    expect(dialogs).toEqual([DialogType.info, DialogType.none]);
    expect(game.inputLocked).toBe(false);
    expect(clock.pending).toBe(0);
  });

  it.each([
    ['with the timer off', (g: TestGame) => g.startGame(1, false)],
    ['with no timer option', (g: TestGame) => g.startGame(1)],
  ])('restart after game over %s without the game-over dialog coming back', (_name, restart) => {
    const game = startedGame('CONCENTRATION', 1, untimed);
    for (let i = 0; i < 20; i++) solve(game, 1);
    expect(game.dialogType).toBe(DialogType.over);
    arrangeRun(game, { rightCount: 0 });
    arrangeRun(game, { wrongCount: 0 });
    arrangeRun(game, { index: 0 });
    restart(game);
    expect(game.dialogType).toBe(DialogType.none);
    expect(game.currentScore).toBe(0);
    // Ten minutes without a game over show that the restart didn't give the untimed game a
    // countdown, even when the flag was left out of the call.
    clock.advance(600_000);
    expect(game.dialogType).toBe(DialogType.none);
    expect(game.inputLocked).toBe(false);
    expect(clock.pending).toBe(0);
  });
});

describe('dispose', () => {
  it.each([
    ['during the countdown', (_g: TestGame) => {}],
    ['during the 300 ms move', (g: TestGame) => g.answer(1)],
    ['while paused', (g: TestGame) => g.pauseResumeGame()],
  ])('cancels everything %s; nothing fires afterwards', (_name, before) => {
    const game = startedGame();
    let notified = 0;
    game.addListener(() => notified++);
    before(game);
    const scoreBefore = game.currentScore;
    // The preparing step may notify by itself, so the count starts again just before dispose.
    notified = 0;
    game.dispose();
    expect(clock.pending).toBe(0);
    expect(lifecycle.listeners.size).toBe(0);
    expect(ads.disposed).toBe(1);
    clock.advance(60_000);
    lifecycle.goBackground();
    expect(notified).toBe(0);
    expect(game.currentScore).toBe(scoreBefore);
    // In the move case the answer had been accepted but its 300 ms were still open. Dispose
    // cancels that move, so neither the score nor the index changes later.
    expect(game.index).toBe(0);
  });

  it('cancels the pending first-play info dialog', () => {
    const game = makeGame();
    game.startGame(1);
    game.dispose();
    expect(clock.pending).toBe(0);
    clock.advance(1000);
    expect(game.dialogType).toBe(DialogType.none);
  });

  it('a restart requested after dispose starts nothing', () => {
    const game = startedGame();
    game.dispose();
    game.startGame(1);
    // Starting the countdown directly must be refused too, not just starting a whole run.
    game.restartTimer();
    expect(clock.pending).toBe(0);
    expect(lifecycle.listeners.size).toBe(0);
  });

  it('registers for lifecycle changes once however often a run starts', () => {
    const game = startedGame();
    game.startGame(1);
    game.startGame(1);
    // Repeated starts keep the one registration; a second would make a single trip to the
    // background reach the run twice.
    expect(lifecycle.listeners.size).toBe(1);
    expect(ads.created).toBe(1);
  });
});

describe('the step after a dialog closes', () => {
  interface Case {
    name: string;
    dialog: DialogType;
    /**
     * What a value means depends on the dialog: false keeps playing after the exit question but
     * restarts from the pause, and undefined means closed without a choice, which leaves from the
     * pause and stays otherwise.
     */
    result: boolean | undefined;
    /** What the screen is told to do. */
    next: 'stay' | 'leave';
    /** The countdown runs again afterwards. */
    resumes: boolean;
    /** The score was stored. */
    stores: boolean;
    /** A fresh run started. */
    restarts: boolean;
  }
  const cases: Case[] = [
    {
      name: 'hint closed',
      dialog: DialogType.hint,
      result: undefined,
      next: 'stay',
      resumes: true,
      stores: false,
      restarts: false,
    },
    {
      name: 'info "Go"',
      dialog: DialogType.info,
      result: true,
      next: 'stay',
      resumes: true,
      stores: false,
      restarts: false,
    },
    {
      name: 'exit "Yes"',
      dialog: DialogType.exit,
      result: true,
      next: 'leave',
      resumes: false,
      stores: true,
      restarts: false,
    },
    {
      name: 'exit "No"',
      dialog: DialogType.exit,
      result: false,
      next: 'stay',
      resumes: true,
      stores: false,
      restarts: false,
    },
    {
      name: 'exit tapped outside',
      dialog: DialogType.exit,
      result: undefined,
      next: 'stay',
      resumes: true,
      stores: false,
      restarts: false,
    },
    {
      name: 'pause "Resume"',
      dialog: DialogType.pause,
      result: true,
      next: 'stay',
      resumes: true,
      stores: false,
      restarts: false,
    },
    {
      name: 'pause restart',
      dialog: DialogType.pause,
      result: false,
      next: 'stay',
      resumes: true,
      stores: true,
      restarts: true,
    },
    {
      name: 'pause closed',
      dialog: DialogType.pause,
      result: undefined,
      next: 'leave',
      resumes: false,
      stores: true,
      restarts: false,
    },
  ];
  it.each(cases)('$name', ({ dialog, result, next, resumes, stores, restarts }) => {
    const game = startedGame('CALCULATOR', 3, { level: 3 });
    solve(game, 3);
    solve(game, 3);
    // The second solved puzzle restarted the countdown, so 6 of its 10 s are left when the dialog
    // opens.
    clock.advance(4000);
    if (dialog === DialogType.pause) game.pauseResumeGame();
    else if (dialog === DialogType.hint) game.showHintDialog();
    else if (dialog === DialogType.info) game.showInfoDialog();
    else game.showExitDialog();
    expect(game.dialogType).toBe(dialog);
    expect(game.dialogClosed(dialog, result)).toBe(next);
    expect(game.timerStatus).toBe(resumes ? TimerStatus.play : TimerStatus.pause);
    // A resumed run and one that is being left both keep the 6 s; only a restart brings back the
    // full 10.
    expect(game.currentTime).toBe(restarts ? 10 : 6);
    // Comparing first and then expecting a boolean covers both directions: the score must be there
    // when the case stores it and absent when it doesn't.
    expect(prefs.getString('calculator') === '{"highestScore":2,"firstTime":false}').toBe(stores);
    expect([game.index, game.currentScore]).toEqual(restarts ? [0, 0] : [2, 2]);
    if (restarts) expect(game.levelsAsked.at(-1)).toBe(3);
  });

  it('game over "Restart" plays the level the run had when it ended, from zero', () => {
    const game = startedGame('SQUARE_ROOT', 1, { derivedLevelOffset: 1 });
    // The run starts at level 1 and asks for level 2 at index 4, so after six puzzles `levelNo` is
    // 2. That is the level the restart must deal.
    for (let n = 0; n < 6; n++) solve(game);
    // Values other than 0 make it visible that the restart clears both counts.
    arrangeRun(game, { rightCount: 4 });
    arrangeRun(game, { wrongCount: 1 });
    clock.advance(10_000);
    expect(game.dialogType).toBe(DialogType.over);
    expect(game.dialogClosed(DialogType.over, true, game.levelNo)).toBe('stay');
    expect(game.levelsAsked.at(-1)).toBe(2);
    expect([game.index, game.currentScore, game.rightCount, game.wrongCount]).toEqual([0, 0, 0, 0]);
    expect(game.timerStatus).toBe(TimerStatus.play);
  });

  it.each([
    { name: 'closed', result: undefined, next: 'leave' },
    { name: 'restart of a game that builds its screen anew', result: true, next: 'rebuild' },
  ] as const)('game over $name stores the score and tells the screen to $next', ({ result, next }) => {
    const game = startedGame('CALCULATOR', 1, { rebuildOnRestart: true });
    solve(game);
    clock.advance(10_000);
    expect(game.dialogClosed(DialogType.over, result)).toBe(next);
    expect(prefs.getString('calculator')).toBe('{"highestScore":1,"firstTime":false}');
    // The dialog type stays at game over because this object starts no new run; it only tells the
    // screen what to do.
    expect(game.dialogType).toBe(DialogType.over);
  });

  it('a run that ended behind a dialog opened during its last move is not resumed', () => {
    const game = startedGame();
    for (let n = 0; n < 19; n++) solve(game);
    game.answer(game.currentState.answer);
    // Pauses within the move of the 20th puzzle. That move still completes and ends the run, so
    // the game over takes the place of the pause.
    game.pauseResumeGame();
    clock.advance(300);
    expect(game.dialogType).toBe(DialogType.over);
    // The screen reports the pause dialog as resumed although the run has ended since. Acting on
    // that report would restart the countdown of a finished run.
    expect(game.dialogClosed(DialogType.pause, true)).toBe('stay');
    expect(game.dialogType).toBe(DialogType.over);
    expect(game.timerStatus).toBe(TimerStatus.pause);
  });
});

describe("a run's seed", () => {
  /** A game whose puzzles are draws of the run's source; it keeps the dealt list of each batch. */
  function drawingGame(services: { random?: Random; seed?: number } = {}) {
    // Marks the category as played, so the start isn't held up by the info sheet.
    markPlayed('CALCULATOR');
    const lists: DealtList[] = [];
    const game = new GameRun<Puzzle>({
      gameCategoryType: 'CALCULATOR',
      howToPlay: testSheet,
      generator: (_level, random, dealt) => {
        lists.push(dealt);
        return Array.from({ length: 5 }, () => ({ answer: random.next() }));
      },
      services: { clock, scoreBook, ...services },
    });
    game.startGame(3);
    const run = () => {
      // Steps through the puzzles directly, with no answers and no clock. Nineteen steps reach the
      // 20th puzzle, so the returned list covers four batches.
      for (let i = 0; i < 19; i++) game.loadNewDataIfRequired(3);
      return game.list.map((p) => p.answer);
    };
    return { game, lists, run };
  }

  it('is drawn from the source for each run, and the run deals from it against a dealt list of its own', () => {
    const { game, lists, run } = drawingGame({ random: seededRandom(3) });
    const first = game.seed;
    const dealt = run();
    expect(lists).toHaveLength(4);
    // Compares by identity: the four batches of a run received the same dealt-list object.
    expect(new Set(lists).size).toBe(1);
    // A different game object given the same seed deals the same 20 values, so the seed alone is
    // enough to repeat the run.
    expect(drawingGame({ seed: first }).run()).toEqual(dealt);

    game.startGame(3);
    expect(game.seed).not.toBe(first);
    // Entry 4 belongs to the first batch after the restart, and it must not share its dealt list
    // with the run before.
    expect(lists[4]).not.toBe(lists[0]);
    expect(run()).not.toEqual(dealt);
    // Another game object drawing from an equal source meets the same seeds in the same order.
    expect(drawingGame({ random: seededRandom(3) }).game.seed).toBe(first);
  });

  it("given, is the first run's; a later run deals from a seed of its own unless given one again", () => {
    // The largest seed accepted, 2^32 - 1; the next whole number is among those refused below.
    const { game, run } = drawingGame({ seed: 4_294_967_295 });
    expect(game.seed).toBe(4_294_967_295);
    const dealt = run();
    game.startGame(3);
    expect(game.seed).not.toBe(4_294_967_295);
    // The undefined in the middle keeps the game's own timer setting while the seed is passed as
    // the third argument.
    game.startGame(3, undefined, 4_294_967_295);
    expect(game.seed).toBe(4_294_967_295);
    expect(run()).toEqual(dealt);
  });

  // One value for each way to fail: below 0, above the largest seed, not whole, and not a number.
  it.each([-1, 4_294_967_296, 1.5, Number.NaN])('refuses %d, which is no seed', (seed) => {
    expect(() => drawingGame({ seed })).toThrow(RangeError);
  });
});

describe('the run record', () => {
  // A function, so the record is read from the current preferences at each check and not once when
  // the tests are set up.
  const kept = () => runRecordOf(prefs, games).runs('CALCULATOR');

  it('keeps a run ended by time-out once, with its answers and the time played without pauses', () => {
    const game = startedGame('CALCULATOR', 3);
    solve(game);
    clock.advance(2000);
    // The score is 1 here, so the miss brings it to 0 without ending the run; the record then
    // shows score 0 with one right and one wrong answer.
    game.miss();
    game.pauseResumeGame(); // paused for a minute: not played time
    clock.advance(60_000);
    game.pauseResumeGame();
    clock.advance(10_000); // the 8 s left of the countdown run out
    expect(game.dialogType).toBe(DialogType.over);
    expect(kept()).toMatchObject([{ level: 3, score: 0, right: 1, wrong: 1, seed: game.seed }]);
    expect(kept()[0]?.seconds).toBe(10); // 0.3 + 2 before the pause, 8 after it
    game.dialogClosed(DialogType.over, undefined);
    // The run was already kept at game over, so closing the dialog must not add it a second time.
    expect(kept()).toHaveLength(1);
  });

  it.each([
    ['left through the exit dialog', (g: TestGame) => g.dialogClosed(DialogType.exit, true), 'exit'],
    ['left from the pause dialog', (g: TestGame) => g.dialogClosed(DialogType.pause, undefined), 'pause'],
    ['restarted from the pause dialog', (g: TestGame) => g.dialogClosed(DialogType.pause, false), 'pause'],
  ] as const)('keeps a run %s after an answer, and none before one', (_name, close, dialog) => {
    // Left or restarted without any answer, this run must leave no record. The second game writes
    // to the same preferences, so the one entry found later is its own.
    const fresh = startedGame('CALCULATOR', 2);
    if (dialog === 'exit') fresh.showExitDialog();
    else fresh.pauseResumeGame();
    close(fresh);
    expect(kept()).toHaveLength(0);
    const game = startedGame('CALCULATOR', 2);
    solve(game);
    if (dialog === 'exit') game.showExitDialog();
    else game.pauseResumeGame();
    close(game);
    expect(kept()).toMatchObject([{ level: 2, score: 1, right: 1, wrong: 0 }]);
  });

  it('keeps each run of a restart from the game over as its own', () => {
    const game = startedGame('CALCULATOR', 5);
    solve(game);
    clock.advance(10_000);
    // No level is passed, yet the new run is recorded at level 5, so the restart keeps the level
    // of the run before it.
    game.dialogClosed(DialogType.over, true);
    solve(game);
    solve(game);
    clock.advance(10_000);
    expect(kept().map((r) => [r.level, r.score])).toEqual([
      [5, 1],
      [5, 2],
    ]);
  });
});
