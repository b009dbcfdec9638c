/*
 * Times dealMentalArithmetic across levels and at level 2 alone, where no batch clears the dealt
 * list as a level-1 batch would.
 */
import { type Benchmark, cycling, runs } from '../shared/benchmark';
import { dealMentalArithmetic } from './dealMentalArithmetic';

export const benchmarks: Benchmark[] = [
  cycling('dealMentalArithmetic(level 1..30)', 21, (level, random, dealt) =>
    dealMentalArithmetic(level, random, dealt),
  ),
  runs(
    'dealMentalArithmetic(level 2, runs of four batches)',
    22,
    () => 2,
    (level, random, dealt) => dealMentalArithmetic(level, random, dealt),
  ),
];
