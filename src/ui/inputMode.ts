/**
 * Whether the player's last input was a key (rather than a touch or a click), as the app's root
 * sees it: controls focused by the app then show their focus ring, as the browser would.
 */
let lastWasKey = false;

export function noteInput(kind: 'key' | 'pointer'): void {
  lastWasKey = kind === 'key';
}

export function usedKeyboardLast(): boolean {
  return lastWasKey;
}

/**
 * Focuses a control, with the focus ring only if the player has been using the keyboard (the
 * browser's own rule for :focus-visible): a game opened from a link does not ring "Go".
 */
export function focusQuietly(el: HTMLElement | null | undefined): void {
  el?.focus({ preventScroll: true, focusVisible: lastWasKey } as FocusOptions);
}
