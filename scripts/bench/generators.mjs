// Generators, in Node: every benchmark of src/bench/generators.ts (which collects each game's
// src/games/*/bench.ts; each run deals one batch), warmed up, then timed batch by batch.
import { performance } from 'node:perf_hooks';
import { median } from './stats.mjs';

const WARM_UP = 100;
const BATCHES = 1000;
const GOAL_MS = 0.2;

export const generators = {
  name: 'generators',
  inBrowser: false,
  async run({ vite }) {
    const { benchmarks } = await vite.ssrLoadModule('/src/bench/generators.ts');
    const out = [];
    for (const { name, run } of benchmarks) {
      for (let i = 0; i < WARM_UP; i++) run(); // compile and fill caches first
      const times = new Float64Array(BATCHES);
      const t0 = performance.now();
      for (let i = 0; i < BATCHES; i++) {
        const s = performance.now();
        run();
        times[i] = performance.now() - s;
      }
      const total = performance.now() - t0;
      out.push({ name, medianMs: median([...times]), worstMs: Math.max(...times), totalMs: total });
    }
    return out;
  },
  report(results, { table }) {
    table.section(`Generators in Node, ${BATCHES} batches each (time per batch)`);
    for (const g of results) {
      table.row(
        [
          `  ${g.name}`,
          `median ${g.medianMs.toFixed(3)} ms, worst ${g.worstMs.toFixed(2)} ms, all ${g.totalMs.toFixed(0)} ms`,
          `median < ${GOAL_MS} ms`,
        ],
        g.medianMs < GOAL_MS,
      );
    }
  },
};
