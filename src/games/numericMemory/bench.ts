import { type Benchmark, cycling } from '../shared/benchmark';
import { NumericMemoryRepository } from './numericMemoryRepository';

export const benchmarks: Benchmark[] = [
  cycling('NumericMemoryRepository.getNumericMemoryDataList(level 1..30)', 23, (level, random) =>
    NumericMemoryRepository.getNumericMemoryDataList(level, random),
  ),
];
