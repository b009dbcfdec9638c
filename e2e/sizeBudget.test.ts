/**
 * Size budgets of the build the end-to-end run serves (E2E_DIST, default dist/), measured the same
 * way every time (gzip level 9 of the files as built), so they hold or fail on any machine:
 * - the first load (every script and style sheet the page asks for until it has settled on its
 *   first screen with the offline worker registered, less the screens it fetches ahead of use)
 *   at most 30 KB;
 * - each playable game's own chunks (what only that game loads, beyond the first load, the shared
 *   `gameScreen` chunk and chunks other screens share) at most 6 KB.
 * Which files count is read by scripts/buildSizes.mjs, which the benchmark's size figures read too.
 * And every script opens with V8's compile hint, which V8 reads on a script's first line only.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  entryFiles,
  FIRST_LOAD_BUDGET,
  firstLoadFiles,
  GAME_CHUNK_BUDGET,
  gameOwnFiles,
  gameScreenFiles,
  gzippedSize,
  gzippedTotal,
  KB,
  readManifest,
} from '../scripts/buildSizes.mjs';
import { expect, test } from './fixtures';
import { playableGames } from './gameList';

const dist = process.env.E2E_DIST || 'dist';
const kb = (bytes: number) => `${(bytes / KB).toFixed(2)} KB`;

test('the first load stays within 30 KB gzipped', async ({ page, baseURL }) => {
  const requested = new Set<string>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === new URL(baseURL ?? '').origin && /\.(js|css)$/.test(url.pathname)) {
      requested.add(decodeURIComponent(url.pathname.slice(1)));
    }
  });
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.waitForLoadState('networkidle');
  const manifest = readManifest(dist);
  const files = firstLoadFiles(manifest, requested);
  for (const file of entryFiles(manifest)) expect(files, 'the entry and what it imports').toContain(file);
  const sizes = files.map((file) => [file, gzippedSize(dist, file)] as const);
  const total = sizes.reduce((sum, [, size]) => sum + size, 0);
  console.log(
    `first load, gzipped:\n${sizes.map(([f, s]) => `  ${kb(s).padStart(9)}  ${f}`).join('\n')}\n  ${kb(total).padStart(9)}  total (budget ${kb(FIRST_LOAD_BUDGET)})`,
  );
  expect(total, `first load ${kb(total)}`).toBeLessThanOrEqual(FIRST_LOAD_BUDGET);
});

test('every playable game brings at most 6 KB gzipped of its own', () => {
  const manifest = readManifest(dist);
  const gameScreen = gameScreenFiles(manifest);
  expect(gameScreen.chunks, 'one shared game-screen chunk').toBe(1);
  const games = gameOwnFiles(manifest);
  // Every game of the game list has a screen chunk of its own, and nothing else under src/games does.
  expect(games.length, games.map((g) => g.key).join(', ')).toBe(playableGames.length);

  const report: string[] = [];
  const over: string[] = [];
  for (const { key, files } of games) {
    const size = gzippedTotal(dist, files);
    report.push(`  ${kb(size).padStart(9)}  ${key} (${files.join(', ')})`);
    if (size > GAME_CHUNK_BUDGET) over.push(`${key}: ${kb(size)}`);
  }
  console.log(
    `games' own chunks, gzipped (budget ${kb(GAME_CHUNK_BUDGET)}; shared game screen ${kb(gzippedTotal(dist, gameScreen.files))}):\n${report.join('\n')}`,
  );
  expect(over, 'games over their budget').toEqual([]);
});

test('every built script opens with the compile hint', () => {
  // Below Vite's preload list, on the second line, V8 ignores the hint, and the first tap after a
  // load compiles the code it runs.
  const scripts = [...new Set(Object.values(readManifest(dist)).map((chunk) => chunk.file))].filter((file) =>
    file.endsWith('.js'),
  );
  expect(scripts.length, 'scripts in the build').toBeGreaterThan(10);
  const without = scripts.filter(
    (file) => !readFileSync(join(dist, file), 'utf8').startsWith('//# allFunctionsCalledOnLoad\n'),
  );
  expect(without, 'scripts without the hint on their first line').toEqual([]);
});
