import { dealMathPairs } from '../data/dealMathPairs';
import { MathUtil } from '../data/mathUtil';
import { type Benchmark, cycling } from '../games/shared/benchmark';

/** Each game's own generator benchmarks, from the `bench.ts` beside its generator. */
const perGame = Object.values(
  import.meta.glob<{ benchmarks: Benchmark[] }>('../games/*/bench.ts', { eager: true }),
).flatMap((m) => m.benchmarks);

export const benchmarks: Benchmark[] = [
  cycling('MathUtil.generate(level 1..30, 5)', 1, (level, random) => MathUtil.generate(level, 5, random)),
  cycling('MathUtil.getMathPair(level 1..30, 5)', 2, (level, random) =>
    MathUtil.getMathPair(level, 5, random),
  ),
  cycling('MathUtil.getMentalExp(level 1..30), drawn until dealt', 3, (level, random) => {
    while (MathUtil.getMentalExp(level, random) === null) {
      // A null is a draw that did not fit; callers simply draw again.
    }
  }),
  // One board of 12 or 18 cards per call.
  cycling('dealMathPairs(level 1..30)', 8, (level, random, dealt) => dealMathPairs(level, random, dealt)),
  ...perGame,
];
