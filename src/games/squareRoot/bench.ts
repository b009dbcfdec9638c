/*
 * Benchmarks `dealSquareRoot`, passing on the level, random source and dealt list that `cycling`
 * supplies.
 */
import { type Benchmark, cycling } from '../shared/benchmark';
import { dealSquareRoot } from './dealSquareRoot';

export const benchmarks: Benchmark[] = [
  cycling('dealSquareRoot(level 1..30)', 8, (level, random, dealt) => dealSquareRoot(level, random, dealt)),
];
