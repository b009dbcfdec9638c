/*
 * Defines one benchmark that deals a batch with the level and random given.
 */
import { type Benchmark, cycling } from '../shared/benchmark';
import { dealNumericMemory } from './dealNumericMemory';

export const benchmarks: Benchmark[] = [
  cycling('dealNumericMemory(level 1..30)', 23, (level, random) => dealNumericMemory(level, random)),
];
