import { type Clock, systemClock } from '../../engine/clock';

/**
 * How long a game screen holds taps after one of its dialogs closed. The second tap of a double
 * tap on a dialog's button ("RESUME", "No", "Restart") comes up to about 180 ms after the first,
 * and would otherwise land on the key or the answer under that button.
 */
export const AFTER_DIALOG_HOLD_MS = 300;

/** How far from the first tap the second tap of a double tap may land (CSS pixels). */
export const DOUBLE_TAP_SLOP_PX = 64;

/** Where a pointer pressed, in the page's client coordinates. */
export interface PressPoint {
  readonly x: number;
  readonly y: number;
}

/**
 * The moment after a dialog closed: a press near the last press on that dialog, within
 * `AFTER_DIALOG_HOLD_MS`, goes nowhere (it is the second tap of a double tap on the button that
 * closed it). A tap elsewhere, or later, is the player's. It only keeps a point and a time:
 * nothing runs while it holds, and a press asks it one comparison.
 */
export class InputHold {
  private pressed: PressPoint | null = null;
  private around: PressPoint | null = null;
  private until = Number.NEGATIVE_INFINITY;

  constructor(private readonly clock: Clock = systemClock) {}

  /** A pointer pressed on one of the screen's dialogs. */
  notePress(at: PressPoint): void {
    this.pressed = { x: at.x, y: at.y };
  }

  /** A dialog closed: presses around the last one on a dialog are held from now for `ms`. */
  holdFor(ms: number = AFTER_DIALOG_HOLD_MS): void {
    const at = this.pressed;
    this.pressed = null;
    // Closed by a key or the back action alone: no finger is about to come down again.
    if (!at) return;
    this.around = at;
    this.until = this.clock.now() + ms;
  }

  /** True when a press at (x, y) now is to go nowhere. */
  holds(x: number, y: number): boolean {
    const around = this.around;
    if (!around || this.clock.now() >= this.until) return false;
    return Math.hypot(x - around.x, y - around.y) <= DOUBLE_TAP_SLOP_PX;
  }
}
