import { LEVELS } from '../core/catalogue';
import { type Random, seededRandom } from '../engine/random';

export interface Benchmark {
  name: string;
  /** Generates one batch. Successive runs continue the same seeded sequence and level cycle. */
  run: () => void;
}

/** A run that cycles through levels 1..30, one level per call, over its own seeded source. */
export function cycling(
  name: string,
  seed: number,
  deal: (level: number, random: Random) => unknown,
): Benchmark {
  const random = seededRandom(seed);
  let calls = 0;
  return {
    name,
    run: () => {
      deal((calls++ % LEVELS) + 1, random);
    },
  };
}
