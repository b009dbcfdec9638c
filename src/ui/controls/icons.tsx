/** Small symbols drawn inline, in the current text colour. */

/** The keypad's backspace symbol: a left-pointing key with a cross. */
export function BackspaceIcon({ class: className }: { class?: string }) {
  return (
    <svg class={className} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d="M8.6 5h10.9A2.5 2.5 0 0 1 22 7.5v9a2.5 2.5 0 0 1-2.5 2.5H8.6a1.5 1.5 0 0 1-1.1-.5L2.4 12.9a1.4 1.4 0 0 1 0-1.8l5.1-5.6A1.5 1.5 0 0 1 8.6 5Z"
        fill="none"
        stroke="currentColor"
        stroke-width="1.8"
        stroke-linejoin="round"
      />
      <path d="m11.5 9 6 6m0-6-6 6" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" />
    </svg>
  );
}

/** A circular arrow: play again. */
export function RefreshIcon({ class: className }: { class?: string }) {
  return (
    <svg class={className} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d="M19.4 13.2A7.5 7.5 0 1 1 17 6.6"
        fill="none"
        stroke="currentColor"
        stroke-width="2.2"
        stroke-linecap="round"
      />
      <path
        d="M18.6 2.8v4.6H14"
        fill="none"
        stroke="currentColor"
        stroke-width="2.2"
        stroke-linecap="round"
        stroke-linejoin="round"
      />
    </svg>
  );
}
