export type Listener = () => void;

/**
 * The base of every model a screen draws from: it changes its fields, then notifies.
 * `version` grows with every notification so a view can tell whether it must redraw.
 */
export class Observable {
  private listeners = new Set<Listener>();
  private released = false;
  version = 0;

  addListener(listener: Listener): () => void {
    if (!this.released) this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notifyListeners(): void {
    if (this.released) return;
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  /** Drops every listener; later notifications go nowhere. */
  protected releaseListeners(): void {
    this.released = true;
    this.listeners.clear();
  }
}
