// Prints one "N passed, N failed" line summed over the Vitest and Playwright JSON reports.
// A test file that could not run, or a suite-level error (a web server that did not start), counts
// as one failure. With --status=<exit code of the test command>, a failed command whose reports
// show no failure (type check, lint, a runner that crashed before writing) counts as one too.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
const notes = [];

function read(path) {
  if (!existsSync(path)) {
    notes.push(`no report at ${path}`);
    return null;
  }
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    notes.push(`unreadable report at ${path}`);
    return null;
  }
}

const vitest = read('test-results/vitest.json');
if (vitest) {
  passed += vitest.numPassedTests ?? 0;
  failed += vitest.numFailedTests ?? 0;
  for (const file of vitest.testResults ?? []) {
    const anyFailed = (file.assertionResults ?? []).some((t) => t.status === 'failed');
    if (file.status === 'failed' && !anyFailed) {
      failed += 1;
      notes.push(`could not run ${file.name}: ${(file.message ?? '').split('\n')[0]}`);
    }
  }
}

const playwright = read('test-results/playwright.json');
if (playwright) {
  const stats = playwright.stats ?? {};
  passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
  failed += stats.unexpected ?? 0;
  for (const error of playwright.errors ?? []) {
    failed += 1;
    notes.push(`end-to-end run error: ${(error.message ?? '').split('\n')[0]}`);
  }
}

const status = Number(process.argv.find((a) => a.startsWith('--status='))?.split('=')[1] ?? 0);
if (status !== 0 && failed === 0) {
  failed += 1;
  notes.push(`the test command failed (exit code ${status}) outside the reported tests`);
}

for (const note of notes) console.log(`note: ${note}`);
console.log(`${passed} passed, ${failed} failed`);
