import { seededRandom } from '../../core/random';
import type { Benchmark } from '../shared/benchmark';
import { dealDualGame } from './dealDualGame';

export const benchmarks: Benchmark[] = [
  (() => {
    // The three difficulties in turn, as the difficulty dialog offers them.
    const random = seededRandom(12);
    let calls = 0;
    return {
      name: 'dealDualGame(difficulty 1..3)',
      run: () => {
        dealDualGame((calls++ % 3) + 1, random);
      },
    };
  })(),
];
