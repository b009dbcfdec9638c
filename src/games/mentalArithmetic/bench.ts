import { type Benchmark, cycling, runs } from '../shared/benchmark';
import { MentalArithmeticRepository } from './mentalArithmeticRepository';

export const benchmarks: Benchmark[] = [
  cycling('MentalArithmeticRepository.getMentalArithmeticDataList(level 1..30)', 21, (level, random, dealt) =>
    MentalArithmeticRepository.getMentalArithmeticDataList(level, random, dealt),
  ),
  runs(
    'MentalArithmeticRepository.getMentalArithmeticDataList(level 2, runs of four batches)',
    22,
    () => 2,
    (level, random, dealt) => MentalArithmeticRepository.getMentalArithmeticDataList(level, random, dealt),
  ),
];
