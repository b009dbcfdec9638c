// Where in the app's source a built script's character position lies, so that a script named by a
// long animation frame ("index-CIT-EuKL.js@10234") reads as a file, line and function of src/.
// The maps come from a second build of the same sources with hidden source maps: its chunks are
// the served build's byte for byte (the offline worker's files are not, and are not mapped), and
// a map is used only for a chunk that is.
import { existsSync, readFileSync } from 'node:fs';
import { SourceMap } from 'node:module';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The line the build puts at the top of every chunk after its map was made (see vite.config.ts). */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * @param {string} servedDir the build the browser loads
 * @param {string} mappedDir the same build with a `.map` beside each chunk
 */
export function sourcesOf(servedDir, mappedDir) {
  /** @type {Map<string, { js: string, map: SourceMap, lineOffset: number } | null>} */
  const cache = new Map();
  const load = (/** @type {string} */ file) => {
    if (cache.has(file)) return cache.get(file);
    let found = null;
    const served = join(servedDir, 'static', file);
    const mapped = join(mappedDir, 'static', file);
    if (existsSync(served) && existsSync(mapped) && existsSync(`${mapped}.map`)) {
      const js = readFileSync(served, 'utf8');
      if (js === readFileSync(mapped, 'utf8')) {
        const payload = JSON.parse(readFileSync(`${mapped}.map`, 'utf8'));
        const lines = js.replace(/\n$/, '').split('\n').length;
        const mappedLines = payload.mappings.replace(/;+$/, '').split(';').length;
        // The hint's line is not in the map: the map's first line is the file's second.
        const lineOffset = js.startsWith(COMPILE_HINT) && mappedLines === lines - 1 ? 1 : 0;
        found = { js, map: new SourceMap(payload), lineOffset };
      }
    }
    cache.set(file, found);
    return found;
  };
  return {
    /**
     * "src/games/x/View.tsx:42:7 (name)" for a character position in a built chunk, or null where
     * the chunk has no map (or the position no mapping).
     * @param {string} file the chunk's file name
     * @param {number} char its character position
     */
    place(file, char) {
      const chunk = load(file);
      if (!chunk || !(char >= 0)) return null;
      const before = chunk.js.slice(0, char);
      const line = before.split('\n').length - 1 - chunk.lineOffset;
      const column = char - (before.lastIndexOf('\n') + 1);
      const entry = chunk.map.findEntry(line, column);
      if (!entry || !('originalSource' in entry) || !entry.originalSource) return null;
      const source = entry.originalSource;
      const path = source.startsWith('file:')
        ? fileURLToPath(source)
        : resolve(join(mappedDir, 'static'), source);
      const shown = path.includes('/node_modules/')
        ? path.split('/node_modules/').pop()
        : relative(process.cwd(), path);
      return `${shown}:${entry.originalLine + 1}:${entry.originalColumn + 1}${entry.name ? ` (${entry.name})` : ''}`;
    },
  };
}
