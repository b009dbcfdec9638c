/*
 * Offers the batch dealer for timing, with level and random source passed in.
 */
import { type Benchmark, cycling } from '../shared/benchmark';
import { dealPicturePuzzle } from './dealPicturePuzzle';

export const benchmarks: Benchmark[] = [
  cycling('dealPicturePuzzle(level 1..30)', 8, (level, random) => dealPicturePuzzle(level, random)),
];
