import { type Benchmark, cycling } from '../shared/benchmark';
import { MagicTriangleRepository } from './magicTriangleRepository';

export const benchmarks: Benchmark[] = [
  // Levels below 16 deal the small form, 16 and up the large one: the cycle covers both.
  cycling('MagicTriangleRepository.getMagicTriangleDataList(level 1..30)', 6, (level, random) =>
    MagicTriangleRepository.getMagicTriangleDataList(level, random),
  ),
];
