/**
 * The rules every game object keeps, as one suite a game's tests run with its own fixture:
 * `runGameContract({ name, game, create, solve })`. A game's own tests then hold only its own rules.
 */
import { describe, expect, it } from 'vitest';
import type { GameInfo } from '../core/catalogue';
import { FakeClock } from '../core/clock';
import { seededRandom } from '../core/random';
import { PreferencesStore } from '../platform/preferences';
import { ScoreBook } from '../store/scoreBook';
import { FIRST_INFO_DELAY_MS, type GameRun, RIGHT_ANSWER_DELAY_MS } from './gameRun';
import type { GameServicesInput } from './services';
import { FakeLifecycle, RecordingSounds } from './testing';
import { DialogType, PUZZLES_PER_RUN, TimerStatus } from './types';

export interface GameContract<G extends GameRun<unknown>> {
  /** Names the suite. */
  name: string;
  /** The game's catalogue entry. */
  game: GameInfo;
  /** Makes the game object at `level` with the services given (it starts its run itself). */
  create: (level: number, services: GameServicesInput) => G;
  /** Does what a player does to solve the current puzzle; the move to the next one then starts. */
  solve: (game: G) => void;
  /** The level the suite plays; 1 by default. */
  level?: number;
  /**
   * The level the cases on a run's seed play: 7 by default, where a run's dealt list keeps what
   * it dealt (a level-1 batch clears it).
   */
  seedLevel?: number;
  /** How long the move after a solved puzzle takes; 300 ms by default. */
  moveMs?: number;
  /**
   * Keys pressed during a move go to the next puzzle (the games with a typed answer); in the
   * others input during a move is ignored.
   */
  typesAhead?: boolean;
  /**
   * What the run has scored so far: its score by default. A game of several players, whose run
   * score stays 0, gives their points together.
   */
  points?: (game: G) => number;
  /**
   * What the player is shown of the current puzzle: the puzzle record by default; a game that
   * orders its options as it shows them adds that order.
   */
  seen?: (game: G) => unknown;
}

export function runGameContract<G extends GameRun<unknown>>(contract: GameContract<G>): void {
  const {
    name,
    game: entry,
    create,
    solve,
    level: suiteLevel = 1,
    seedLevel = 7,
    moveMs = RIGHT_ANSWER_DELAY_MS,
  } = contract;
  const points = contract.points ?? ((game: G) => game.currentScore);
  const seen = contract.seen ?? ((game: G) => game.currentState);

  /** `seed`: the first run's, given; none: drawn from a source seeded by `source`. */
  function setup({
    played = true,
    source = 7,
    seed,
    level = suiteLevel,
  }: {
    played?: boolean;
    source?: number;
    seed?: number;
    level?: number;
  } = {}) {
    const clock = new FakeClock();
    const prefs = PreferencesStore.inMemory();
    const scoreBook = new ScoreBook(prefs, [entry]);
    if (played) scoreBook.setFirstTime(entry.gameCategoryType);
    const lifecycle = new FakeLifecycle();
    const sounds = new RecordingSounds();
    const ads = { created: 0, disposed: 0 };
    const game = create(level, {
      clock,
      random: seededRandom(source),
      ...(seed === undefined ? {} : { seed }),
      scoreBook,
      lifecycle,
      sounds,
      createAds: () => ({ createRewardedAd: () => ads.created++, disposeRewardedAd: () => ads.disposed++ }),
    });
    /** Solves the current puzzle and lets its move pass. */
    const solveAndMove = () => {
      solve(game);
      clock.advance(moveMs);
    };
    /** What the player is shown of each of the run's twenty puzzles, solving them one by one. */
    const playRun = (): string[] => {
      const shown: string[] = [];
      for (let n = 0; n < PUZZLES_PER_RUN; n++) {
        // As the puzzle first shows, before the player's moves change its board.
        shown.push(JSON.stringify(seen(game)));
        solveAndMove();
      }
      expect(game.dialogType).toBe(DialogType.over);
      return shown;
    };
    return { game, clock, scoreBook, lifecycle, sounds, ads, solveAndMove, playRun };
  }

  describe(`${name}: what every game keeps`, () => {
    it('on a first play opens the info sheet after 100 ms; the countdown waits for it', () => {
      const { game, clock, scoreBook } = setup({ played: false });
      expect(game.dialogType).toBe(DialogType.none);
      clock.advance(FIRST_INFO_DELAY_MS);
      expect(game.dialogType).toBe(DialogType.info);
      const before = game.currentTime;
      clock.advance(5000);
      expect(game.currentTime).toBe(before);
      expect(game.dialogClosed(DialogType.info, true)).toBe('stay');
      expect(scoreBook.isFirstTime(entry.gameCategoryType)).toBe(false);
      expect(game.dialogType).toBe(DialogType.none);
      // An untimed game never counts down; the info sheet may have left it paused, as any dialog does.
      if (game.isTimer) expect(game.timerStatus).toBe(TimerStatus.play);
      else expect(game.timerStatus).not.toBe(TimerStatus.play);
    });

    it('on a first play, a dialog asked for before the info sheet makes the sheet wait, not vanish', () => {
      const { game, clock, scoreBook } = setup({ played: false });
      game.showExitDialog();
      clock.advance(FIRST_INFO_DELAY_MS * 10);
      expect(game.dialogType).toBe(DialogType.exit);
      game.dialogClosed(DialogType.exit, false);
      expect(game.dialogType).toBe(DialogType.info);
      game.dialogClosed(DialogType.info, true);
      expect(scoreBook.isFirstTime(entry.gameCategoryType)).toBe(false);
      expect(game.dialogType).toBe(DialogType.none);
      expect(game.inputLocked).toBe(false);
      if (game.isTimer) expect(game.timerStatus).toBe(TimerStatus.play);
    });

    it('takes a solved puzzle once: input during the move neither scores again nor skips a puzzle', () => {
      const once = setup();
      once.solveAndMove();
      const twice = setup();
      solve(twice.game);
      expect(twice.game.inputLocked).toBe(true);
      solve(twice.game);
      twice.clock.advance(moveMs);
      expect(twice.game.index).toBe(1);
      expect(twice.game.index).toBe(once.game.index);
      if (contract.typesAhead) {
        // The second answer went to the next puzzle: it can cost there, but never scores again.
        expect(points(twice.game)).toBeLessThanOrEqual(points(once.game));
        expect(twice.game.coin).toBeLessThanOrEqual(once.game.coin);
        return;
      }
      expect(points(twice.game)).toBe(points(once.game));
      expect(twice.game.coin).toBe(once.game.coin);
      expect(twice.game.inputLocked).toBe(false);
    });

    it('ends the run after the 20th solved puzzle and stores its score', () => {
      const { game, scoreBook, solveAndMove } = setup();
      for (let n = 1; n < PUZZLES_PER_RUN; n++) {
        solveAndMove();
        expect(game.dialogType).toBe(DialogType.none);
        expect(game.index).toBe(n);
      }
      solveAndMove();
      expect(game.dialogType).toBe(DialogType.over);
      expect(points(game)).toBeGreaterThan(0);
      expect(scoreBook.getScoreboard(entry.key).highestScore).toBe(game.currentScore);
    });

    it('ends on time-out when timed, and never when untimed', () => {
      const { game, clock } = setup();
      clock.advance(game.totalTime * 1000);
      expect(game.dialogType).toBe(game.isTimer ? DialogType.over : DialogType.none);
      if (!game.isTimer) expect(clock.pending).toBe(0);
    });

    it('leaves no timer, delay or listener once disposed, even during a move', () => {
      const { game, clock, lifecycle, ads } = setup();
      let notified = 0;
      game.addListener(() => notified++);
      solve(game);
      notified = 0;
      game.dispose();
      expect(clock.pending).toBe(0);
      expect(lifecycle.listeners.size).toBe(0);
      expect([ads.created, ads.disposed]).toEqual([1, 1]);
      clock.advance(600_000);
      lifecycle.goBackground();
      expect(notified).toBe(0);
      expect(game.index).toBe(0);
    });

    it('deals a run from its seed alone: the same twenty puzzles in any later run from that seed', () => {
      const SEED = 2_718_281_828;
      const sender = setup({ seed: SEED, level: seedLevel });
      expect(sender.game.seed).toBe(SEED);
      const dealt = sender.playRun();
      // Across batches: the twenty are not one batch dealt again and again.
      expect(new Set(dealt).size).toBeGreaterThan(1);

      // A later run in the same session, from the same seed, on a first play whose info sheet
      // comes first (a game may deal again once it has closed).
      const friend = setup({ played: false, seed: SEED, source: 8, level: seedLevel });
      friend.clock.advance(FIRST_INFO_DELAY_MS);
      friend.game.dialogClosed(DialogType.info, true);
      expect(friend.game.seed).toBe(SEED);
      expect(friend.playRun()).toEqual(dealt);

      // Another seed deals other puzzles.
      expect(setup({ seed: SEED + 1, level: seedLevel }).playRun()).not.toEqual(dealt);
    });

    it('a restart from game over deals from a new seed, and from nothing but that seed', () => {
      const { game, playRun } = setup({ seed: 1, level: seedLevel });
      playRun();
      if (game.dialogClosed(DialogType.over, true, game.levelNo) === 'rebuild') {
        // The screen makes a new game object, which draws a seed of its own.
        expect(setup({ source: 9 }).game.seed).not.toBe(setup({ source: 10 }).game.seed);
        return;
      }
      expect(game.seed).not.toBe(1);
      const again = playRun();
      // What the first run dealt has no part in the second: a fresh game object given the
      // restart's seed deals it too.
      expect(setup({ seed: game.seed, level: seedLevel }).playRun()).toEqual(again);
    });

    it('a restart from game over plays a fresh run at the same level', () => {
      const { game, clock, solveAndMove } = setup();
      solveAndMove();
      solveAndMove();
      // Ends the run the way every game can: the 20 puzzles, or the countdown where there is one.
      if (game.isTimer) clock.advance(game.totalTime * 1000);
      else for (let n = 2; n < PUZZLES_PER_RUN; n++) solveAndMove();
      expect(game.dialogType).toBe(DialogType.over);
      const restartLevel = game.levelNo;
      expect(game.dialogClosed(DialogType.over, true, restartLevel)).toBe(
        game.rebuildOnRestart ? 'rebuild' : 'stay',
      );
      if (game.rebuildOnRestart) return;
      expect([game.index, points(game), game.rightCount, game.wrongCount]).toEqual([0, 0, 0, 0]);
      expect(game.dialogType).toBe(DialogType.none);
      expect(game.levelNo).toBe(restartLevel);
      expect(game.currentState).toBe(game.list[0]);
      if (game.isTimer) {
        expect(game.timerStatus).toBe(TimerStatus.play);
        expect(game.currentTime).toBe(game.totalTime);
      }
      solveAndMove();
      expect(game.index).toBe(1);
    });
  });
}
