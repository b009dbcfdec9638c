import type { Observable } from '../core/observable';
import type { AfterDialog, DialogResult, DialogType, TimerStatus } from '../engine/types';
import type { GameFacts } from './dialogInfo';

/**
 * What the game screen frame and the dialogs read and call on a game object: they read its state
 * and call its methods, never write it. Every game object (a `GameRun`) has it; tests can drive
 * the frame with a small fake.
 */
export type GameModel = Observable &
  GameFacts & {
    readonly dialogType: DialogType;
    readonly timerStatus: TimerStatus;
    readonly currentTime: number;
    readonly totalTime: number;
    readonly currentScore: number;
    readonly oldScore: number;
    readonly coin: number;
    readonly levelNo: number;
    /** The seed the current run deals from (see `GameRun.seed`); none for a stand-in of tests. */
    readonly seed?: number;
    readonly index: number;
    readonly isTimer: boolean;
    /** True when the frame shows the hint control. */
    readonly hint: boolean;
    /** The players' scores of a run of several players, else none. */
    readonly playerScores: readonly number[] | null;
    /** The last answer judged and how many were (see `GameRun.judgement`). */
    readonly judgement: 'right' | 'wrong' | null;
    readonly judgements: number;
    /** Points the move under way adds when the next puzzle comes (see `GameRun.pendingPoints`). */
    readonly pendingPoints?: number;
    /** In a run of several players, whose answer was judged last (1 or 2); else none. */
    readonly judgedPlayer?: number | null;
    /** The run that just ended beat the stored best. */
    readonly newBest: boolean;
    /** The current puzzle; the hint sheet shows its `answer`. */
    readonly currentState: unknown;
    /** The right answer shown for a moment after a miss (see `GameRun.shownAnswer`). */
    readonly shownAnswer?: string | null;
    /** The right answer of the puzzle the run ended on unsolved, for the game over. */
    readonly missedAnswer?: string | null;
    pauseResumeGame(): void;
    showHintDialog(): void;
    showInfoDialog(): void;
    showExitDialog(): void;
    updateScore(): void;
    minusCoin(useCoin?: number): void;
    /** The run's step once a dialog has closed; `restartLevel` is the level when it opened. */
    dialogClosed(dialog: DialogType, result: DialogResult, restartLevel: number): AfterDialog;
  };
