import { type Benchmark, cycling, runs } from '../shared/benchmark';
import { dealCubeRoot } from './dealCubeRoot';

export const benchmarks: Benchmark[] = [
  cycling('dealCubeRoot(level 1..30)', 9, (level, random, dealt) => dealCubeRoot(level, random, dealt)),
  // Ten roots at level 4: the third and fourth batch of every run run into the exhausted dealt
  // list, the worst case of the exhaustion policy.
  runs(
    'dealCubeRoot(level 4, runs of four batches)',
    10,
    () => 4,
    (level, random, dealt) => dealCubeRoot(level, random, dealt),
  ),
];
