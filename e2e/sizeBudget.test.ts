/**
 * Size budgets of the build the end-to-end run serves (E2E_DIST, default dist/), measured the same
 * way every time (gzip level 9 of the files as built), so they hold or fail on any machine:
 * - the first load (every script and style sheet the page asks for until it has settled on its
 *   first screen with the offline worker registered, less the screens it fetches ahead of use)
 *   at most 30 KB;
 * - each playable game's own chunks (what only that game loads, beyond the first load, the shared
 *   `gameScreen` chunk and chunks other screens share) at most 6 KB.
 * And every script opens with V8's compile hint, which V8 reads on a script's first line only.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { expect, test } from './fixtures';
import { playableGames } from './gameList';

const dist = process.env.E2E_DIST || 'dist';
const KB = 1024;
const FIRST_LOAD_BUDGET = 30 * KB;
const GAME_CHUNK_BUDGET = 6 * KB;

const gzipped = (file: string) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
const kb = (bytes: number) => `${(bytes / KB).toFixed(2)} KB`;

interface ManifestChunk {
  file: string;
  name?: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}
type Manifest = Record<string, ManifestChunk>;

function readManifest(): Manifest {
  return JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as Manifest;
}

/** The files a chunk brings with it through static imports: scripts and their style sheets. */
function staticFiles(manifest: Manifest, key: string, into = new Set<string>()): Set<string> {
  const chunk = manifest[key];
  if (!chunk || into.has(chunk.file)) return into;
  into.add(chunk.file);
  for (const css of chunk.css ?? []) into.add(css);
  for (const next of chunk.imports ?? []) staticFiles(manifest, next, into);
  return into;
}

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
  // The offline worker's own files are fetched by the worker, not by the page. A screen's chunks
  // fetched ahead once the first screen shows (the game list, from the dashboard) are not part of
  // the first load; how far that got by now depends on timing, so they are left out by name.
  const manifest = readManifest();
  const entryKey = Object.keys(manifest).find((key) => manifest[key]?.isEntry) as string;
  const entryFiles = staticFiles(manifest, entryKey);
  const screenFiles = new Set<string>();
  for (const [key, chunk] of Object.entries(manifest)) {
    if (chunk.isDynamicEntry && key.startsWith('src/')) staticFiles(manifest, key, screenFiles);
  }
  const files = [...requested]
    .filter((file) => !/^(sw|workbox-[\w-]+)\.js$/.test(file))
    .filter((file) => entryFiles.has(file) || !screenFiles.has(file))
    .sort();
  for (const file of entryFiles) expect(files, 'the entry and what it imports').toContain(file);
  const sizes = files.map((file) => [file, gzipped(file)] as const);
  const total = sizes.reduce((sum, [, size]) => sum + size, 0);
  console.log(
    `first load, gzipped:\n${sizes.map(([f, s]) => `  ${kb(s).padStart(9)}  ${f}`).join('\n')}\n  ${kb(total).padStart(9)}  total (budget ${kb(FIRST_LOAD_BUDGET)})`,
  );
  expect(total, `first load ${kb(total)}`).toBeLessThanOrEqual(FIRST_LOAD_BUDGET);
});

test('every playable game brings at most 6 KB gzipped of its own', () => {
  const manifest = readManifest();
  const entryKey = Object.keys(manifest).find((key) => manifest[key]?.isEntry) as string;
  const firstLoad = staticFiles(manifest, entryKey);
  const gameScreen = Object.values(manifest).filter((chunk) => chunk.name === 'gameScreen');
  expect(gameScreen, 'one shared game-screen chunk').toHaveLength(1);

  const lazy = Object.entries(manifest).filter(([, chunk]) => chunk.isDynamicEntry);
  const gameEntries = lazy.filter(([key]) => /^src\/games\/[^/]+\//.test(key));
  // Every game of the game list has a screen chunk of its own, and nothing else under src/games does.
  expect(gameEntries.length, gameEntries.map(([key]) => key).join(', ')).toBe(playableGames.length);

  const filesOf = new Map(lazy.map(([key]) => [key, staticFiles(manifest, key)]));
  const report: string[] = [];
  const over: string[] = [];
  for (const [key] of gameEntries) {
    const sharedElsewhere = new Set<string>([...firstLoad, gameScreen[0]?.file ?? '']);
    for (const css of gameScreen[0]?.css ?? []) sharedElsewhere.add(css);
    for (const [other, files] of filesOf) {
      if (other !== key) for (const file of files) sharedElsewhere.add(file);
    }
    const own = [...(filesOf.get(key) ?? [])].filter((file) => !sharedElsewhere.has(file));
    const size = own.reduce((sum, file) => sum + gzipped(file), 0);
    report.push(`  ${kb(size).padStart(9)}  ${key} (${own.join(', ')})`);
    if (size > GAME_CHUNK_BUDGET) over.push(`${key}: ${kb(size)}`);
  }
  const frame = [gameScreen[0]?.file ?? '', ...(gameScreen[0]?.css ?? [])];
  const frameSize = frame.reduce((sum, file) => sum + gzipped(file), 0);
  console.log(
    `games' own chunks, gzipped (budget ${kb(GAME_CHUNK_BUDGET)}; shared game screen ${kb(frameSize)}):\n${report.join('\n')}`,
  );
  expect(over, 'games over their budget').toEqual([]);
});

test('every built script opens with the compile hint', () => {
  // Below Vite's preload list, on the second line, V8 ignores the hint, and the first tap after a
  // load compiles the code it runs.
  const scripts = [...new Set(Object.values(readManifest()).map((chunk) => chunk.file))].filter((file) =>
    file.endsWith('.js'),
  );
  expect(scripts.length, 'scripts in the build').toBeGreaterThan(10);
  const without = scripts.filter(
    (file) => !readFileSync(join(dist, file), 'utf8').startsWith('//# allFunctionsCalledOnLoad\n'),
  );
  expect(without, 'scripts without the hint on their first line').toEqual([]);
});
