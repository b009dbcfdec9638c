import { type Benchmark, cycling } from '../shared/benchmark';
import { CorrectAnswerRepository } from './correctAnswerRepository';

export const benchmarks: Benchmark[] = [
  cycling('CorrectAnswerRepository.getCorrectAnswerDataList(level 1..30)', 23, (level, random, dealt) =>
    CorrectAnswerRepository.getCorrectAnswerDataList(level, random, dealt),
  ),
];
