import { type Benchmark, cycling } from '../shared/benchmark';
import { dealMagicTriangle } from './dealMagicTriangle';

export const benchmarks: Benchmark[] = [
  // Levels below 16 deal the small form, 16 and up the large one: the cycle covers both.
  cycling('dealMagicTriangle(level 1..30)', 6, (level, random) => dealMagicTriangle(level, random)),
];
