import { useEffect, useState } from 'preact/hooks';

/**
 * Whether a physical keyboard has been used in this process: key hints are clutter on a phone, so
 * they appear only after the first real key press and then stay. On-screen keyboards report
 * "Unidentified" keys (or none) and do not count.
 */
let used = false;
const listeners = new Set<() => void>();

function onKey(e: KeyboardEvent): void {
  if (used || !e.key || e.key === 'Unidentified' || e.key === 'Process') return;
  used = true;
  for (const listener of [...listeners]) listener();
}

/** True once a physical key has been pressed while a component using this was shown. */
export function useKeyboardUsed(): boolean {
  const [value, setValue] = useState(used);
  useEffect(() => {
    if (used) {
      setValue(true);
      return;
    }
    const listener = () => setValue(true);
    listeners.add(listener);
    // One window listener while any component watches; the last one to go removes it.
    if (listeners.size === 1) window.addEventListener('keydown', onKey, true);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) window.removeEventListener('keydown', onKey, true);
    };
  }, []);
  return value;
}

/** Tests only: forget that a keyboard was used. */
export function resetKeyboardUse(): void {
  used = false;
}
