import { type Benchmark, cycling, runs } from '../shared/benchmark';
import { CalculatorRepository } from './calculatorRepository';

export const benchmarks: Benchmark[] = [
  cycling('CalculatorRepository.getCalculatorDataList(level 1..30)', 4, (level, random, dealt) =>
    CalculatorRepository.getCalculatorDataList(level, random, dealt),
  ),
  // The smallest pool above level 1 (about 500 questions), a whole run at a time.
  runs(
    'CalculatorRepository.getCalculatorDataList(level 2, runs of four batches)',
    5,
    () => 2,
    (level, random, dealt) => CalculatorRepository.getCalculatorDataList(level, random, dealt),
  ),
];
