import { type Benchmark, cycling } from '../shared/benchmark';
import { dealNumberPyramid } from './dealNumberPyramid';

export const benchmarks: Benchmark[] = [
  // The level plays no part: one batch is 20 pyramids.
  cycling('dealNumberPyramid() (batch of 20)', 9, (level, random) => dealNumberPyramid(level, random)),
];
