let query: ((q: string) => MediaQueryList) | undefined;
let list: MediaQueryList | undefined;

/** True when the player asked the system for less motion; animations then skip their movement. */
export function prefersReducedMotion(): boolean {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return false;
  // The query is made once (a press asks on every tap); its answer follows the system setting.
  if (window.matchMedia !== query) {
    query = window.matchMedia;
    list = window.matchMedia('(prefers-reduced-motion: reduce)');
  }
  return list?.matches === true;
}
