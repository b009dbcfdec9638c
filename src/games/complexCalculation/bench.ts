/*
 * Offers one benchmark that deals equation batches, with level and random supplied by `cycling`.
 */
import { type Benchmark, cycling } from '../shared/benchmark';
import { dealComplexCalculation } from './dealComplexCalculation';

export const benchmarks: Benchmark[] = [
  cycling('dealComplexCalculation(level 1..30)', 10, (level, random) =>
    dealComplexCalculation(level, random),
  ),
];
