import { type Benchmark, cycling } from '../shared/benchmark';
import { QuickCalculationRepository } from './quickCalculationRepository';

export const benchmarks: Benchmark[] = [
  cycling('QuickCalculationRepository.getQuickCalculationDataList(level 1..30)', 8, (level, random, dealt) =>
    QuickCalculationRepository.getQuickCalculationDataList(level, random, dealt),
  ),
];
