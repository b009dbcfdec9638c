import { type Benchmark, cycling, runs } from '../shared/benchmark';
import { dealCalculator } from './dealCalculator';

export const benchmarks: Benchmark[] = [
  cycling('dealCalculator(level 1..30)', 4, (level, random, dealt) => dealCalculator(level, random, dealt)),
  // The smallest pool above level 1 (about 500 questions), a whole run at a time.
  runs(
    'dealCalculator(level 2, runs of four batches)',
    5,
    () => 2,
    (level, random, dealt) => dealCalculator(level, random, dealt),
  ),
];
