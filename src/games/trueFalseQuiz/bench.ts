/*
 * Benchmarks `dealTrueFalse`, which is given just a level and a random source.
 */
import { type Benchmark, cycling } from '../shared/benchmark';
import { dealTrueFalse } from './dealTrueFalse';

export const benchmarks: Benchmark[] = [
  cycling('dealTrueFalse(level 1..30)', 9, (level, random) => dealTrueFalse(level, random)),
];
