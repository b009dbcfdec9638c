// Size: the first load, the shared game-screen chunk and each game's own chunk as the size budget
// test reads them (scripts/buildSizes.mjs), what the offline worker precaches, and any built file
// it does not.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import {
  FIRST_LOAD_BUDGET,
  firstLoadFiles,
  GAME_CHUNK_BUDGET,
  gameOwnFiles,
  gameScreenFiles,
  gzippedSize,
  gzippedTotal,
  KB,
  readManifest,
} from '../buildSizes.mjs';
import { launch } from './browser.mjs';
import { kb } from './stats.mjs';

/** The scripts and style sheets the app's page requests until it has settled with its worker registered. */
async function requestedFiles(baseURL) {
  const browser = await launch();
  const requested = new Set();
  try {
    const page = await browser.newPage();
    // Set before the page is opened, or the first requests would be missed.
    page.on('request', (request) => {
      // `url.origin` has no path or closing slash, so `baseURL` must have none either, or no file
      // would match.
      const url = new URL(request.url());
      // Query strings are not part of `pathname`. Without its leading slash, "/static/a.js"
      // becomes "static/a.js", a path relative to the build directory.
      if (url.origin === baseURL && /\.(js|css)$/.test(url.pathname))
        requested.add(decodeURIComponent(url.pathname.slice(1)));
    });
    await page.goto(`${baseURL}/`);
    // `ready` waits for an active worker and never settles if none is registered. The registration
    // itself is not handed back to Node.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await page.waitForLoadState('networkidle');
  } finally {
    await browser.close();
  }
  return requested;
}

/**
 * Goes by the file ending alone. An ending not named here, such as .html or .json, falls to "code
 * and pages".
 */
const kindOf = (f) =>
  /\.(woff2?|ttf)$/.test(f)
    ? 'fonts'
    : /\.(mp3|ogg|wav)$/.test(f)
      ? 'sounds'
      : /\.(svg|png|ico|webp|jpg)$/.test(f)
        ? 'pictures'
        : 'code and pages';

export const size = {
  name: 'size',
  inBrowser: false,
  // `dir` must be the build that `baseURL` serves, since the files the browser requested are
  // matched with its manifest and measured on disk.
  async run({ dir, baseURL }) {
    const manifest = readManifest(dir);
    const firstLoad = firstLoadFiles(manifest, await requestedFiles(baseURL));
    const frameFiles = gameScreenFiles(manifest).files;
    const gameChunks = gameOwnFiles(manifest).map(({ game, files }) => ({
      game,
      files,
      bytes: gzippedTotal(dir, files),
    }));
    const worker = readFileSync(join(dir, 'sw.js'), 'utf8');
    // The list is read out of the worker's text, so it depends on entries written exactly as
    // url:"...". In another form nothing would be found, and the files would all show up in
    // `notCached`. The set keeps a file listed twice from being counted twice.
    const listed = [...new Set([...worker.matchAll(/url:"([^"]+)"/g)].map((m) => m[1]))];
    const precache = {};
    // A listed file that isn't in the build makes the read throw, which ends the benchmark.
    for (const f of listed) {
      const kind = kindOf(f);
      precache[kind] ??= { files: 0, bytes: 0, gzipped: 0 };
      precache[kind].files++;
      precache[kind].bytes += readFileSync(join(dir, f)).length;
      precache[kind].gzipped += gzippedSize(dir, f);
    }
    // Paths are written with "/" on every system, so that they compare equal to the worker's URLs.
    // Vite's own folder, the worker with its workbox script, and the pages added for benchmarks
    // are left out.
    const emitted = readdirSync(dir, { withFileTypes: true, recursive: true })
      .filter((e) => e.isFile())
      .map((e) => relative(dir, join(e.parentPath, e.name)).split(sep).join('/'))
      .filter((f) => !f.startsWith('.vite/') && !/^(sw\.js|workbox-[\w-]+\.js|bench-.*)$/.test(f));
    return {
      firstLoad,
      firstLoadBytes: gzippedTotal(dir, firstLoad),
      frameFiles,
      frameBytes: gzippedTotal(dir, frameFiles),
      gameChunks,
      precache,
      notCached: emitted.filter((f) => !listed.includes(f)),
    };
  },
  report(s, { table, pathsByGame }, { games }) {
    table.section('Size (gzip level 9)');
    // The goal is tested in bytes and the figure shown is rounded: against a budget of 100 KB,
    // 102,401 bytes would read "100.00 KB" and still miss it.
    table.row(
      [
        'first load JS+CSS (with the offline-worker registration)',
        kb(s.firstLoadBytes),
        `<= ${FIRST_LOAD_BUDGET / KB} KB`,
      ],
      s.firstLoadBytes <= FIRST_LOAD_BUDGET,
    );
    table.row(['shared game-screen chunk', kb(s.frameBytes)]);
    // The starting value stands in when there are no game chunks: the row then shows 0.00 KB with
    // no name and passes. Of equal chunks the first is kept.
    const worst = s.gameChunks.reduce((a, g) => (g.bytes > a.bytes ? g : a), { bytes: 0, game: '' });
    table.row(
      [
        'largest game chunk (each game: per-game table)',
        `${kb(worst.bytes)} (${worst.game})`,
        `<= ${GAME_CHUNK_BUDGET / KB} KB`,
      ],
      worst.bytes <= GAME_CHUNK_BUDGET,
    );
    for (const [kind, p] of Object.entries(s.precache)) {
      table.row([`offline precache: ${kind}`, `${p.files} files, ${kb(p.bytes)} (${kb(p.gzipped)} gzipped)`]);
    }
    // A single file missing from the precache list is enough to miss this goal.
    table.row(
      ['built files not precached', s.notCached.length ? s.notCached.join(', ') : 'none', 'none'],
      s.notCached.length === 0,
    );
    // Chunks are known by folder, the per-game table by game name. A folder that matches no game
    // is entered under its own name.
    for (const g of s.gameChunks) {
      const name = games.find((game) => game.folder === g.game)?.name ?? g.game;
      pathsByGame.set(name, 'own chunk', kb(g.bytes), g.bytes <= GAME_CHUNK_BUDGET);
    }
  },
};
