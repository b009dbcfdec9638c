/*
 * Lists one benchmark, which runs dealFindMissing through the shared cycling helper.
 */
import { type Benchmark, cycling } from '../shared/benchmark';
import { dealFindMissing } from './dealFindMissing';

export const benchmarks: Benchmark[] = [
  cycling('dealFindMissing(level 1..30)', 21, (level, random) => dealFindMissing(level, random)),
];
