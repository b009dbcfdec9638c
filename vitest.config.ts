import preact from '@preact/preset-vite';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [preact()],
  test: {
    reporters: ['default', ['json', { outputFile: 'test-results/vitest.json' }]],
    // Property tests deal thousands of seeded batches; on a busy or smaller machine they need more
    // than the default 5 s. A test that hangs still fails.
    testTimeout: 20_000,
    // The screen tests load every screen's code in a beforeAll hook: the first run in a fresh
    // clone transforms it all while the other test files do the same, which a busy machine has
    // taken more than the default 10 s for. A hook that hangs still fails.
    hookTimeout: 60_000,
    projects: [
      {
        extends: true,
        test: { name: 'unit', environment: 'node', include: ['src/**/*.test.ts', 'scripts/**/*.test.ts'] },
      },
      {
        extends: true,
        test: { name: 'dom', environment: 'happy-dom', include: ['src/**/*.test.tsx'] },
      },
    ],
  },
});
