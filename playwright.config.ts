import { defineConfig } from '@playwright/test';
import { launchOptions } from './scripts/chromium.mjs';

// Another run in the same tree can take its own port and build folder:
// E2E_PORT=4180 E2E_DIST=/tmp/my-dist npm run test:e2e
const port = Number(process.env.E2E_PORT || 4173);
const dist = process.env.E2E_DIST || 'dist';
const baseURL = `http://127.0.0.1:${port}`;

// The end-to-end build is made with example settings so the controls they enable can be tested;
// they win over any value in the environment, which the tests could not know.
const e2eSettings = { VITE_SUPPORT_EMAIL: 'feedback@example.com' };
const inherited = Object.fromEntries(
  Object.entries(process.env).filter((entry): entry is [string, string] => entry[1] !== undefined),
);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  // The tests wait on the app's timers far more than they work: eight at once on an 8-core CI
  // machine (the monkey's tests play several games each).
  workers: process.env.CI ? 8 : undefined,
  retries: 0,
  // A test's time limit catches a hang, not a slow machine: a machine running other suites beside
  // this one has taken 60 s for a 30 s test. Tests that play whole runs take three times as long
  // (test.slow()).
  timeout: 180_000,
  // A machine busy with other work can take several seconds for a service worker or a first chunk:
  // a wait for a state gets 20 s (it ends as soon as the state is there).
  expect: { timeout: 20_000 },
  outputDir: 'test-results/playwright',
  reporter: [['list'], ['json', { outputFile: 'test-results/playwright.json' }]],
  use: {
    baseURL,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'allow',
    // CHROMIUM_PATH (scripts/e2e.mjs finds a browser and passes its path), else Debian's Chromium;
    // the same arguments as the benchmark's.
    launchOptions: launchOptions(),
  },
  // The monkey's tests are the longest by far: they start first, so that the rest fill the
  // other workers around them instead of leaving them to run on alone at the end.
  projects: [
    { name: 'monkey', testMatch: 'monkey.test.ts' },
    { name: 'app', testIgnore: 'monkey.test.ts' },
  ],
  webServer: {
    command: `npx vite build --outDir ${dist} --emptyOutDir && npx vite preview --outDir ${dist} --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    url: baseURL,
    env: { ...inherited, ...e2eSettings },
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
