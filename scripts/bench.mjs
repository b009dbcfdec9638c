// The benchmark: `npm run bench [-- flags]` (the README's "Benchmark" lists them). Builds the
// production app into a temporary folder, serves it with `vite preview` on localhost (port
// BENCH_PORT, default 4196), runs each subject of scripts/bench/ in turn and prints one table of
// figures, each with its goal and whether it is met, then the per-game tables. Everything measured
// is also written to bench/results.json. Run on demand, never in CI: timings need a quiet machine.
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { parseArgs } from 'node:util';
import { build, createServer } from 'vite';
import { animations } from './bench/animations.mjs';
import { CPU_SLOWDOWN, launch } from './bench/browser.mjs';
import { frames, STEPS } from './bench/frames.mjs';
import { generators } from './bench/generators.mjs';
import { lighthouse } from './bench/lighthouse.mjs';
import { memory } from './bench/memory.mjs';
import { progress } from './bench/progress.mjs';
import { startPreview } from './bench/serve.mjs';
import { size } from './bench/size.mjs';
import { sourcesOf } from './bench/sources.mjs';
import { GameTable, Table } from './bench/table.mjs';
import { taps } from './bench/taps.mjs';

/** In the order they run; the tables print size and Lighthouse first. */
const SUBJECTS = [size, generators, taps, frames, animations, memory, progress, lighthouse];
const PRINTED = ['size', 'lighthouse', 'taps', 'frames', 'animations', 'memory', 'progress', 'generators'];

const { values: flags } = parseArgs({
  options: {
    quick: { type: 'boolean', default: false },
    only: { type: 'string' },
    repeat: { type: 'string', default: '1' },
    'more-taps': { type: 'boolean', default: false },
    'skip-browser': { type: 'boolean', default: false },
    ...Object.fromEntries(SUBJECTS.map((s) => [`skip-${s.name}`, { type: 'boolean', default: false }])),
  },
});
const only = flags.only?.split(',').map((s) => s.trim());
for (const name of only ?? []) {
  if (!SUBJECTS.some((s) => s.name === name))
    throw new Error(`--only: no subject "${name}" (${SUBJECTS.map((s) => s.name).join(', ')})`);
}
const repeat = Number(flags.repeat);
if (!Number.isInteger(repeat) || repeat < 1)
  throw new Error(`--repeat takes a whole number, not ${flags.repeat}`);
const chosen = SUBJECTS.filter(
  (s) =>
    (!only || only.includes(s.name)) && !flags[`skip-${s.name}`] && !(s.inBrowser && flags['skip-browser']),
);

const PORT = Number(process.env.BENCH_PORT || 4196);
const baseURL = `http://127.0.0.1:${PORT}`;
const started = performance.now();
const log = (text) =>
  console.log(`[${((performance.now() - started) / 1000).toFixed(0).padStart(4)} s] ${text}`);
const load = () => loadavg().map((l) => l.toFixed(1));

const outDir = mkdtempSync(join(tmpdir(), 'tallyvox-bench-'));
const mappedDir = mkdtempSync(join(tmpdir(), 'tallyvox-bench-maps-'));
const results = {
  date: new Date().toISOString(),
  machine: {
    cores: availableParallelism(),
    cpu: cpus()[0]?.model,
    node: process.version,
    loadAtStart: load(),
  },
  cpuSlowdown: CPU_SLOWDOWN,
  flags,
  errors: {},
};
let server;
let vite;
let ctx;
try {
  log(`building into ${outDir}`);
  // Both builds before the dev server below: creating it sets NODE_ENV to development, and a build
  // after it would be a development build (no offline worker, the UI library's debug code).
  await build({ mode: 'production', build: { outDir, emptyOutDir: true }, logLevel: 'warn' });
  if (chosen.includes(taps)) {
    // The same sources with hidden maps, to name the source of a script that held a tap.
    await build({
      mode: 'production',
      build: { outDir: mappedDir, emptyOutDir: true, sourcemap: 'hidden' },
      logLevel: 'silent',
    });
  }
  // The app's own modules in Node (game list, catalogue, generators, random source), through Vite's loader.
  vite = await createServer({
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
    logLevel: 'error',
  });
  // Pages of the benchmark's own, beside the build but outside the offline worker's list.
  for (const subject of chosen) {
    for (const [file, text] of Object.entries(subject.files ?? {})) writeFileSync(join(outDir, file), text);
  }
  server = await startPreview(outDir, PORT);
  log(`serving on ${baseURL}`);

  const catalogue = await vite.ssrLoadModule('/src/core/catalogue.ts');
  const { gameModules, games: catalogueGames } = await vite.ssrLoadModule('/src/games/index.ts');
  const { randInt, seededRandom } = await vite.ssrLoadModule('/src/core/random.ts');
  // Each game's folder (its chunk's name in the build), found by the module its index exports.
  const folderOf = new Map();
  for (const entry of readdirSync('src/games', { withFileTypes: true })) {
    if (!entry.isDirectory() || entry.name === 'shared') continue;
    const exported = await vite.ssrLoadModule(`/src/games/${entry.name}/index.ts`).catch(() => ({}));
    for (const value of Object.values(exported)) folderOf.set(value, entry.name);
  }
  const games = gameModules.map((module) => {
    const info = module.entry;
    return {
      name: info.name,
      folder: folderOf.get(module),
      route: info.routePath,
      group: catalogue.groupOf(info.puzzleType).title,
      dual: info.routePath === 'dualGame',
      path: (level) => `#/${info.routePath}/${level}`,
    };
  });
  const prefs = Object.fromEntries(catalogueGames.map((g) => [g.key, { highestScore: 0, firstTime: false }]));
  ctx = {
    baseURL,
    dir: outDir,
    vite,
    games,
    prefs,
    quick: flags.quick,
    repeat,
    moreTaps: flags['more-taps'],
    log,
    sources: sourcesOf(outDir, mappedDir),
    /** A seeded pick of a whole number below n, the same in every run. */
    seeded: (seed) => {
      const random = seededRandom(seed);
      return (n) => randInt(random, 0, n);
    },
    /** A check in a browser of its own: one that fails is reported, and the others still run. */
    attempt: async (name, fn, fallback) => {
      let browser;
      try {
        browser = await launch();
        return await fn(browser);
      } catch (error) {
        results.errors[name] = error.message.split('\n')[0];
        log(`${name} failed: ${results.errors[name]}`);
        return fallback;
      } finally {
        await browser?.close().catch(() => undefined);
      }
    },
  };
  for (const subject of chosen) {
    log(subject.name);
    try {
      results[subject.name] = await subject.run(ctx);
    } catch (error) {
      results.errors[subject.name] = error.message.split('\n')[0];
      log(`${subject.name} failed: ${results.errors[subject.name]}`);
    }
  }
} finally {
  await server?.stop();
  await vite?.close();
  rmSync(outDir, { recursive: true, force: true });
  rmSync(mappedDir, { recursive: true, force: true });
}
results.seconds = Math.round((performance.now() - started) / 1000);
results.machine.loadAtEnd = load();

const m = results.machine;
const table = new Table(
  `Tallyvox benchmark, ${results.date}: ${m.cores} cores (${m.cpu}), Node ${m.node}, ${results.seconds} s, load average ${m.loadAtStart.join(' ')} at the start, ${m.loadAtEnd.join(' ')} at the end${flags.quick ? ' (--quick: a try of the bench, not its figures)' : ''}`,
  ['figure', 'value', 'goal'],
  [58, 100, 20],
);
const names = ctx.games.map((g) => g.name);
const tapsByGame = new GameTable(
  `Per game: tap to next paint, CPU ${CPU_SLOWDOWN}x (goal: p98 within 1.25x of its floor, from at least 50 taps)`,
  [...names],
);
const pathsByGame = new GameTable(
  `Per game: size and long tasks, CPU ${CPU_SLOWDOWN}x (goals: own chunk <= 6 KB; the longest task of each step of its path and of its taps, none over 50 ms)`,
  [...names],
  ['own chunk', ...STEPS, 'its taps'],
);
for (const name of PRINTED) {
  const subject = SUBJECTS.find((s) => s.name === name);
  if (results[name]) subject.report(results[name], { table, tapsByGame, pathsByGame }, ctx);
}
const errors = Object.entries(results.errors);
if (errors.length) {
  table.section('Could not measure');
  for (const [name, error] of errors) table.row([name, error, 'measured'], false);
}
const printed = [table, tapsByGame.toTable(), pathsByGame.toTable()].filter((t) => t.lines.length);
console.log(`\n${printed.map(String).join('\n\n')}`);
const [main, ...perGame] = printed;
const missed = perGame.map((t) => `${t.misses()} of the games of "${t.title.split(',')[0]}"`);
console.log(
  `\n${[`${main.misses()} figure(s) of the first table`, ...missed].join(', ')} miss their goal; details in bench/results.json`,
);
results.table = main.records();
results.perGame = perGame.map((t) => ({ title: t.title, rows: t.records() }));
mkdirSync('bench', { recursive: true });
writeFileSync('bench/results.json', `${JSON.stringify(results, null, 2)}\n`);
