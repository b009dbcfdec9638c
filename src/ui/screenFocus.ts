import { focusQuietly } from './inputMode';

/**
 * Marks a screen's first useful control, or a part of the screen whose first control it is (a
 * game's area, a list of cards). A screen that appears, and a dialog that closes with nowhere to
 * give the focus back to, put the focus there rather than on the page itself.
 */
export const SCREEN_START = 'data-screen-start';

const CONTROLS = 'button, [href], input, select, textarea, [tabindex]';

function takesFocus(el: HTMLElement): boolean {
  return (
    el.matches(CONTROLS) &&
    el.tabIndex >= 0 &&
    !(el as HTMLButtonElement).disabled &&
    el.getAttribute('aria-disabled') !== 'true' &&
    !el.closest('[inert], [hidden]')
  );
}

/** The first useful control under `root`: the first marked one, or the first control in a mark. */
export function screenStart(root: ParentNode): HTMLElement | null {
  for (const mark of root.querySelectorAll<HTMLElement>(`[${SCREEN_START}]`)) {
    if (takesFocus(mark)) return mark;
    for (const el of mark.querySelectorAll<HTMLElement>(CONTROLS)) if (takesFocus(el)) return el;
  }
  return null;
}

/** True when the player or a dialog already has the focus somewhere in `box`. */
function focusedIn(box: HTMLElement): boolean {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body && box.contains(active);
}

/**
 * Puts the focus on the first useful control of the screen in `box`, now or as soon as it is drawn
 * (screens load and draw in steps). Gives up once anything in the screen has the focus (a dialog
 * opened first, the player's own choice) or the returned stop is called.
 */
export function focusScreenStart(box: HTMLElement): () => void {
  const tryNow = (): boolean => {
    if (focusedIn(box) || box.querySelector('[role="dialog"]')) return true;
    const start = screenStart(box);
    if (!start) return false;
    focusQuietly(start);
    return true;
  };
  if (tryNow() || typeof MutationObserver === 'undefined') return () => {};
  const watch = new MutationObserver(() => {
    if (tryNow()) watch.disconnect();
  });
  watch.observe(box, { childList: true, subtree: true });
  return () => watch.disconnect();
}
