import { type Clock, systemClock } from '../core/clock';

/**
 * How long a game screen holds taps after one of its dialogs closed. The second tap of a double
 * tap on a dialog's button ("RESUME", "No", "Restart") comes up to about 180 ms after the first,
 * and would otherwise land on the key or the answer under that button.
 */
export const AFTER_DIALOG_HOLD_MS = 300;

/** How far from the first tap a finger's second tap of a double tap may land (CSS pixels). */
export const DOUBLE_TAP_SLOP_PX = 64;

/**
 * The same for a mouse's or a pen's double click, which comes down where the first did: a press a
 * little further off is a new aim (the next control), and is the player's at once.
 */
export const DOUBLE_CLICK_SLOP_PX = 8;

/**
 * The moment after a dialog closed: a press near the last press on that dialog, within
 * `AFTER_DIALOG_HOLD_MS`, goes nowhere (it is the second tap of a double tap on the button that
 * closed it). A tap elsewhere, or later, is the player's. It only keeps a point and a time:
 * nothing runs while it holds, and a press asks it one comparison.
 */
export class InputHold {
  private pressed: { x: number; y: number; slop: number } | null = null;
  private around: { x: number; y: number; slop: number } | null = null;
  private until = Number.NEGATIVE_INFINITY;

  constructor(private readonly clock: Clock = systemClock) {}

  /** A pointer (`pointerType` "touch", "pen" or "mouse") pressed at (x, y) on one of the screen's dialogs. */
  notePress(x: number, y: number, pointerType: string): void {
    this.pressed = { x, y, slop: pointerType === 'touch' ? DOUBLE_TAP_SLOP_PX : DOUBLE_CLICK_SLOP_PX };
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
    return Math.hypot(x - around.x, y - around.y) <= around.slop;
  }
}
