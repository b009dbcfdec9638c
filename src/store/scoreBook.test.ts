/*
 * Runs the score store over an in-memory preferences store and checks both what it returns and the
 * exact text it leaves behind. Most tests seed raw entries through one helper, which also puts
 * that store in a shared variable, so a test can read or overwrite entries without the book
 * knowing. The book keeps the current group's records in memory, so a later overwrite of a record
 * shows what gets written, not what gets read. A second book over the same store stands for a
 * restart.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PuzzleType } from '../core/catalogue';
import { games } from '../games';
import { PreferencesStore } from '../platform/preferences';
import { parseScoreBoard, stringifyScoreBoard } from './scoreBoard';
import { ScoreBook } from './scoreBook';

let prefs: PreferencesStore;

/**
 * Loading a group here fills the book's current list. Records of that group are parsed now, so
 * entries a test changes afterwards no longer affect them.
 */
function storeWith(entries: Record<string, string> = {}): ScoreBook {
  prefs = PreferencesStore.inMemory(entries);
  const scoreBook = new ScoreBook(prefs, games);
  scoreBook.getGameByPuzzleType(PuzzleType.MATH_PUZZLE);
  return scoreBook;
}

beforeEach(() => {
  prefs = PreferencesStore.inMemory();
});

describe('an empty store', () => {
  it.each(Object.values(PuzzleType))('%s: every game shows best 0 and counts as first play', (type) => {
    const scoreBook = new ScoreBook(PreferencesStore.inMemory(), games);
    const list = scoreBook.getGameByPuzzleType(type);
    // Without this, a group with no games would skip the loop and pass unchecked.
    expect(list.length).toBeGreaterThan(0);
    for (const game of list) {
      expect(game.scoreboard).toEqual({ highestScore: 0, firstTime: true });
      expect(scoreBook.isFirstTime(game.gameCategoryType)).toBe(true);
    }
    expect(scoreBook.overallScore).toBe(0);
    expect(scoreBook.coin).toBe(0);
  });
});

describe('stored numbers out of range', () => {
  // The first two totals read as 0, so a best of 1 makes them 1. At the largest safe integer the
  // same rise is capped, and the total stays where it was.
  it.each([
    { name: 'negative', stored: '-50', reads: 0, afterBestOf1: 1 },
    { name: 'past the safe integers', stored: '9007199254740993', reads: 0, afterBestOf1: 1 },
    {
      name: 'at the largest safe integer',
      stored: String(Number.MAX_SAFE_INTEGER),
      reads: Number.MAX_SAFE_INTEGER,
      afterBestOf1: Number.MAX_SAFE_INTEGER,
    },
  ])(
    'an overall score stored $name reads as $reads and stays readable',
    ({ stored, reads, afterBestOf1 }) => {
      const scoreBook = storeWith({ overall_score: stored });
      expect(scoreBook.overallScore).toBe(reads);
      scoreBook.updateScoreboard('CALCULATOR', 1);
      expect(prefs.getInt('overall_score')).toBe(afterBestOf1);
      expect(new ScoreBook(prefs, games).overallScore).toBe(afterBestOf1);
    },
  );
});

describe('updateScoreboard', () => {
  it('7 after a best of 5 raises the best to 7 and the overall score by 2', () => {
    // The total moves by the rise alone: 11 - 5 + 7 = 13.
    const scoreBook = storeWith({ calculator: '{"highestScore":5,"firstTime":false}', overall_score: '11' });
    scoreBook.updateScoreboard('CALCULATOR', 7);
    expect(prefs.getString('calculator')).toBe('{"highestScore":7,"firstTime":false}');
    expect(prefs.getInt('overall_score')).toBe(13);
    expect(scoreBook.overallScore).toBe(13);
  });

  it('a later 6 leaves best and overall alone but rewrites the record', () => {
    const scoreBook = storeWith({ calculator: '{"highestScore":7,"firstTime":false}', overall_score: '13' });
    // Swapping the members in the store makes the rewrite visible: the text returns to the usual
    // order only if the record is written again, even though 6 does not beat 7.
    prefs.setString('calculator', '{"firstTime":false,"highestScore":7}');
    scoreBook.updateScoreboard('CALCULATOR', 6);
    expect(prefs.getString('calculator')).toBe('{"highestScore":7,"firstTime":false}');
    expect(prefs.getInt('overall_score')).toBe(13);
  });

  it.each([
    ['a negative score', -2, 0],
    ['12.9', 12.9, 12],
    ['-0.5', -0.5, 0],
    ['0 on a first run', 0, 0],
  ])('%s is stored as best %i', (_name, score, best) => {
    const scoreBook = storeWith();
    // updateScoreboard leaves the first-time flag alone, so it must be cleared here for the record
    // below to hold false.
    scoreBook.setFirstTime('GUESS_SIGN');
    // Whatever the record held before, the end of the run writes it whole.
    prefs.setString('sign', '');
    // The score is truncated before it is compared: 12.9 becomes 12, while -0.5 becomes -0, which
    // is not above 0 and leaves the best alone.
    scoreBook.updateScoreboard('GUESS_SIGN', score);
    expect(prefs.getString('sign')).toBe(`{"highestScore":${best},"firstTime":false}`);
    // With a best of 0 nothing rises and no total is written, hence the fallback.
    expect(prefs.getInt('overall_score') ?? 0).toBe(best);
  });

  it('a negative score never replaces a best', () => {
    const scoreBook = storeWith({ math_pairs: '{"highestScore":10,"firstTime":false}' });
    scoreBook.updateScoreboard('MATH_PAIRS', -5);
    expect(scoreBook.getScoreboard('math_pairs').highestScore).toBe(10);
  });

  it('the overall score moves by differences over the stored total, game by game', () => {
    const scoreBook = storeWith({ overall_score: '100' });
    // 100 + 4 + 3 + (9 - 4) = 112. The stored 100 is kept although no bests account for it.
    scoreBook.updateScoreboard('CALCULATOR', 4);
    scoreBook.updateScoreboard('DUAL_GAME', 3);
    scoreBook.updateScoreboard('CALCULATOR', 9);
    expect(prefs.getInt('overall_score')).toBe(112);
  });

  it('notifies listeners so the game list redraws its bests', () => {
    const scoreBook = storeWith();
    let notified = 0;
    scoreBook.addListener(() => notified++);
    scoreBook.updateScoreboard('CALCULATOR', 1);
    expect(notified).toBe(1);
  });

  it('a game opened without its group list still finds its record (and keeps its best)', () => {
    const scoreBook = storeWith({
      magic_triangle: '{"highestScore":30,"firstTime":false}',
      overall_score: '30',
    });
    // A game missing from the current list makes the book load that game's own group, so the 30 is
    // known before 20 is compared with it.
    expect(scoreBook.isFirstTime('MAGIC_TRIANGLE')).toBe(false);
    scoreBook.updateScoreboard('MAGIC_TRIANGLE', 20);
    expect(prefs.getString('magic_triangle')).toBe('{"highestScore":30,"firstTime":false}');
    expect(prefs.getInt('overall_score')).toBe(30);
  });
});

describe('first-time flag', () => {
  it('setFirstTime writes the record, keeps the best and does not notify', () => {
    // The record lacks firstTime, which then defaults to true while the best of 4 is kept.
    const scoreBook = storeWith({ calculator: '{"highestScore":4}' });
    let notified = 0;
    scoreBook.addListener(() => notified++);
    expect(scoreBook.isFirstTime('CALCULATOR')).toBe(true);
    scoreBook.setFirstTime('CALCULATOR');
    expect(scoreBook.isFirstTime('CALCULATOR')).toBe(false);
    expect(prefs.getString('calculator')).toBe('{"highestScore":4,"firstTime":false}');
    expect(notified).toBe(0);
    // A new book has to read the flag from the store. Index 0 relies on the calculator being first
    // in its group.
    expect(
      new ScoreBook(prefs, games).getGameByPuzzleType(PuzzleType.MATH_PUZZLE)[0]?.scoreboard.firstTime,
    ).toBe(false);
  });
});

describe('stored form', () => {
  it('is compact JSON with highestScore first', () => {
    // The members are passed in reverse to show that the order comes from the function, not from
    // its argument.
    expect(stringifyScoreBoard({ firstTime: false, highestScore: 12 } as never)).toBe(
      '{"highestScore":12,"firstTime":false}',
    );
  });

  it('reads back what it writes', () => {
    const board = { highestScore: 12, firstTime: false };
    expect(parseScoreBoard(stringifyScoreBoard(board))).toEqual(board);
  });
});
