import { type Benchmark, cycling } from '../shared/benchmark';
import { FindMissingRepository } from './findMissingRepository';

export const benchmarks: Benchmark[] = [
  cycling('FindMissingRepository.getFindMissingDataList(level 1..30)', 21, (level, random) =>
    FindMissingRepository.getFindMissingDataList(level, random),
  ),
];
