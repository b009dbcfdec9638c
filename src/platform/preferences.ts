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

export class PreferencesStore {
  private readonly values: Map<string, string>;
  private writes: Promise<unknown> = Promise.resolve();

  private constructor(
    private readonly backend: KeyValueBackend | null,
    initial: Map<string, string>,
  ) {
    this.values = initial;
  }

  /** Loads every stored value; a backend that fails to load leaves an empty store that still works. */
  static async open(backend: KeyValueBackend): Promise<PreferencesStore> {
    const initial = new Map<string, string>();
    try {
      const keys = await backend.keys();
      const entries = await Promise.all(
        keys.map(async (key) => [key, await backend.get(key).catch(() => null)] as const),
      );
      for (const [key, value] of entries) {
        if (typeof value === 'string' && value.length <= MAX_VALUE_LENGTH) initial.set(key, value);
      }
    } catch {
      // Unreadable storage: play on with defaults.
    }
    return new PreferencesStore(backend, initial);
  }

  /** A store that lives only in memory (tests, or storage that cannot be opened). */
  static inMemory(entries: Record<string, string> = {}): PreferencesStore {
    return new PreferencesStore(null, new Map(Object.entries(entries)));
  }

  /** A stored whole number, or none when it is missing or is not a safe integer (damaged). */
  getInt(key: string): number | null {
    const text = this.values.get(key);
    if (text === undefined || !/^-?\d{1,16}$/.test(text.trim())) return null;
    const value = Number.parseInt(text, 10);
    return Number.isSafeInteger(value) ? value : null;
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
    if (!backend) return;
    // Writes are chained so they reach the device in the order they were made; a refused write
    // (quota, disabled storage) is dropped and the value stays visible in memory.
    this.writes = this.writes.then(() => backend.set(key, value)).catch(() => undefined);
  }

  /** Resolves when every write issued so far has been handed to the device. */
  flush(): Promise<void> {
    return this.writes.then(() => undefined);
  }
}
