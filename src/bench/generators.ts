import { MathUtil } from '../data/mathUtil';
import { seededRandom } from '../engine/random';
import { CalculatorRepository } from '../games/calculator/calculatorRepository';
import { MagicTriangleRepository } from '../games/magicTriangle/magicTriangleRepository';
import { MathGridRepository } from '../games/mathGrid/mathGridRepository';

export interface Benchmark {
  name: string;
  /** Generates one batch. Successive runs continue the same seeded sequence and level cycle. */
  run: () => void;
}

const LEVELS = 30;

/** A run that cycles through levels 1..30, one level per call, over its own seeded source. */
function cycling(
  name: string,
  seed: number,
  deal: (level: number, random: ReturnType<typeof seededRandom>) => unknown,
) {
  const random = seededRandom(seed);
  let calls = 0;
  return {
    name,
    run: () => {
      deal((calls++ % LEVELS) + 1, random);
    },
  };
}

export const benchmarks: Benchmark[] = [
  cycling('MathUtil.generate(level 1..30, 5)', 1, (level, random) => MathUtil.generate(level, 5, random)),
  cycling('MathUtil.getMathPair(level 1..30, 5)', 2, (level, random) =>
    MathUtil.getMathPair(level, 5, random),
  ),
  cycling('MathUtil.getMentalExp(level 1..30), drawn until dealt', 3, (level, random) => {
    while (MathUtil.getMentalExp(level, random) === null) {
      // A null is a draw that did not fit; callers simply draw again.
    }
  }),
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
  // Levels below 16 deal the small form, 16 and up the large one: the cycle covers both.
  cycling('MagicTriangleRepository.getMagicTriangleDataList(level 1..30)', 6, (level, random) =>
    MagicTriangleRepository.getMagicTriangleDataList(level, random),
  ),
  cycling('MathGridRepository.getMathGridData() (5 grids of 81)', 7, (level, random) =>
    MathGridRepository.getMathGridData(level, random),
  ),
];
