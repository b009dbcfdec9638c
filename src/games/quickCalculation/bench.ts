/*
 * Benchmarks dealing Quick calculation batches, cycling through levels 1 to 30 from seed 8.
 */
import { type Benchmark, cycling } from '../shared/benchmark';
import { dealQuickCalculation } from './dealQuickCalculation';

export const benchmarks: Benchmark[] = [
  cycling('dealQuickCalculation(level 1..30)', 8, (level, random, dealt) =>
    dealQuickCalculation(level, random, dealt),
  ),
];
