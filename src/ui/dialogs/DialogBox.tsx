import type { ComponentChildren } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { useGameScreen } from '../gameScreen';
import { useBackHandler } from '../hooks';
import { focusQuietly } from '../inputMode';
import { screenStart } from '../screenFocus';
import './dialogs.css';

/**
 * `sheet`: slides up from the bottom, top corners curved. `alert`: a centred card with side
 * margins. `alert-full`: the full-width variant, square corners in the screen's background.
 * `over`: content placed at the top with side margins and no card of its own.
 */
export type DialogKind = 'sheet' | 'alert' | 'alert-full' | 'over';

const FOCUSABLE = 'button:not([disabled]), [href], input:not([disabled]), [tabindex]:not([tabindex="-1"])';

function focusables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((el) => !el.closest('[inert]'));
}

/** Focuses the first control of a dialog (the last one going backwards), or the dialog itself. */
export function focusInto(panel: HTMLElement, backwards = false): void {
  const items = focusables(panel);
  focusQuietly((backwards ? items[items.length - 1] : items[0]) ?? panel);
}

/**
 * A modal dialog of a game screen. The system back action (Escape, the browser's or the phone's
 * back) dismisses it, and so does a tap outside it unless `onOutside` says otherwise; while it
 * shows it holds the focus: it takes the focus when it opens, Tab cycles inside it, and the focus
 * goes back where it was on close.
 *
 * A pointer click counts only when its press began on the dialog: the answer pads act as a finger
 * touches down, so a press that ends a run opens the game-over dialog under that finger, and the
 * click the browser sends when the finger lifts must not land on "Restart" or on the scrim. Nor
 * does one whose press began while the game screen holds taps (just after another dialog closed:
 * the second tap of a double tap on that dialog's button). Keyboard clicks (no pointer, `detail`
 * 0) always count.
 */
export function DialogBox({
  kind,
  labelledBy,
  onDismiss,
  onOutside,
  children,
  class: className,
  opener,
}: {
  kind: DialogKind;
  /**
   * The control to give the focus back to on close, when the dialog was asked for before it was
   * drawn (the screen behind may have turned inert meanwhile); by default the one focused as it draws.
   */
  opener?: HTMLElement | null;
  /** Id of the element that names the dialog. */
  labelledBy: string;
  onDismiss: () => void;
  /** What a tap outside the dialog does: `onDismiss` when not given; null: nothing. */
  onOutside?: (() => void) | null;
  children?: ComponentChildren;
  class?: string;
}) {
  const panel = useRef<HTMLDivElement>(null);
  const screen = useGameScreen();
  const pressedHere = useRef(false);
  const pressHeld = useRef(false);

  useBackHandler(() => {
    // Under another screen (the dashboard opened from the game-over dialog) back is not ours.
    if (screen && !screen.isTop()) return false;
    onDismiss();
    return true;
  });

  // Read while drawing, before the screen behind turns inert and the browser drops its focus.
  const [before] = useState(() => opener ?? (document.activeElement as HTMLElement | null));

  useEffect(() => {
    const el = panel.current;
    // The preferred control is marked on itself or on a wrapper around it.
    const mark = el?.querySelector<HTMLElement>('[data-autofocus]');
    const preferred = mark?.matches(FOCUSABLE) ? mark : mark?.querySelector<HTMLElement>(FOCUSABLE);
    focusQuietly(preferred ?? el);
    const screenBox = el?.closest<HTMLElement>('.route');
    return () => {
      // The screen behind is made live again in the same update: give the focus back after it.
      // With nowhere to give it back to (nothing was focused, as when a first play's sheet opens
      // with the screen, or that control is gone), the screen's first useful control takes it.
      queueMicrotask(() => {
        if (before && before !== document.body && before.isConnected && !before.closest('[inert]')) {
          focusQuietly(before);
        } else if (screenBox?.isConnected && !screenBox.hidden) {
          const start = screenStart(screenBox);
          if (start) focusQuietly(start);
        }
      });
    };
  }, [before]);

  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'Tab' || !panel.current) return;
    const items = focusables(panel.current);
    const first = items[0];
    const last = items[items.length - 1];
    if (!first || !last) {
      e.preventDefault();
      return;
    }
    const active = document.activeElement;
    if (e.shiftKey && (active === first || active === panel.current)) {
      e.preventDefault();
      last.focus();
    } else if (!e.shiftKey && active === last) {
      e.preventDefault();
      first.focus();
    }
  };

  return (
    // A tap on the scrim dismisses (or does what `onOutside` says); the keyboard's way out is Escape, the system back action.
    // biome-ignore lint/a11y/noStaticElementInteractions: the scrim is not a control
    // biome-ignore lint/a11y/useKeyWithClickEvents: Escape dismisses through the back handler
    <div
      class={`dialog-layer dialog-${kind}`}
      onPointerDownCapture={(e) => {
        pressedHere.current = true;
        pressHeld.current = screen?.hold.holds(e.clientX, e.clientY) ?? false;
        screen?.hold.notePress(e.clientX, e.clientY, e.pointerType);
      }}
      onClickCapture={(e) => {
        if (e.detail === 0 || (pressedHere.current && !pressHeld.current)) return;
        e.stopPropagation();
        e.preventDefault();
      }}
      onClick={(e) => {
        if (e.target !== e.currentTarget) return;
        if (onOutside === undefined) onDismiss();
        else onOutside?.();
      }}
    >
      <div
        ref={panel}
        class={`dialog-panel ${className ?? ''}`}
        role="dialog"
        aria-modal="true"
        aria-labelledby={labelledBy}
        tabIndex={-1}
        onKeyDown={onKeyDown}
      >
        {children}
      </div>
    </div>
  );
}
