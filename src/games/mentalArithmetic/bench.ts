import { type Benchmark, cycling } from '../../bench/benchmark';
import { seededRandom } from '../../engine/random';
import { MentalArithmeticRepository } from './mentalArithmeticRepository';

export const benchmarks: Benchmark[] = [
  // Level 1 comes round every 30 batches and clears the dealt list, as in a mix of real runs.
  cycling('MentalArithmeticRepository.getMentalArithmeticDataList(level 1..30)', 21, (level, random) =>
    MentalArithmeticRepository.getMentalArithmeticDataList(level, random),
  ),
  (() => {
    // Never cleared: the ~5,500 questions of level 2 first run out after about 550 batches, so this
    // includes the cost of the exhaustion policy (shares the process-wide list with the above).
    const random = seededRandom(22);
    return {
      name: 'MentalArithmeticRepository.getMentalArithmeticDataList(level 2, dealt list never cleared)',
      run: () => {
        MentalArithmeticRepository.getMentalArithmeticDataList(2, random);
      },
    };
  })(),
];
