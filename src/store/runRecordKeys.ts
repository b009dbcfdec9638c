/**
 * The stored keys of the run record, in a module of their own: start-up reads the store with
 * their longer limit before anything of the record itself has loaded.
 */

/** Each game's record is kept under this prefix and the game's stored key. */
export const RUN_RECORD_KEY_PREFIX = 'tallyvox_runs_';

/** The longest value read back for a game's record (years of daily play of one game fit). */
export const RUN_RECORD_MAX_LENGTH = 64 * 1024;

/** The longest value the app reads back for a key: more for a run record. */
export function storedValueLimit(key: string, usual: number): number {
  return key.startsWith(RUN_RECORD_KEY_PREFIX) ? RUN_RECORD_MAX_LENGTH : usual;
}
