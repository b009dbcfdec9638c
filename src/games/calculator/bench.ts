import { type Benchmark, cycling } from '../../bench/benchmark';
import { seededRandom } from '../../engine/random';
import { CalculatorRepository } from './calculatorRepository';

export const benchmarks: Benchmark[] = [
  // Level 1 comes round every 30 batches and clears the dealt list, as in a mix of real runs.
  cycling('CalculatorRepository.getCalculatorDataList(level 1..30)', 4, (level, random) =>
    CalculatorRepository.getCalculatorDataList(level, random),
  ),
  (() => {
    // No level-1 batch of its own: about every 100 batches the ~500 level-2 questions run out,
    // so this includes the cost of the exhaustion policy. The dealt list is the process-wide one,
    // so the cycling benchmark above clears it too if the two are interleaved.
    const random = seededRandom(5);
    return {
      name: 'CalculatorRepository.getCalculatorDataList(level 2, dealt list never cleared)',
      run: () => {
        CalculatorRepository.getCalculatorDataList(2, random);
      },
    };
  })(),
];
