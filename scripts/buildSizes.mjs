// The build's sizes as its budgets read them, for the size budget test (e2e/sizeBudget.test.ts) and
// the benchmark's size figures alike: which files make the first load, the shared game-screen chunk
// and each game's own chunk, and how many bytes they weigh gzipped at level 9.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const KB = 1024;
/** The first load: every script and style sheet the page needs for its first screen. */
export const FIRST_LOAD_BUDGET = 30 * KB;
/** What a game loads of its own beyond the first load and the shared game screen. */
export const GAME_CHUNK_BUDGET = 6 * KB;

/**
 * @typedef {{ file: string, name?: string, src?: string, isEntry?: boolean, isDynamicEntry?: boolean,
 *   imports?: string[], dynamicImports?: string[], css?: string[] }} ManifestChunk
 * @typedef {Record<string, ManifestChunk>} Manifest
 */

/**
 * The build's map of chunks (`.vite/manifest.json`).
 * @param {string} dist
 * @returns {Manifest}
 */
export function readManifest(dist) {
  return JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
}

/**
 * A built file's size gzipped at level 9.
 * @param {string} dist
 * @param {string} file
 */
export function gzippedSize(dist, file) {
  return gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
}

/**
 * The sum of `files`' gzipped sizes.
 * @param {string} dist
 * @param {Iterable<string>} files
 */
export function gzippedTotal(dist, files) {
  let total = 0;
  for (const file of files) total += gzippedSize(dist, file);
  return total;
}

/**
 * The files a chunk brings with it through static imports: scripts and their style sheets.
 * @param {Manifest} manifest
 * @param {string} key
 * @param {Set<string>} [into]
 * @returns {Set<string>}
 */
export function staticFiles(manifest, key, into = new Set()) {
  const chunk = manifest[key];
  if (!chunk || into.has(chunk.file)) return into;
  into.add(chunk.file);
  for (const css of chunk.css ?? []) into.add(css);
  for (const next of chunk.imports ?? []) staticFiles(manifest, next, into);
  return into;
}

/**
 * The entry chunk and what it imports statically.
 * @param {Manifest} manifest
 */
export function entryFiles(manifest) {
  const key = Object.keys(manifest).find((k) => manifest[k]?.isEntry);
  if (!key) throw new Error('the build has no entry chunk');
  return staticFiles(manifest, key);
}

/** The offline worker's own files, which the worker fetches, not the page. */
const WORKER_FILE = /^(sw|workbox-[\w-]+)\.js$/;

/**
 * The first load among the scripts and style sheets the page requested (paths relative to the
 * build) until it settled on its first screen with the offline worker registered: less the
 * worker's own files and the screens' chunks it fetched ahead of use once the first screen showed
 * (how far that got depends on timing, so they are left out by name), sorted.
 * @param {Manifest} manifest
 * @param {Iterable<string>} requested
 */
export function firstLoadFiles(manifest, requested) {
  const entry = entryFiles(manifest);
  const screens = new Set();
  for (const [key, chunk] of Object.entries(manifest)) {
    if (chunk.isDynamicEntry && key.startsWith('src/')) staticFiles(manifest, key, screens);
  }
  return [...requested]
    .filter((file) => !WORKER_FILE.test(file))
    .filter((file) => entry.has(file) || !screens.has(file))
    .sort();
}

/**
 * The shared game-screen chunks (a sound build has exactly one) and the files of the first one.
 * @param {Manifest} manifest
 */
export function gameScreenFiles(manifest) {
  const chunks = Object.values(manifest).filter((chunk) => chunk.name === 'gameScreen');
  const first = chunks[0];
  return { chunks: chunks.length, files: first ? [first.file, ...(first.css ?? [])] : [] };
}

/**
 * Each game's own files: what only that game's screen loads, beyond the first load's static files,
 * the shared game-screen chunk and whatever another lazily loaded screen loads too.
 * @param {Manifest} manifest
 * @returns {{ key: string, game: string, files: string[] }[]}
 */
export function gameOwnFiles(manifest) {
  const lazy = Object.entries(manifest).filter(([, chunk]) => chunk.isDynamicEntry);
  const filesOf = new Map(lazy.map(([key]) => [key, staticFiles(manifest, key)]));
  const shared = [...entryFiles(manifest), ...gameScreenFiles(manifest).files];
  return lazy
    .filter(([key]) => /^src\/games\/[^/]+\//.test(key))
    .map(([key]) => {
      const elsewhere = new Set(shared);
      for (const [other, files] of filesOf) if (other !== key) for (const f of files) elsewhere.add(f);
      const files = [...(filesOf.get(key) ?? [])].filter((f) => !elsewhere.has(f));
      return { key, game: key.split('/')[2] ?? key, files };
    });
}
