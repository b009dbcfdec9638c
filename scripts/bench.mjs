// The benchmark: `npm run bench [-- --skip-lighthouse --skip-browser --skip-generators --quick]`.
// Builds the production app into a temporary folder, serves it with `vite preview` on localhost
// (port BENCH_PORT, default 4196), drives Chromium (CHROME_PATH, CHROMIUM_PATH or /usr/bin/chromium)
// and prints one table: each figure, its goal and whether it is met. Everything measured is also
// written to bench/results.json. Run on demand, never in CI: timings need a quiet machine, and a
// busy one is said so in the figures (the bare page's floor is measured beside the app's).
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, cpus, tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { build, createServer } from 'vite';
import { animationChecks } from './benchAnimations.mjs';
import { BARE_PAGE, CPU_SLOWDOWN, measureBrowser, median } from './benchBrowser.mjs';

const KB = 1024;
const args = process.argv.slice(2);
const skip = (what) => args.includes(`--skip-${what}`);
const PORT = Number(process.env.BENCH_PORT || 4196);
const BASE = `http://127.0.0.1:${PORT}`;
const CHROMIUM = process.env.CHROME_PATH || process.env.CHROMIUM_PATH || '/usr/bin/chromium';
// --quick: a short run to try the bench itself (its figures are not the benchmark's).
const QUICK = args.includes('--quick');
const LIGHTHOUSE_RUNS = QUICK ? 1 : 5;
const TAPS = QUICK ? 40 : 200;
// Keypad taps per game that has keys, in each of the keypad passes: enough that a p98 is not one tap.
const KEYPAD_TAPS = QUICK ? 4 : 50;
const MEMORY_ROUNDS = QUICK ? 3 : 30;
const BATCHES = 1000;

const started = performance.now();
const log = (text) =>
  console.log(`[${((performance.now() - started) / 1000).toFixed(0).padStart(4)} s] ${text}`);
const kb = (bytes) => `${(bytes / KB).toFixed(2)} KB`;
const ms = (v) => (Number.isFinite(v) ? `${Math.round(v)} ms` : 'n/a');
const ratio = (a, b) => (b > 0 ? a / b : Number.NaN);

/** The table: [figure, value, goal, met (true, false, or null where no goal applies)]. */
const rows = [];
const row = (figure, value, goal = '', met = null) => rows.push([figure, String(value), goal, met]);
const section = (title) => rows.push([`-- ${title}`, '', '', null]);

// ---------------------------------------------------------------------------- size
const gzipped = (dir, file) => gzipSync(readFileSync(join(dir, file)), { level: 9 }).length;

/** The files a manifest chunk brings with it through static imports: scripts and their style sheets. */
function staticFiles(manifest, key, into = new Set()) {
  const chunk = manifest[key];
  if (!chunk || into.has(chunk.file)) return into;
  into.add(chunk.file);
  for (const css of chunk.css ?? []) into.add(css);
  for (const next of chunk.imports ?? []) staticFiles(manifest, next, into);
  return into;
}

/**
 * Sizes as the size budget reads them: the first load is what the page requests until it has
 * settled on its first screen with the offline worker registered, less the worker's own files and
 * the screens it fetches ahead of use; a game's own chunk is what only that game loads beyond the
 * first load, the shared game-screen chunk and what other screens share.
 */
async function sizes(dir) {
  const manifest = JSON.parse(readFileSync(join(dir, '.vite', 'manifest.json'), 'utf8'));
  const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry);
  const entryFiles = staticFiles(manifest, entryKey);
  const screenFiles = new Set();
  for (const [key, chunk] of Object.entries(manifest)) {
    if (chunk.isDynamicEntry && key.startsWith('src/')) staticFiles(manifest, key, screenFiles);
  }
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--headless'] });
  const requested = new Set();
  try {
    const page = await browser.newPage();
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.origin === BASE && /\.(js|css)$/.test(url.pathname))
        requested.add(decodeURIComponent(url.pathname.slice(1)));
    });
    await page.goto(`${BASE}/`);
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await page.waitForLoadState('networkidle');
  } finally {
    await browser.close();
  }
  const firstLoad = [...requested]
    .filter((file) => !/^(sw|workbox-[\w-]+)\.js$/.test(file))
    .filter((file) => entryFiles.has(file) || !screenFiles.has(file))
    .sort();
  const firstLoadBytes = firstLoad.reduce((sum, f) => sum + gzipped(dir, f), 0);

  const frameChunk = Object.values(manifest).find((chunk) => chunk.name === 'gameScreen');
  const frameFiles = frameChunk ? [frameChunk.file, ...(frameChunk.css ?? [])] : [];
  const frameBytes = frameFiles.reduce((sum, f) => sum + gzipped(dir, f), 0);
  const lazy = Object.entries(manifest).filter(([, chunk]) => chunk.isDynamicEntry);
  const filesOf = new Map(lazy.map(([key]) => [key, staticFiles(manifest, key)]));
  const gameChunks = lazy
    .filter(([key]) => /^src\/games\/[^/]+\//.test(key))
    .map(([key]) => {
      const elsewhere = new Set([...staticFiles(manifest, entryKey), ...frameFiles]);
      for (const [other, files] of filesOf) if (other !== key) for (const f of files) elsewhere.add(f);
      const own = [...filesOf.get(key)].filter((f) => !elsewhere.has(f));
      return { game: key.split('/')[2], files: own, bytes: own.reduce((sum, f) => sum + gzipped(dir, f), 0) };
    });

  const worker = readFileSync(join(dir, 'sw.js'), 'utf8');
  const listed = [...new Set([...worker.matchAll(/url:"([^"]+)"/g)].map((m) => m[1]))];
  const kindOf = (f) =>
    /\.(woff2?|ttf)$/.test(f)
      ? 'fonts'
      : /\.(mp3|ogg|wav)$/.test(f)
        ? 'sounds'
        : /\.(svg|png|ico|webp|jpg)$/.test(f)
          ? 'pictures'
          : 'code and pages';
  const precache = {};
  for (const f of listed) {
    const kind = kindOf(f);
    precache[kind] ??= { files: 0, bytes: 0, gzipped: 0 };
    precache[kind].files++;
    precache[kind].bytes += readFileSync(join(dir, f)).length;
    precache[kind].gzipped += gzipped(dir, f);
  }
  const emitted = readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile())
    .map((e) => relative(dir, join(e.parentPath, e.name)).split(sep).join('/'))
    .filter((f) => !f.startsWith('.vite/') && !/^(sw\.js|workbox-[\w-]+\.js|bench-.*)$/.test(f));
  const notCached = emitted.filter((f) => !listed.includes(f));
  return { firstLoad, firstLoadBytes, frameFiles, frameBytes, gameChunks, precache, notCached };
}

// ---------------------------------------------------------------------------- generators
async function generators(vite) {
  const { benchmarks } = await vite.ssrLoadModule('/src/bench/generators.ts');
  const out = [];
  for (const { name, run } of benchmarks) {
    for (let i = 0; i < 100; i++) run(); // warm-up: compile and fill caches first
    const times = new Float64Array(BATCHES);
    const t0 = performance.now();
    for (let i = 0; i < BATCHES; i++) {
      const s = performance.now();
      run();
      times[i] = performance.now() - s;
    }
    const total = performance.now() - t0;
    out.push({ name, medianMs: median([...times]), worstMs: Math.max(...times), totalMs: total });
  }
  return out;
}

// ---------------------------------------------------------------------------- Lighthouse
/** Debian's Chromium with a DevTools port, for Lighthouse. */
async function launchForLighthouse() {
  const profile = mkdtempSync(join(tmpdir(), 'tallyvox-lh-'));
  const child = spawn(
    CHROMIUM,
    [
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
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const port = await new Promise((resolve, reject) => {
    let text = '';
    const timer = setTimeout(() => reject(new Error(`${CHROMIUM} did not open a DevTools port`)), 20_000);
    child.once('error', (error) => reject(error));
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

/** Five runs each of the app and of the no-script page, alternated so that both meet the same load. */
async function lighthouseRuns() {
  const { default: lighthouse } = await import('lighthouse');
  const browser = await launchForLighthouse();
  const app = [];
  const plain = [];
  try {
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
      log(`Lighthouse run ${i + 1} of ${LIGHTHOUSE_RUNS}`);
      const options = { port: browser.port, output: 'json', logLevel: 'error', formFactor: 'mobile' };
      app.push(
        (
          await lighthouse(`${BASE}/`, {
            ...options,
            onlyCategories: ['performance', 'accessibility', 'best-practices'],
          })
        ).lhr,
      );
      plain.push(
        (await lighthouse(`${BASE}/bench-static.html`, { ...options, onlyCategories: ['performance'] })).lhr,
      );
    }
  } finally {
    await browser.close();
  }
  const metric = (runs, id) => median(runs.map((lhr) => lhr.audits[id]?.numericValue ?? Number.NaN));
  const score = (id) => median(app.map((lhr) => Math.round((lhr.categories[id]?.score ?? 0) * 100)));
  const errored = new Map();
  const failed = new Map();
  for (const lhr of app) {
    for (const a of Object.values(lhr.audits)) {
      if (a.scoreDisplayMode === 'error') errored.set(a.id, a.errorMessage ?? 'error');
    }
    for (const category of Object.values(lhr.categories)) {
      for (const ref of category.auditRefs) {
        const a = lhr.audits[ref.id];
        if (ref.weight > 0 && a && a.score !== null && a.score < 1 && a.scoreDisplayMode !== 'informative') {
          failed.set(`${category.id}/${a.id}`, (failed.get(`${category.id}/${a.id}`) ?? 0) + 1);
        }
      }
    }
  }
  return {
    version: app[0]?.lighthouseVersion,
    scores: {
      performance: score('performance'),
      accessibility: score('accessibility'),
      'best-practices': score('best-practices'),
    },
    perRun: app.map((lhr) =>
      Object.fromEntries(Object.entries(lhr.categories).map(([k, c]) => [k, Math.round(c.score * 100)])),
    ),
    fcp: metric(app, 'first-contentful-paint'),
    lcp: metric(app, 'largest-contentful-paint'),
    tbt: metric(app, 'total-blocking-time'),
    cls: metric(app, 'cumulative-layout-shift'),
    staticFcp: metric(plain, 'first-contentful-paint'),
    fcpRuns: app.map((lhr) => Math.round(lhr.audits['first-contentful-paint'].numericValue)),
    staticFcpRuns: plain.map((lhr) => Math.round(lhr.audits['first-contentful-paint'].numericValue)),
    errored: Object.fromEntries(errored),
    notPassed: Object.fromEntries(failed),
  };
}

// ---------------------------------------------------------------------------- server
/** `vite preview` of `dir` on PORT, started as its own process so that it is stopped by its id. */
async function startPreview(dir) {
  const child = spawn(
    'node_modules/.bin/vite',
    [
      'preview',
      '--bypass-lock',
      '--outDir',
      dir,
      '--host',
      '127.0.0.1',
      '--port',
      String(PORT),
      '--strictPort',
    ],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  child.stdout.on('data', (c) => (output += c));
  child.stderr.on('data', (c) => (output += c));
  const exited = new Promise((resolve) => child.once('exit', resolve));
  for (let i = 0; i < 100; i++) {
    if (child.exitCode !== null) throw new Error(`vite preview stopped: ${output}`);
    try {
      if ((await fetch(`${BASE}/`)).ok) break;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  return {
    async stop() {
      if (child.exitCode === null) {
        process.kill(child.pid, 'SIGTERM');
        await exited;
      }
    },
  };
}

// Plain text in the browser's own style: the app's Content-Security-Policy, which this page is
// served with too, takes no inline style, and a stylesheet would be one more request to wait for.
const STATIC_PAGE = `<!doctype html><html lang="en"><head><meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Tallyvox</title></head>
<body><h1>Tallyvox</h1><p>Brain training: mental arithmetic, memory and number logic in short timed games.</p></body></html>
`;

// ---------------------------------------------------------------------------- run
const outDir = mkdtempSync(join(tmpdir(), 'tallyvox-bench-'));
const results = {
  date: new Date().toISOString(),
  machine: { cores: availableParallelism(), cpu: cpus()[0]?.model, node: process.version },
  cpuSlowdown: CPU_SLOWDOWN,
};
let server;
let vite;
try {
  log(`building into ${outDir}`);
  // Before the dev server below: creating it sets NODE_ENV to development, and a build after it
  // would be a development build (no offline worker, the UI library's debug code).
  await build({ mode: 'production', build: { outDir, emptyOutDir: true }, logLevel: 'warn' });
  // The app's own modules in Node (game list, catalogue, generators), through Vite's loader.
  vite = await createServer({
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
    logLevel: 'error',
  });
  // Pages of the benchmark's own, beside the build but outside the offline worker's list.
  writeFileSync(join(outDir, 'bench-static.html'), STATIC_PAGE);
  writeFileSync(join(outDir, 'bench-buttons.html'), BARE_PAGE.html);
  writeFileSync(join(outDir, 'bench-buttons-moving.html'), BARE_PAGE.movingHtml);
  writeFileSync(join(outDir, 'bench-buttons.js'), BARE_PAGE.script);
  writeFileSync(join(outDir, 'bench-buttons.css'), BARE_PAGE.style);
  server = await startPreview(outDir);
  log(`serving on ${BASE}`);

  const catalogue = await vite.ssrLoadModule('/src/core/catalogue.ts');
  const { gameModules } = await vite.ssrLoadModule('/src/games/index.ts');
  const games = gameModules.map((module) => {
    const info = catalogue.gameInfo(module.type);
    return {
      name: info.name,
      route: info.routePath,
      group: catalogue.groupOf(info.puzzleType).title,
      dual: info.routePath === 'dualGame',
      path: (level) => `#/${info.routePath}/${level}`,
    };
  });
  const prefs = Object.fromEntries(
    catalogue.games.map((g) => [g.key, { highestScore: 0, firstTime: false }]),
  );

  log('sizes');
  results.size = await sizes(outDir);
  if (!skip('generators')) {
    log('generators');
    results.generators = await generators(vite);
  }
  if (!skip('browser')) {
    results.browser = await measureBrowser({
      baseURL: BASE,
      executablePath: CHROMIUM,
      games,
      prefs,
      taps: TAPS,
      keypadTaps: KEYPAD_TAPS,
      memoryRounds: MEMORY_ROUNDS,
      animationChecks,
      log,
    });
  }
  if (!skip('lighthouse')) results.lighthouse = await lighthouseRuns();
} finally {
  await server?.stop();
  await vite?.close();
  rmSync(outDir, { recursive: true, force: true });
}
results.seconds = Math.round((performance.now() - started) / 1000);

// ---------------------------------------------------------------------------- the table
{
  const s = results.size;
  section('Size (gzip level 9)');
  row(
    'first load JS+CSS (with the offline-worker registration)',
    kb(s.firstLoadBytes),
    '<= 30 KB',
    s.firstLoadBytes <= 30 * KB,
  );
  row('shared game-screen chunk', kb(s.frameBytes));
  const worstGame = s.gameChunks.reduce((a, g) => (g.bytes > a.bytes ? g : a), { bytes: 0 });
  for (const g of s.gameChunks) row(`  game chunk ${g.game}`, kb(g.bytes), '<= 6 KB', g.bytes <= 6 * KB);
  row(
    'largest game chunk',
    `${kb(worstGame.bytes)} (${worstGame.game})`,
    '<= 6 KB',
    worstGame.bytes <= 6 * KB,
  );
  for (const [kind, p] of Object.entries(s.precache)) {
    row(`offline precache: ${kind}`, `${p.files} files, ${kb(p.bytes)} (${kb(p.gzipped)} gzipped)`);
  }
  row(
    'built files not precached',
    s.notCached.length ? s.notCached.join(', ') : 'none',
    'none',
    s.notCached.length === 0,
  );
}
if (results.lighthouse) {
  const l = results.lighthouse;
  section(`Lighthouse ${l.version} (mobile: 4x CPU, slow 4G), median of ${LIGHTHOUSE_RUNS}`);
  for (const [id, value] of Object.entries(l.scores)) row(id, value, '100', value === 100);
  row('FCP', ms(l.fcp));
  row('LCP', ms(l.lcp));
  row('TBT', ms(l.tbt));
  row('CLS', l.cls.toFixed(4), '0', l.cls === 0);
  row('FCP of the no-script page', ms(l.staticFcp));
  const r = ratio(l.fcp, l.staticFcp);
  row('FCP ratio app / no-script page', `${r.toFixed(2)}x`, '<= 1.3x', r <= 1.3);
  const errored = Object.keys(l.errored);
  row('audits that errored', errored.length ? errored.join(', ') : 'none', 'none', errored.length === 0);
  const notPassed = Object.entries(l.notPassed).map(([id, n]) => `${id} (${n}/${LIGHTHOUSE_RUNS})`);
  row('scored audits not passed', notPassed.length ? notPassed.join(', ') : 'none');
}
if (results.browser) {
  const b = results.browser;
  const t = b.taps;
  section(
    `Tap to paint, CPU ${CPU_SLOWDOWN}x (Event Timing; a tap under 16 ms counts as 16; no frame loop in the page)`,
  );
  const fig = (x) => `p50 ${ms(x.median)}, p98 ${ms(x.p98)}, max ${ms(x.max)} (${x.n} taps)`;
  // Taps that landed while an animation ran, beside their floor.
  const figMoving = (x) =>
    `${fig(x)}, p98 ${ratio(x.p98, t.bareMoving.p98).toFixed(2)}x the bare page with a line moving`;
  row('app, taps over every game', fig(t.app));
  row('bare page of twelve buttons', fig(t.bare));
  // The same page with a line of text moving: the floor of a tap while anything animates.
  row('bare page, a line of text moving', fig(t.bareMoving));
  const tapRatio = ratio(t.app.p98, t.bare.p98);
  row(
    'p98 ratio app / bare page',
    `${tapRatio.toFixed(2)}x (p50 ${ratio(t.app.median, t.bare.median).toFixed(2)}x)`,
    '<= 1.25x',
    tapRatio <= 1.25,
  );
  // Split as the keypad's taps are below (for reading only, no goal).
  row('  app, taps while an animation ran', figMoving(t.appAnimating));
  row(
    '  app, taps with no animation running',
    `${fig(t.appStill)}, p98 ${ratio(t.appStill.p98, t.bare.p98).toFixed(2)}x bare`,
  );
  // The keypad pass tapped the bare page once before each of its taps: its ratio is to those taps,
  // which met the same load on the machine (the bare page's own passes run minutes earlier and later).
  const keypadRatio = ratio(t.keypad.p98, t.bareBeside.p98);
  row(
    'keypad keys only',
    `${fig(t.keypad)}, p98 ${keypadRatio.toFixed(2)}x the bare page beside them (${ratio(t.keypad.p98, t.bare.p98).toFixed(2)}x its own passes)`,
    '<= 1.25x',
    keypadRatio <= 1.25,
  );
  row('  bare page, a tap before each of theirs', fig(t.bareBeside));
  // The keypad games on their own, their keys' taps only; then the first tap of each run (after the page opened or a restart) and the rest.
  row('  keypad, first tap of a run', fig(t.keypadFirstOfRun));
  row(
    '  keypad, the taps after it',
    `${fig(t.keypadLater)}, p98 ${ratio(t.keypadLater.p98, t.bare.p98).toFixed(2)}x bare`,
  );
  // Taps that landed while an animation ran (a Mental arithmetic reveal, a press reaction or a
  // move still playing), and the rest; then each game's keys (for reading only, no goal).
  row('  keypad, taps while an animation ran', figMoving(t.keypadAnimating));
  row(
    '  keypad, taps with no animation running',
    `${fig(t.keypadStill)}, p98 ${ratio(t.keypadStill.p98, t.bareBeside.p98).toFixed(2)}x the bare page beside them`,
  );
  for (const g of t.keypadPerGame) {
    row(`  keypad keys of ${g.game}`, `${fig(g)}, ${g.animating} while an animation ran`);
  }
  // The same games with the page opened anew after every run that ends, as no player does: many
  // of these taps are the first after a page load (for reading only, no goal).
  row(
    'keypad keys, page reopened after each run',
    `${fig(t.keypadReopened)}, p98 ${ratio(t.keypadReopened.p98, t.bare.p98).toFixed(2)}x bare`,
  );
  row('  first tap after a page load', fig(t.keypadReopenedFirstAfterLoad));
  row(
    '  the taps after it',
    `${fig(t.keypadReopenedLater)}, p98 ${ratio(t.keypadReopenedLater.p98, t.bare.p98).toFixed(2)}x bare`,
  );
  // The probe's frame loop renders a frame at every vsync; with it the page never waits idle.
  row(
    'keypad keys, frame loop running (as measured before)',
    `${fig(t.keypadLooped)}, p98 ${ratio(t.keypadLooped.p98, t.bareLooped.p98).toFixed(2)}x bare`,
  );
  row('  bare page, frame loop running', fig(t.bareLooped));
  for (const g of t.perGame) {
    row(
      `  ${g.game} (${g.kinds.join(', ')})`,
      `p50 ${ms(g.median)}, p98 ${ms(g.p98)}, max ${ms(g.max)} (${g.n}); delay <= ${ms(g.worstInputDelay)}, handlers <= ${ms(g.worstProcessing)}; runs restarted ${g.restarted}`,
    );
  }
  const first = b.firstTap;
  row(
    'first tap of a session (keypad)',
    `duration ${first.map((f) => ms(f.duration)).join(', ')}; longest task ${first.map((f) => ms(f.longest)).join(', ')}`,
    'task <= 50 ms',
    first.every((f) => f.longest <= 50),
  );

  section(`Frames, CPU ${CPU_SLOWDOWN}x: long tasks over 50 ms, dropped frames (gap over 25 ms)`);
  const frames = (w) =>
    `${w.longTasks.length ? `long tasks ${w.longTasks.map(ms).join(', ')}` : 'no long task'}; dropped ${w.dropped} of ${w.frames}, worst gap ${ms(w.worstGap)}`;
  for (const [name, error] of Object.entries(b.errors))
    row(`could not measure: ${name}`, error, 'measured', false);
  if (b.countdown)
    row(
      'countdown, 4 s untouched (Calculator)',
      frames(b.countdown),
      'no long task',
      b.countdown.longTasks.length === 0,
    );
  for (const [i, w] of b.dashboardSlide.entries())
    row(`dashboard slide at launch, run ${i + 1}`, frames(w), 'no long task', w.longTasks.length === 0);
  const byStep = new Map();
  for (const change of b.screenChanges) {
    for (const step of change.steps) {
      const key = step.name.startsWith('game list to') ? 'game list to level screen (grid entry)' : step.name;
      if (!byStep.has(key)) byStep.set(key, []);
      byStep.get(key).push({ game: change.game, ...step });
    }
  }
  for (const [name, steps] of byStep) {
    const longest = steps.map((s) => s.longest);
    const over = steps.filter((s) => s.longTasks.length);
    const worst = steps.reduce((a, s) => (s.longest > a.longest ? s : a));
    row(
      `screen change: ${name}`,
      `longest task p50 ${ms(median(longest))}, max ${ms(worst.longest)} (${worst.game}); over 50 ms in ${over.length} of ${steps.length}; dropped ${steps.reduce((s, x) => s + x.dropped, 0)} of ${steps.reduce((s, x) => s + x.frames, 0)}`,
      'no long task',
      over.length === 0,
    );
  }
  for (const g of t.perGame) {
    row(
      `  ${g.game}: its taps and their animations`,
      g.longTasks.length ? `long tasks ${g.longTasks.map(ms).join(', ')}` : 'no long task',
      'no long task',
      g.longTasks.length === 0,
    );
  }
  for (const a of b.animations) {
    if (a.error) row(`  ${a.name}`, `could not run: ${a.error}`, 'no long task', false);
    else row(`  ${a.name}`, frames(a), 'no long task', a.longTasks.length === 0);
  }
  row(
    'bare page taps',
    t.bareLongTasks.length ? `long tasks ${t.bareLongTasks.map(ms).join(', ')}` : 'no long task',
  );

  const m = b.memory ?? { rounds: 0, before: {}, after: {}, timersLeft: [] };
  section(`Memory over ${m.rounds} rounds of entering a game, three taps and leaving`);
  const growth = m.after.heapUsed - m.before.heapUsed;
  row(
    'JS heap after GC',
    `${kb(m.before.heapUsed)} -> ${kb(m.after.heapUsed)} (${growth >= 0 ? '+' : ''}${kb(growth)})`,
    'growth <= 1 MB',
    growth <= 1024 * KB,
  );
  row(
    'DOM nodes',
    `${m.before.nodes} -> ${m.after.nodes}`,
    'back to first count',
    m.after.nodes <= m.before.nodes,
  );
  row(
    'JS event listeners',
    `${m.before.listeners} -> ${m.after.listeners}`,
    'back to first count',
    m.after.listeners <= m.before.listeners,
  );
  row(
    'timers pending after leaving',
    m.timersLeft.length
      ? `${m.timersLeft.length}: ${[...new Set(m.timersLeft)].slice(0, 3).join(' | ')}`
      : '0',
    '0',
    m.timersLeft.length === 0,
  );
}
if (results.generators) {
  section(`Generators in Node, ${BATCHES} batches each (time per batch)`);
  for (const g of results.generators) {
    row(
      `  ${g.name}`,
      `median ${g.medianMs.toFixed(3)} ms, worst ${g.worstMs.toFixed(2)} ms, all ${g.totalMs.toFixed(0)} ms`,
      'median < 0.2 ms',
      g.medianMs < 0.2,
    );
  }
}

const width = (i) => Math.min(i === 0 ? 58 : 90, Math.max(...rows.map((r) => String(r[i]).length)));
console.log(
  `\nTallyvox benchmark, ${results.date}: ${results.machine.cores} cores (${results.machine.cpu}), Node ${results.machine.node}, ${results.seconds} s`,
);
console.log(`${'figure'.padEnd(width(0))} | ${'value'.padEnd(width(1))} | ${'goal'.padEnd(width(2))} | met`);
for (const [figure, value, goal, met] of rows) {
  if (figure.startsWith('-- ')) {
    console.log(
      `${'-'.repeat(width(0))}-+-${'-'.repeat(width(1))}-+-${'-'.repeat(width(2))}-+----\n${figure.slice(3)}`,
    );
    continue;
  }
  console.log(
    `${figure.padEnd(width(0))} | ${value.padEnd(width(1))} | ${goal.padEnd(width(2))} | ${met === null ? '' : met ? 'yes' : 'NO'}`,
  );
}
const misses = rows.filter((r) => r[3] === false).length;
console.log(
  `\n${misses ? `${misses} figure(s) miss their goal` : 'every goal met'}; details in bench/results.json`,
);
results.table = rows.map(([figure, value, goal, met]) => ({ figure, value, goal, met }));
mkdirSync('bench', { recursive: true });
writeFileSync('bench/results.json', `${JSON.stringify(results, null, 2)}\n`);
