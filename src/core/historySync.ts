import type { Navigator } from './navigator';

interface EntryState {
  tallyvox: string;
  depth: number;
}

/** The parts of `window` this needs, so tests can hand in a fake. */
export interface HistoryHost {
  history: Pick<History, 'pushState' | 'replaceState' | 'go' | 'state'>;
  location: { hash: string };
  addEventListener(type: 'popstate', listener: (e: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (e: PopStateEvent) => void): void;
}

/**
 * Keeps the browser history in step with the screen stack: one history entry per screen, the top
 * screen's path in the address bar. The browser's back button becomes the system back action, which
 * the top screen may refuse (a game asks through its exit dialog); a refused back is undone by
 * putting the entry back. Forward has no meaning on a phone and is undone the same way.
 */
export class HistorySync {
  /** Paths of our history entries from the first to the current one. */
  private entries: Array<string | null> = [null];
  private current = 0;
  /** True while waiting for the popstate of a traversal we started ourselves. */
  private traversing = false;
  private readonly session = Math.random().toString(36).slice(2);
  private readonly stopNav: () => void;

  /**
   * `openLink` shows the screens an address points to (its path, without the "#"); it is called for
   * history entries the app did not write: a link typed into the address bar, or an entry left by
   * an earlier visit of the page.
   */
  constructor(
    private readonly nav: Navigator,
    private readonly host: HistoryHost,
    private readonly openLink?: (path: string) => void,
  ) {
    host.addEventListener('popstate', this.onPopState);
    this.stopNav = nav.addListener(() => this.reconcile());
    this.reconcile();
  }

  dispose(): void {
    this.host.removeEventListener('popstate', this.onPopState);
    this.stopNav();
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const state = event.state as EntryState | null;
    const ours = state?.tallyvox === this.session;
    if (this.traversing) {
      this.traversing = false;
      if (ours) this.current = state.depth;
      this.reconcile();
      return;
    }
    if (ours && state.depth > this.current) {
      // Forward: phones have none; return to where the stack is.
      this.current = state.depth;
      this.reconcile();
      return;
    }
    if (!ours) {
      // Not an entry of ours: show what its address points to, so screen and address agree.
      this.entries = [null];
      this.current = 0;
      const path = this.host.location.hash.replace(/^#/, '');
      if (this.openLink && path !== this.nav.top?.path) this.openLink(path);
      else this.reconcile();
      return;
    }
    this.current = state.depth;
    this.nav.systemBack();
    this.reconcile();
  };

  private reconcile(): void {
    if (this.traversing) return;
    const target = this.nav.stack.map((r) => r.path);
    if (target.length === 0) return;
    let same = 0;
    while (same <= this.current && same < target.length && this.entries[same] === target[same]) same++;
    // The entry at `keep - 1` stays; everything above it is replaced by the target's paths.
    const keep = Math.max(1, same);
    if (this.current > keep - 1) {
      if (this.current === keep && target.length > keep) {
        // Only the top differs: rewrite it in place.
        this.write('replace', keep, target[keep] as string);
        this.pushFrom(keep + 1, target);
        return;
      }
      this.traversing = true;
      this.host.history.go(keep - 1 - this.current);
      return;
    }
    if (this.entries[keep - 1] !== target[keep - 1])
      this.write('replace', keep - 1, target[keep - 1] as string);
    this.pushFrom(keep, target);
  }

  private pushFrom(from: number, target: string[]): void {
    for (let depth = from; depth < target.length; depth++) this.write('push', depth, target[depth] as string);
    this.entries.length = this.current + 1;
  }

  private write(kind: 'push' | 'replace', depth: number, path: string): void {
    const state: EntryState = { tallyvox: this.session, depth };
    const url = `#${path}`;
    if (kind === 'push') this.host.history.pushState(state, '', url);
    else this.host.history.replaceState(state, '', url);
    this.entries[depth] = path;
    this.current = depth;
    this.entries.length = depth + 1;
  }
}
