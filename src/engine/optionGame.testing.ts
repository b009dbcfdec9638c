import type { FakeClock } from '../core/clock';
import { RIGHT_ANSWER_DELAY_MS } from './gameRun';
import type { OptionGameRun } from './optionGame';
import { DialogType } from './types';

/** What an option game's tests read after a series of picks. */
export interface PickState {
  index: number;
  score: number;
  coins: number;
  right: number;
  wrong: number;
  over: boolean;
}

/**
 * Makes the picks one after the other, as fast as taps can come, and returns what the box showed
 * right after them (`shown`) and the run once the 300 ms of a move have passed (`after`).
 */
export function playPicks<T>(
  game: OptionGameRun<T> & { checkResult(option: string): unknown },
  clock: FakeClock,
  picks: readonly string[],
  /** How long the move after the picks takes. */
  moveMs = RIGHT_ANSWER_DELAY_MS,
): { shown: string; after: PickState } {
  for (const pick of picks) game.checkResult(pick);
  const shown = game.result;
  clock.advance(moveMs);
  return {
    shown,
    after: {
      index: game.index,
      score: game.currentScore,
      coins: game.coin,
      right: game.rightCount,
      wrong: game.wrongCount,
      over: game.dialogType === DialogType.over,
    },
  };
}
