import type { Observable } from '../../core/observable';
import type { DialogType, TimerStatus } from '../../engine/types';

/**
 * What the game screen frame and the dialogs read and call on a game object. Every game object
 * (a `GameProvider`) has it; tests can drive the frame with a small stand-in.
 */
export type GameModel = Observable & {
  dialogType: DialogType;
  timerStatus: TimerStatus;
  currentTime: number;
  totalTime: number;
  currentScore: number;
  oldScore: number;
  coin: number;
  levelNo: number;
  index: number;
  isTimer: boolean;
  score1: number;
  score2: number;
  rightCount: number;
  wrongCount: number;
  /** The current puzzle; the hint sheet shows its `answer`. */
  currentState: unknown;
  startGame(level?: number, isTimer?: boolean): void;
  pauseResumeGame(): void;
  showHintDialog(): void;
  showInfoDialog(): void;
  showExitDialog(): void;
  gotItFromInfoDialog(level?: number): void;
  updateScore(): void;
  minusCoin(useCoin?: number): void;
};
