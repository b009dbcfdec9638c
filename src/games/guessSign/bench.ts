import { type Benchmark, cycling } from '../shared/benchmark';
import { SignRepository } from './signRepository';

export const benchmarks: Benchmark[] = [
  cycling('SignRepository.getSignDataList(level 1..30)', 22, (level, random, dealt) =>
    SignRepository.getSignDataList(level, random, dealt),
  ),
];
