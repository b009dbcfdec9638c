/*
 * Benchmarks the dealing of a Correct answer batch, with level, random source and dealt list
 * supplied by `cycling`.
 */
import { type Benchmark, cycling } from '../shared/benchmark';
import { dealCorrectAnswer } from './dealCorrectAnswer';

export const benchmarks: Benchmark[] = [
  cycling('dealCorrectAnswer(level 1..30)', 23, (level, random, dealt) =>
    dealCorrectAnswer(level, random, dealt),
  ),
];
