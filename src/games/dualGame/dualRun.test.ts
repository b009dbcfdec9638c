/*
 * Checks the two-player scoring rules of `DualRun` directly, without pads or real questions. A
 * test puts the run into a chosen state, calls `wrongDualAnswer` or `loadNewDataIfRequired`, and
 * reads the scores, flags and dialog afterwards.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../core/clock';
import { arrangeRun, testSheet } from '../../engine/testing';
import { DialogType, TimerStatus } from '../../engine/types';
import { PreferencesStore } from '../../platform/preferences';
import { ScoreBook } from '../../store/scoreBook';
import { games } from '..';
import { DualRun } from './dualRun';

describe('DualRun', () => {
  function dual(): DualRun<number> {
    const scoreBook = new ScoreBook(PreferencesStore.inMemory(), games);
    scoreBook.setFirstTime('DUAL_GAME');
    const game = new DualRun<number>({
      gameCategoryType: 'DUAL_GAME',
      howToPlay: testSheet,
      level: 1,
      // Plain numbers serve as puzzles, since these tests never answer one.
      generator: () => [1, 2, 3, 4, 5],
      services: { clock: new FakeClock(), scoreBook },
    });
    // Started here, before a test arranges its scores, because `startGame` resets scores and
    // answered flags.
    game.startGame(1);
    return game;
  }

  it('a wrong answer of the first player at 3 leaves 2 and the second score alone', () => {
    const game = dual();
    arrangeRun(game, { score1: 3, score2: 4 });
    game.wrongDualAnswer(true);
    expect([game.score1, game.score2]).toEqual([2, 4]);
    game.wrongDualAnswer(false);
    expect([game.score1, game.score2]).toEqual([2, 3]);
    expect(game.dialogType).toBe(DialogType.none);
  });

  // The run ends only if the player is already at 0 and the other has answered and has no point.
  // At 1:0 the wrong answer takes the last point, 1 to 0, and play goes on.
  it.each([
    // first player?, score1, score2, other player answered, ends
    [true, 0, 0, true, true],
    [true, 0, 0, false, false],
    [true, 0, 1, true, false],
    [true, 1, 0, true, false],
    [false, 0, 0, true, true],
    [false, 0, 0, false, false],
    [false, 1, 0, true, false],
  ])('first player %s at %i:%i, other answered %s: run ends %s', (first, s1, s2, otherAnswered, ends) => {
    const game = dual();
    arrangeRun(game, { score1: s1, score2: s2 });
    // Only the opponent's flag matters: `wrongDualAnswer` does not read the flag of the player who
    // was wrong.
    if (first) arrangeRun(game, { secondPlayerAnswered: otherAnswered });
    else arrangeRun(game, { firstPlayerAnswered: otherAnswered });
    game.wrongDualAnswer(first);
    expect(game.dialogType === DialogType.over).toBe(ends);
    expect(game.timerStatus).toBe(ends ? TimerStatus.pause : TimerStatus.play);
  });

  it('shows both scores at game over and clears the answered flags for each new question', () => {
    const game = dual();
    arrangeRun(game, { score1: 2, firstPlayerAnswered: true, secondPlayerAnswered: true });
    expect(game.playerScores).toEqual([2, 0]);
    game.loadNewDataIfRequired(1);
    expect([game.firstPlayerAnswered, game.secondPlayerAnswered]).toEqual([false, false]);
  });
});
