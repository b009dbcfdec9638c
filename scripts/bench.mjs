// The speed and size benchmark: `npm run bench [-- options] [extra Lighthouse paths...]`.
//   1. builds the production app (into a temporary folder, so no one's dist/ is touched) and prints
//      the gzipped size of what index.html loads before the first screen, against its budget;
//   2. times the puzzle generators listed in src/bench/generators.ts (medians over several samples);
//   3. plays the animations listed in scripts/benchAnimations.mjs with the CPU slowed 4x and counts
//      long tasks and dropped frames;
//   4. audits the preview of that build with Lighthouse (mobile preset) in Chromium.
// Options: --skip-lighthouse, --skip-animations, --samples=N generator samples (default 7),
// --runs=N Lighthouse runs per page (default 3; medians are printed). Extra arguments are further paths to audit,
// e.g. '#/Calculator/7'. Goals are printed beside the values; nothing here fails on them.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer as createNetServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';
import { build, createServer, preview } from 'vite';
import { measureAnimations } from './benchAnimations.mjs';

const INITIAL_BUDGET_KB = 60;
const BATCHES_PER_SAMPLE = 1000;
const GOALS = { performance: 95, accessibility: 100, 'best-practices': 100 };

const args = process.argv.slice(2);
const options = {
  lighthouse: !args.includes('--skip-lighthouse'),
  animations: !args.includes('--skip-animations'),
  samples: Number(args.find((a) => a.startsWith('--samples='))?.split('=')[1] ?? 7),
  runs: Number(args.find((a) => a.startsWith('--runs='))?.split('=')[1] ?? 3),
  paths: ['', ...args.filter((a) => !a.startsWith('--'))],
};

const kb = (bytes) => `${(bytes / 1024).toFixed(2)} KB`;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const mark = (ok) => (ok ? 'ok' : 'MISSED');

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split(sep).join('/'));
}

/** What the page loads before any lazy chunk: its module script, module preloads and style sheets. */
function initialFiles(html) {
  const files = new Set();
  for (const tag of html.match(/<(script|link)\b[^>]*>/g) ?? []) {
    const attr = (name) => tag.match(new RegExp(`\\s${name}="([^"]*)"`))?.[1];
    const isModule = tag.startsWith('<script') && attr('type') === 'module' && attr('src');
    const rel = attr('rel');
    const isLinked = tag.startsWith('<link') && (rel === 'modulepreload' || rel === 'stylesheet');
    const url = isModule ? attr('src') : isLinked ? attr('href') : undefined;
    if (url && !/^[a-z]+:/i.test(url)) files.add(url.replace(/^\.?\//, ''));
  }
  return [...files];
}

async function sizes(outDir) {
  console.log('\n== Initial download (gzipped)');
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  let total = 0;
  for (const file of initialFiles(html)) {
    const size = gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length;
    total += size;
    console.log(`  ${file.padEnd(48)} ${kb(size).padStart(10)}`);
  }
  console.log(
    `  ${'JS + CSS total'.padEnd(48)} ${kb(total).padStart(10)}   budget ${INITIAL_BUDGET_KB} KB: ${mark(total <= INITIAL_BUDGET_KB * 1024)}`,
  );
  const htmlSize = gzipSync(Buffer.from(html), { level: 9 }).length;
  console.log(`  ${'(index.html itself)'.padEnd(48)} ${kb(htmlSize).padStart(10)}`);

  // The offline promise: every emitted file is in the worker's precache list.
  const worker = readFileSync(join(outDir, 'sw.js'), 'utf8');
  const listed = new Set([...worker.matchAll(/url:"([^"]+)"/g)].map((m) => m[1]));
  const files = filesUnder(outDir).filter((f) => !/^(sw\.js|workbox-[\w-]+\.js)$/.test(f));
  const missing = files.filter((f) => !listed.has(f));
  const precached = files.reduce((sum, f) => sum + readFileSync(join(outDir, f)).length, 0);
  console.log(
    `\n== Offline cache: ${listed.size} entries, ${kb(precached)} on install; not cached: ${missing.length ? missing.join(', ') : 'none'}`,
  );
  return { initialGzip: total, missing };
}

async function generators() {
  console.log(`\n== Generators: median ms per ${BATCHES_PER_SAMPLE} batches over ${options.samples} samples`);
  const server = await createServer({
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
    logLevel: 'error',
  });
  try {
    let benchmarks;
    try {
      ({ benchmarks } = await server.ssrLoadModule('/src/bench/generators.ts'));
    } catch (error) {
      console.log(`  (src/bench/generators.ts could not be loaded: ${error.message})`);
      return [];
    }
    const results = [];
    for (const { name, run } of benchmarks ?? []) {
      const sample = () => {
        const start = performance.now();
        for (let i = 0; i < BATCHES_PER_SAMPLE; i++) run();
        return performance.now() - start;
      };
      sample(); // warm-up: compile and fill caches before anything is measured
      const times = Array.from({ length: options.samples }, sample);
      const value = median(times);
      results.push({ name, median: value });
      console.log(
        `  ${value.toFixed(2).padStart(9)} ms  (min ${Math.min(...times).toFixed(2)}, max ${Math.max(...times).toFixed(2)})  ${name}`,
      );
    }
    if (results.length === 0) console.log('  (no benchmarks listed)');
    return results;
  } finally {
    await server.close();
  }
}

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createNetServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** Debian's Chromium unless CHROME_PATH or CHROMIUM_PATH names another; its DevTools port. */
async function launchChromium() {
  const path = process.env.CHROME_PATH || process.env.CHROMIUM_PATH || '/usr/bin/chromium';
  const profile = mkdtempSync(join(tmpdir(), 'tallyvox-lh-'));
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--no-first-run',
    '--no-default-browser-check',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-extensions',
    '--remote-debugging-port=0',
    `--user-data-dir=${profile}`,
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  const child = spawn(path, flags, { stdio: ['ignore', 'ignore', 'pipe'] });
  const port = await new Promise((resolve, reject) => {
    let text = '';
    const timer = setTimeout(() => reject(new Error(`${path} did not open a DevTools port`)), 20_000);
    child.once('error', (error) => {
      clearTimeout(timer);
      reject(new Error(`cannot start ${path}: ${error.message}`));
    });
    child.stderr.on('data', (chunk) => {
      text += chunk;
      const found = text.match(/DevTools listening on ws:\/\/[^:]+:(\d+)\//);
      if (found) {
        clearTimeout(timer);
        resolve(Number(found[1]));
      }
    });
  });
  return {
    port,
    async close() {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/** The animation checks of scripts/benchAnimations.mjs against a preview of the build. */
async function animations(outDir) {
  const port = await freePort();
  const server = await preview({
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true },
    logLevel: 'error',
  });
  try {
    const path = process.env.CHROME_PATH || process.env.CHROMIUM_PATH || '/usr/bin/chromium';
    return await measureAnimations(`http://127.0.0.1:${port}`, path);
  } catch (error) {
    console.log(`  (animations could not be measured: ${error.message})`);
    return [];
  } finally {
    await new Promise((resolve) => server.httpServer.close(resolve));
  }
}

async function audit(outDir) {
  const { default: lighthouse } = await import('lighthouse');
  const { computeMedianRun } = await import('lighthouse/core/lib/median-run.js');
  const port = await freePort();
  const server = await preview({
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true },
    logLevel: 'error',
  });
  let chromium;
  try {
    chromium = await launchChromium();
    const results = [];
    for (const path of options.paths) {
      const url = `http://127.0.0.1:${port}/${path}`;
      console.log(`\n== Lighthouse 12 (mobile preset): ${url}, median of ${options.runs} runs`);
      const runs = [];
      for (let i = 0; i < options.runs; i++) {
        const runner = await lighthouse(url, {
          port: chromium.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance', 'accessibility', 'best-practices', 'seo'],
        });
        runs.push(runner.lhr);
      }
      const scores = {};
      for (const [id, category] of Object.entries(runs[0].categories)) {
        const values = runs.map((lhr) => Math.round((lhr.categories[id]?.score ?? 0) * 100));
        const score = median(values);
        scores[id] = score;
        const goal = GOALS[id];
        const spread = values.length > 1 ? ` (runs: ${values.join(', ')})` : '';
        console.log(
          `  ${category.title.padEnd(16)} ${String(score).padStart(3)}${goal ? `   goal ≥ ${goal}: ${mark(score >= goal)}` : ''}${spread}`,
        );
      }
      const metric = (id) => median(runs.map((lhr) => lhr.audits[id]?.numericValue ?? Number.NaN));
      const cls = metric('cumulative-layout-shift');
      console.log(
        `  FCP ${(metric('first-contentful-paint') / 1000).toFixed(2)} s, LCP ${(metric('largest-contentful-paint') / 1000).toFixed(2)} s, TBT ${metric('total-blocking-time').toFixed(0)} ms, CLS ${cls.toFixed(4)} (goal 0: ${mark(cls === 0)}), Speed Index ${(metric('speed-index') / 1000).toFixed(2)} s`,
      );
      // What Lighthouse flags, in the run nearest the median: every scored audit that did not pass.
      const { categories, audits } = computeMedianRun(runs);
      const flagged = [];
      for (const category of Object.values(categories)) {
        for (const ref of category.auditRefs) {
          const a = audits[ref.id];
          if (!a || a.score === null || a.score >= 0.9) continue;
          if (['manual', 'notApplicable', 'informative'].includes(a.scoreDisplayMode)) continue;
          flagged.push(
            `  [${category.id}] ${a.id}: ${a.title}${a.displayValue ? ` (${a.displayValue})` : ''}`,
          );
        }
      }
      console.log(flagged.length ? `  Flagged:\n${[...new Set(flagged)].join('\n')}` : '  Flagged: nothing');
      // Audits that could not run in this Chromium (their category score leaves them out).
      const broken = Object.values(audits).filter((a) => a.scoreDisplayMode === 'error');
      if (broken.length) console.log(`  Could not run here: ${broken.map((a) => a.id).join(', ')}`);
      results.push({ url, scores });
    }
    return results;
  } finally {
    await chromium?.close();
    await new Promise((resolve) => server.httpServer.close(resolve));
  }
}

const outDir = mkdtempSync(join(tmpdir(), 'tallyvox-bench-'));
try {
  console.log(`== Building into ${outDir}`);
  const started = performance.now();
  await build({ build: { outDir, emptyOutDir: true }, logLevel: 'warn' });
  console.log(`  built in ${((performance.now() - started) / 1000).toFixed(1)} s`);
  await sizes(outDir);
  await generators();
  if (options.animations) await animations(outDir);
  if (options.lighthouse) await audit(outDir);
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
