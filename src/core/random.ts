/** A uniform random source. Generators take one so tests can replay a deal exactly. */
export interface Random {
  /** A float in [0, 1). */
  next(): number;
}

/** A whole number from `min` to `maxExclusive - 1`, uniformly. */
export function randInt(random: Random, min: number, maxExclusive: number): number {
  return min + Math.floor(random.next() * (maxExclusive - min));
}

/** A whole number from `min` to `max`, both included. */
export function randIntInclusive(random: Random, min: number, max: number): number {
  return randInt(random, min, max + 1);
}

/** One element of a non-empty list, uniformly. */
export function pick<T>(random: Random, items: readonly T[]): T {
  return items[randInt(random, 0, items.length)] as T;
}

/** Fisher-Yates shuffle in place; returns the same list. */
export function shuffle<T>(random: Random, items: T[]): T[] {
  for (let i = items.length - 1; i > 0; i--) {
    const j = randInt(random, 0, i + 1);
    const t = items[i] as T;
    items[i] = items[j] as T;
    items[j] = t;
  }
  return items;
}

/** The system's own source: seeded by the platform, not reproducible. */
export const systemRandom: Random = { next: () => Math.random() };

/** Seeds are whole numbers from 0 to `MAX_SEED`: 32 bits, written in at most ten digits. */
export const MAX_SEED = 0xffff_ffff;

/** A new seed, drawn from a source (the system's own, for a run nobody gave a seed). */
export function drawSeed(random: Random): number {
  return Math.floor(random.next() * (MAX_SEED + 1)) >>> 0;
}

/**
 * The seed of the `n`-th part of what one seed decides (0, 1, 2 ...): whole-number mixing of the
 * pair, so neighbouring seeds and parts give unrelated sources, none of them the seed's own.
 */
export function partSeed(seed: number, n: number): number {
  let h = (seed ^ Math.imul(n + 1, 0x9e37_79b9)) >>> 0;
  h = Math.imul(h ^ (h >>> 16), 0x85eb_ca6b);
  h = Math.imul(h ^ (h >>> 13), 0xc2b2_ae35);
  return (h ^ (h >>> 16)) >>> 0;
}

/**
 * A small, fast, reproducible source (mulberry32): the same seed gives the same draws, on every
 * device. A run deals from one; tests and benchmarks replay with one.
 */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  return {
    next() {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    },
  };
}
