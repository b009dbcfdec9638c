import { type Benchmark, cycling } from '../shared/benchmark';
import { MathGridRepository } from './mathGridRepository';

export const benchmarks: Benchmark[] = [
  cycling('MathGridRepository.getMathGridData() (5 grids of 81)', 7, (level, random) =>
    MathGridRepository.getMathGridData(level, random),
  ),
];
