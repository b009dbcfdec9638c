import { LEVELS } from '../../core/catalogue';
import { type Random, seededRandom } from '../../core/random';
import { DealtList } from '../../data/dealtList';

export interface Benchmark {
  name: string;
  /** Generates one batch. Successive runs continue the same seeded sequence and level cycle. */
  run: () => void;
}

/** Batches a game run deals: 20 puzzles in batches of 5. */
export const RUN_BATCHES = 4;

/**
 * Batch after batch over one seeded source, each run's worth of batches (`RUN_BATCHES`) against
 * a dealt list of its own, as a game run deals them; `level` gives each call's level.
 */
export function runs(
  name: string,
  seed: number,
  level: (call: number) => number,
  deal: (level: number, random: Random, dealt: DealtList) => unknown,
): Benchmark {
  const random = seededRandom(seed);
  let dealt = new DealtList();
  let calls = 0;
  return {
    name,
    run: () => {
      if (calls % RUN_BATCHES === 0) dealt = new DealtList();
      deal(level(calls), random, dealt);
      calls++;
    },
  };
}

/** Runs that cycle through levels 1..30, one level per call, over their own seeded source. */
export function cycling(
  name: string,
  seed: number,
  deal: (level: number, random: Random, dealt: DealtList) => unknown,
): Benchmark {
  return runs(name, seed, (call) => (call % LEVELS) + 1, deal);
}
