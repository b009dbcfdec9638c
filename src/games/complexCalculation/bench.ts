import { type Benchmark, cycling } from '../shared/benchmark';
import { ComplexCalculationRepository } from './complexCalculationRepository';

export const benchmarks: Benchmark[] = [
  cycling('ComplexCalculationRepository.getComplexData(level 1..30)', 10, (level, random) =>
    ComplexCalculationRepository.getComplexData(level, random),
  ),
];
