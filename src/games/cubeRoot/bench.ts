import { type Benchmark, cycling } from '../../bench/benchmark';
import { seededRandom } from '../../engine/random';
import { CubeRootRepository } from './cubeRootRepository';

export const benchmarks: Benchmark[] = [
  cycling('CubeRootRepository.getCubeDataList(level 1..30)', 9, (level, random) =>
    CubeRootRepository.getCubeDataList(level, random),
  ),
  (() => {
    // Ten roots at level 4 and no level-1 batch: from the third batch on every batch runs into the
    // exhausted dealt list, the worst case of the exhaustion policy.
    const random = seededRandom(10);
    return {
      name: 'CubeRootRepository.getCubeDataList(level 4, dealt list never cleared)',
      run: () => {
        CubeRootRepository.getCubeDataList(4, random);
      },
    };
  })(),
];
