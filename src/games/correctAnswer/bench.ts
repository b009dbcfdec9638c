import { type Benchmark, cycling } from '../../bench/benchmark';
import { CorrectAnswerRepository } from './correctAnswerRepository';

export const benchmarks: Benchmark[] = [
  // Level 1 comes round every 30 batches and clears the dealt list, as in a mix of real runs.
  cycling('CorrectAnswerRepository.getCorrectAnswerDataList(level 1..30)', 23, (level, random) =>
    CorrectAnswerRepository.getCorrectAnswerDataList(level, random),
  ),
];
