import { type Benchmark, cycling } from '../../bench/benchmark';
import { QuickCalculationRepository } from './quickCalculationRepository';

export const benchmarks: Benchmark[] = [
  // Level 1 comes round every 30 batches and clears the dealt list, as in a mix of real runs.
  cycling('QuickCalculationRepository.getQuickCalculationDataList(level 1..30)', 8, (level, random) =>
    QuickCalculationRepository.getQuickCalculationDataList(level, random),
  ),
];
