/*
 * Exercises how a run of option puzzles judges picks, using a small game whose right answers are
 * predictable. Each test builds a run through `setup`, picks options with `checkResult` and moves
 * a fake clock by hand, so the wait after a right answer passes without real time. It then
 * compares the outcome, puzzle index, score, coins and sounds. The cases cover penalties, repeated
 * picks, picks refused while the run is locked or moving on, and the level asked for when more
 * puzzles are dealt.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../core/clock';
import { games } from '../games';
import { PreferencesStore } from '../platform/preferences';
import { KEY_COIN } from '../store/coinBalance';
import { ScoreBook } from '../store/scoreBook';
import { RIGHT_ANSWER_DELAY_MS } from './gameRun';
import { OptionGameRun, type PickOutcome, type PickRules } from './optionGame';
import { arrangeRun, RecordingSounds, testSheet } from './testing';
import { DialogType } from './types';

interface Puzzle {
  answer: string;
}

/** Puzzles numbered in dealing order ("1", "2", ...), so a skipped or repeated one shows. */
class PickGame extends OptionGameRun<Puzzle> {
  constructor(
    level: number,
    services: ConstructorParameters<typeof OptionGameRun<Puzzle>>[0]['services'],
    private readonly rules: PickRules,
    readonly levelsAsked: number[] = [],
  ) {
    // Lives in the constructor's closure rather than in a field, because `this` can't be used
    // until `super` returns. It is never reset, so numbering runs on across batches: the first
    // holds "1" to "5", the second "6" to "10".
    let dealt = 0;
    super({
      gameCategoryType: 'FIND_MISSING',
      howToPlay: testSheet,
      level,
      generator: (l) => {
        // Writes to the parameter, not to `this.levelsAsked`. Both names hold the same array, so
        // tests see the calls through the field.
        levelsAsked.push(l);
        return Array.from({ length: 5 }, () => ({ answer: String(++dealt) }));
      },
      services,
    });
    // Must follow `super`, which is also when `rules` and `levelsAsked` are set as fields.
    this.startGame(level);
  }

  /**
   * Compares against the puzzle current at the time of the pick and leaves the scoring, sounds and
   * refusals to `judgePick`.
   */
  checkResult(option: string): PickOutcome {
    return this.judgePick(option, option === this.currentState.answer, this.rules);
  }
}

function setup({
  rules = {},
  score = 0,
  coins = 20,
  level = 4,
}: {
  rules?: PickRules;
  score?: number;
  coins?: number;
  level?: number;
} = {}) {
  const clock = new FakeClock();
  const prefs = PreferencesStore.inMemory({
    find_missing_calculation: JSON.stringify({ highestScore: 0, firstTime: false }),
    [KEY_COIN]: String(coins),
  });
  const sounds = new RecordingSounds();
  const game = new PickGame(level, { clock, scoreBook: new ScoreBook(prefs, games), sounds }, rules);
  // Comes after the constructor has started the run, so the score under test is put into a run
  // already going.
  arrangeRun(game, { currentScore: score });
  return { game, clock, sounds };
}

// Rows start from 20 coins and the given score. For "wrong, then right" the score goes 2 - 1 + 1 =
// 2 and the coins 20 - 5 + 10 = 25.
describe('OptionGameRun.judgePick', () => {
  // Find missing: 1 point a right pick, 1 off a wrong one, 10 coins won, 5 lost.
  it.each([
    {
      name: 'right',
      picks: ['1'],
      rules: {},
      score: 2,
      outcome: 'right',
      after: { index: 1, score: 3, coins: 30, right: 1, wrong: 0, played: ['right'], over: false },
    },
    {
      name: 'wrong, then right',
      picks: ['9', '1'],
      rules: {},
      score: 2,
      outcome: 'right',
      after: { index: 1, score: 2, coins: 25, right: 1, wrong: 1, played: ['wrong', 'right'], over: false },
    },
    {
      name: 'wrong above 0',
      picks: ['9'],
      rules: {},
      score: 2,
      outcome: 'wrong',
      after: { index: 0, score: 1, coins: 15, right: 0, wrong: 1, played: ['wrong'], over: false },
    },
    {
      name: 'wrong at 0 ends the run',
      picks: ['9'],
      rules: {},
      score: 0,
      outcome: 'wrong',
      after: { index: 0, score: 0, coins: 15, right: 0, wrong: 1, played: ['wrong'], over: true },
    },
    {
      name: 'wrong at 0, penalty only above 0: coins alone',
      picks: ['9'],
      rules: { wrongPenalty: 'aboveZero' },
      score: 0,
      outcome: 'wrong',
      after: { index: 0, score: 0, coins: 15, right: 0, wrong: 1, played: ['wrong'], over: false },
    },
    {
      name: 'wrong above 0, penalty only above 0',
      picks: ['9'],
      rules: { wrongPenalty: 'aboveZero' },
      score: 2,
      outcome: 'wrong',
      after: { index: 0, score: 1, coins: 15, right: 0, wrong: 1, played: ['wrong'], over: false },
    },
    {
      name: 'wrong that moves on: next puzzle, no points, no coins won',
      picks: ['9'],
      rules: { moveOnWrong: true },
      score: 2,
      outcome: 'wrong',
      after: { index: 1, score: 1, coins: 15, right: 0, wrong: 1, played: ['wrong'], over: false },
    },
    {
      name: 'wrong that moves on, at 0: the run ends instead',
      picks: ['9'],
      rules: { moveOnWrong: true },
      score: 0,
      outcome: 'wrong',
      after: { index: 0, score: 0, coins: 15, right: 0, wrong: 1, played: ['wrong'], over: true },
    },
  ] as const)('$name', ({ picks, rules, score, outcome, after }) => {
    const { game, clock, sounds } = setup({ rules, score });
    let last: PickOutcome = 'ignored';
    for (const pick of picks) last = game.checkResult(pick);
    expect(last).toBe(outcome);
    // Checked before the clock moves, since moving to the next puzzle empties `result`.
    expect(game.result).toBe(picks.at(-1));
    // Runs after wrong picks too, so a row expecting index 0 also proves that no delayed move was
    // waiting.
    clock.advance(RIGHT_ANSWER_DELAY_MS);
    expect({
      index: game.index,
      score: game.currentScore,
      coins: game.coin,
      right: game.rightCount,
      wrong: game.wrongCount,
      played: sounds.played,
      over: game.dialogType === DialogType.over,
    }).toEqual(after);
    // A move empties the pick for the next puzzle; a kept puzzle keeps showing it.
    if (after.index === 1) expect(game.result).toBe('');
  });

  it('ignores picks during the 300 ms after a right one: no second score, no skipped puzzle', () => {
    const { game, clock, sounds } = setup({ score: 0 });
    expect(game.checkResult('1')).toBe('right');
    // Stops one millisecond short of the move, the last moment at which picks must still be
    // refused.
    clock.advance(RIGHT_ANSWER_DELAY_MS - 1);
    // Both the old puzzle's answer and the next one's are refused while the move runs.
    expect(game.checkResult('1')).toBe('ignored');
    expect(game.checkResult('2')).toBe('ignored');
    expect(game.checkResult('7')).toBe('ignored');
    clock.advance(1);
    expect({ index: game.index, score: game.currentScore, coin: game.coin, played: sounds.played }).toEqual({
      index: 1,
      score: 1,
      coin: 30,
      played: ['right'],
    });
    // "2" was refused during the wait, yet it counts now: an ignored pick must not mark the option
    // as already tried.
    expect(game.checkResult('2')).toBe('right');
  });

  it('judges a wrong option once a puzzle: a double tap on it costs one point and 5 coins', () => {
    // Three points leave room for both wrong picks on the first puzzle (3, 2, 1) without reaching
    // the case where a wrong pick at 0 ends the run.
    const { game, clock, sounds } = setup({ score: 3 });
    expect(game.checkResult('9')).toBe('wrong');
    expect(game.checkResult('9')).toBe('ignored');
    expect({ score: game.currentScore, coin: game.coin, wrong: game.wrongCount }).toEqual({
      score: 2,
      coin: 15,
      wrong: 1,
    });
    // Another wrong option of the same puzzle is judged, and so is the right one.
    expect(game.checkResult('8')).toBe('wrong');
    expect(game.checkResult('1')).toBe('right');
    clock.advance(RIGHT_ANSWER_DELAY_MS);
    // The next puzzle, and a new run, judge every option afresh.
    expect(game.checkResult('9')).toBe('wrong');
    expect(sounds.played).toEqual(['wrong', 'wrong', 'right', 'wrong']);
    game.startGame(4);
    arrangeRun(game, { currentScore: 2 });
    expect(game.checkResult('9')).toBe('wrong');
  });

  it.each([
    ['paused', (g: PickGame) => g.pauseResumeGame()],
    ['showing the hint', (g: PickGame) => g.showHintDialog()],
    ['in the background', (g: PickGame) => g.didEnterBackground()],
    ['disposed', (g: PickGame) => g.dispose()],
  ])('ignores picks while %s', (_, lock) => {
    const { game, clock, sounds } = setup({ score: 2 });
    lock(game);
    // Tries a wrong and a right option, as either could slip past the lock by its own path.
    expect(game.checkResult('9')).toBe('ignored');
    expect(game.checkResult('1')).toBe('ignored');
    // Gives a move started by mistake the time to happen, so that it would show in the index.
    clock.advance(RIGHT_ANSWER_DELAY_MS);
    expect({ index: game.index, score: game.currentScore, coin: game.coin, result: game.result }).toEqual({
      index: 0,
      score: 2,
      coin: 20,
      result: '',
    });
    expect(sounds.played).toEqual([]);
  });

  it('deals every further batch at the screen level', () => {
    const { game, clock } = setup({ level: 7 });
    // Six right picks go one past the batch of five. The numbering runs on, so `String(n)` is
    // still the right answer for the sixth puzzle.
    for (let n = 1; n <= 6; n++) {
      game.checkResult(String(n));
      clock.advance(RIGHT_ANSWER_DELAY_MS);
    }
    // One entry for each batch: puzzles 1 to 5, then 6 to 10. A level that drifted as the run went
    // on would show in the second entry.
    expect(game.levelsAsked).toEqual([7, 7]);
  });
});
