import { type Benchmark, cycling } from '../../bench/benchmark';
import { SignRepository } from './signRepository';

export const benchmarks: Benchmark[] = [
  // Level 1 comes round every 30 batches and clears the dealt list, as in a mix of real runs.
  cycling('SignRepository.getSignDataList(level 1..30)', 22, (level, random) =>
    SignRepository.getSignDataList(level, random),
  ),
];
