import { type Benchmark, cycling } from '../shared/benchmark';
import { PicturePuzzleRepository } from './picturePuzzleRepository';

export const benchmarks: Benchmark[] = [
  cycling('PicturePuzzleRepository.getPicturePuzzleDataList(level 1..30)', 8, (level, random) =>
    PicturePuzzleRepository.getPicturePuzzleDataList(level, random),
  ),
];
