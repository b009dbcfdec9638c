import { type Benchmark, cycling } from '../shared/benchmark';
import { TrueFalseRepository } from './trueFalseRepository';

export const benchmarks: Benchmark[] = [
  cycling('TrueFalseRepository.getTrueFalseDataList(level 1..30)', 9, (level, random) =>
    TrueFalseRepository.getTrueFalseDataList(level, random),
  ),
];
