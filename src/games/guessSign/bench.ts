/*
 * Benchmarks dealGuessSign with the dealt list that the cycling helper hands over.
 */
import { type Benchmark, cycling } from '../shared/benchmark';
import { dealGuessSign } from './dealGuessSign';

export const benchmarks: Benchmark[] = [
  cycling('dealGuessSign(level 1..30)', 22, (level, random, dealt) => dealGuessSign(level, random, dealt)),
];
