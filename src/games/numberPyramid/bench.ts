import { type Benchmark, cycling } from '../shared/benchmark';
import { NumberPyramidRepository } from './numberPyramidRepository';

export const benchmarks: Benchmark[] = [
  // The level plays no part: one batch is 20 pyramids.
  cycling('NumberPyramidRepository.getPyramidDataList() (batch of 20)', 9, (level, random) =>
    NumberPyramidRepository.getPyramidDataList(level, random),
  ),
];
