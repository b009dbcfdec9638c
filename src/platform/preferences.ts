/**
 * The app's only persistent storage: a key-value store held in memory after one load at start-up.
 * Gets are synchronous; a set changes memory at once and is written to the device in the background.
 */

/** Where values are kept on the device. */
export interface KeyValueBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

/** Longest stored text we are willing to read back; anything longer is treated as damaged. */
export const MAX_VALUE_LENGTH = 16 * 1024;

/**
 * A stored whole number read back from its text, or none when there is no text or it is not a
 * safe integer (damaged). The page's first paint reads the stored theme with it too.
 */
export function readWhole(text: string | null | undefined): number | null {
  if (text == null || !/^-?\d{1,16}$/.test(text.trim())) return null;
  const value = Number.parseInt(text, 10);
  return Number.isSafeInteger(value) ? value : null;
}

/** What could not be read at open, and so must not be written over in this session. */
type Unread = { kind: 'keys'; keys: ReadonlySet<string> } | { kind: 'all' };

export class PreferencesStore {
  private readonly values: Map<string, string>;
  private writes: Promise<unknown> = Promise.resolve();

  private constructor(
    private readonly backend: KeyValueBackend | null,
    initial: Map<string, string>,
    private readonly unread: Unread = { kind: 'keys', keys: new Set() },
  ) {
    this.values = initial;
  }

  /**
   * Loads every stored value. A key whose value could not be read plays on with its default, but
   * is not written in this session: what the device holds for it (a coin balance, the overall
   * score) may be there still and readable at the next launch. When not even the list of keys can
   * be read, no key is written at all; the store still works in memory. `limit` gives a key's
   * longest readable value (by default `MAX_VALUE_LENGTH`); a longer one counts as damaged.
   */
  static async open(
    backend: KeyValueBackend,
    limit: (key: string, usual: number) => number = (_key, usual) => usual,
  ): Promise<PreferencesStore> {
    const initial = new Map<string, string>();
    const failed = new Set<string>();
    let keys: string[];
    try {
      keys = await backend.keys();
    } catch {
      return new PreferencesStore(backend, initial, { kind: 'all' });
    }
    const entries = await Promise.all(
      keys.map((key) =>
        backend.get(key).then(
          (value) => [key, value] as const,
          () => {
            failed.add(key);
            return [key, null] as const;
          },
        ),
      ),
    );
    for (const [key, value] of entries) {
      if (typeof value === 'string' && value.length <= limit(key, MAX_VALUE_LENGTH)) initial.set(key, value);
    }
    return new PreferencesStore(backend, initial, { kind: 'keys', keys: failed });
  }

  /** A store that lives only in memory (tests, or storage that cannot be opened). */
  static inMemory(entries: Record<string, string> = {}): PreferencesStore {
    return new PreferencesStore(null, new Map(Object.entries(entries)));
  }

  /** A stored whole number, or none when it is missing or is not a safe integer (damaged). */
  getInt(key: string): number | null {
    return readWhole(this.values.get(key));
  }

  getBool(key: string): boolean | null {
    const text = this.values.get(key);
    if (text === 'true') return true;
    if (text === 'false') return false;
    return null;
  }

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  /** Stores a whole number; one past the safe integers is kept at the nearest safe one, so it reads back. */
  setInt(key: string, value: number): void {
    const whole = Math.trunc(value);
    this.setString(key, String(Math.max(-Number.MAX_SAFE_INTEGER, Math.min(Number.MAX_SAFE_INTEGER, whole))));
  }

  setBool(key: string, value: boolean): void {
    this.setString(key, value ? 'true' : 'false');
  }

  setString(key: string, value: string): void {
    this.values.set(key, value);
    const backend = this.backend;
    if (!backend || !this.writable(key)) return;
    // Writes are chained so they reach the device in the order they were made; a refused write
    // (quota, disabled storage) is dropped and the value stays visible in memory.
    this.writes = this.writes.then(() => backend.set(key, value)).catch(() => undefined);
  }

  /** False for a key whose stored value could not be read: the device keeps it as it is. */
  writable(key: string): boolean {
    return this.unread.kind === 'keys' && !this.unread.keys.has(key);
  }

  /** Resolves when every write issued so far has been handed to the device. */
  flush(): Promise<void> {
    return this.writes.then(() => undefined);
  }
}
