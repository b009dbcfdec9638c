import { type Benchmark, cycling } from '../shared/benchmark';
import { SquareRootRepository } from './squareRootRepository';

export const benchmarks: Benchmark[] = [
  cycling('SquareRootRepository.getSquareDataList(level 1..30)', 8, (level, random, dealt) =>
    SquareRootRepository.getSquareDataList(level, random, dealt),
  ),
];
