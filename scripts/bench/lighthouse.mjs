// Lighthouse (the installed version, mobile preset: 4x CPU, slow 4G): runs of the app alternated
// with runs of a page with no script on the same server, so that both meet the same load.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumPath, processArgs } from '../chromium.mjs';
import { median, ms, times } from './stats.mjs';

/** First contentful paint of the app within this ratio of the no-script page's. */
const FCP_GOAL = 1.15;

// Plain text in the browser's own style: the app's Content-Security-Policy, which this page is
// served with too, takes no inline style, and a stylesheet would be one more request to wait for.
const STATIC_PAGE = `<!doctype html><html lang="en"><head><meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Tallyvox</title></head>
<body><h1>Tallyvox</h1><p>Brain training: mental arithmetic, memory and number logic in short timed games.</p></body></html>
`;

/** Debian's Chromium with a DevTools port, for Lighthouse. */
async function launchForLighthouse() {
  // A new, empty profile directory for each launch, so no cache or setting of an earlier run
  // counts. `close` deletes it again.
  const profile = mkdtempSync(join(tmpdir(), 'tallyvox-lh-'));
  const executable = chromiumPath();
  // Port 0 lets the system choose a free port, which Chromium then names on stderr. That is why
  // stderr is the one stream piped here.
  const child = spawn(
    executable,
    [
      ...processArgs(),
      '--no-default-browser-check',
      '--disable-extensions',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  // Settles on whichever comes first: the port read from stderr, a failed start, or 20 seconds
  // without the line.
  const port = await new Promise((resolve, reject) => {
    let text = '';
    const timer = setTimeout(() => reject(new Error(`${executable} did not open a DevTools port`)), 20_000);
    child.once('error', (error) => reject(error));
    child.stderr.on('data', (chunk) => {
      // The line may arrive split over several chunks, so the text is collected and searched as a
      // whole. The pattern needs the slash after the digits: with ":41" in one chunk and "237/" in
      // the next, nothing matches until the full 41237 is there.
      text += chunk;
      const found = text.match(/DevTools listening on ws:\/\/[^:]+:(\d+)\//);
      if (found) {
        // A timer left running would keep Node alive for the rest of the 20 seconds.
        clearTimeout(timer);
        resolve(Number(found[1]));
      }
    });
  });
  return {
    port,
    async close() {
      // The listener is set before the signal is sent, so the exit can't be missed. The profile is
      // deleted only after the exit, because a running browser still writes to it.
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/**
 * `run` asks for the page in `files` by that name under `baseURL`, so it has to be served beside
 * the app before `run` starts.
 */
export const lighthouse = {
  name: 'lighthouse',
  inBrowser: false,
  files: { 'bench-static.html': STATIC_PAGE },
  async run({ baseURL, quick, log }) {
    // With five runs the nearest-rank median is the third smallest value, so it is a figure really
    // measured and not an average of two.
    const runs = quick ? 1 : 5;
    // Imported only when this benchmark runs, so loading this module doesn't load Lighthouse.
    const { default: audit } = await import('lighthouse');
    const browser = await launchForLighthouse();
    const app = [];
    const plain = [];
    try {
      for (let i = 0; i < runs; i++) {
        log(`Lighthouse run ${i + 1} of ${runs}`);
        const options = { port: browser.port, output: 'json', logLevel: 'error', formFactor: 'mobile' };
        app.push(
          (
            await audit(`${baseURL}/`, {
              ...options,
              onlyCategories: ['performance', 'accessibility', 'best-practices'],
            })
          ).lhr,
        );
        // Only the first contentful paint of this page is used, so the performance category is
        // enough.
        plain.push(
          (await audit(`${baseURL}/bench-static.html`, { ...options, onlyCategories: ['performance'] })).lhr,
        );
      }
    } finally {
      await browser.close();
    }
    // A run without the metric counts as NaN. If no run has it the median is NaN too, which `ms`
    // writes as "n/a".
    const metric = (lhrs, id) => median(lhrs.map((lhr) => lhr.audits[id]?.numericValue ?? Number.NaN));
    // Lighthouse scores run from 0 to 1. Rounding clears the floating-point remainder (0.29 * 100
    // gives 28.999999999999996, so 29), and a category with no score counts as 0.
    const score = (id) => median(app.map((lhr) => Math.round((lhr.categories[id]?.score ?? 0) * 100)));
    const errored = new Map();
    const failed = new Map();
    for (const lhr of app) {
      for (const a of Object.values(lhr.audits)) {
        // Keyed by audit id: an audit that errors in several runs is listed once, with the message
        // of the last of them.
        if (a.scoreDisplayMode === 'error') errored.set(a.id, a.errorMessage ?? 'error');
      }
      for (const category of Object.values(lhr.categories)) {
        for (const ref of category.auditRefs) {
          const a = lhr.audits[ref.id];
          // An audit of weight 0 doesn't move its category's score, and a null score means that
          // the audit gave no result to judge, so neither counts as not passed.
          if (
            ref.weight > 0 &&
            a &&
            a.score !== null &&
            a.score < 1 &&
            a.scoreDisplayMode !== 'informative'
          ) {
            // Counts the runs in which the audit fell short, so `report` can write "(3/5)" for
            // three runs of five. An audit used by two categories is counted under each.
            failed.set(`${category.id}/${a.id}`, (failed.get(`${category.id}/${a.id}`) ?? 0) + 1);
          }
        }
      }
    }
    return {
      runs,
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
  },
  report(l, { table }) {
    table.section(`Lighthouse ${l.version} (mobile: 4x CPU, slow 4G), median of ${l.runs}`);
    // The median must be exactly 100, so with five runs at least three of them have to reach 100.
    for (const [id, value] of Object.entries(l.scores)) table.row([id, value, '100'], value === 100);
    table.row(['FCP', `${ms(l.fcp)} (runs ${l.fcpRuns.join(', ')})`]);
    table.row(['LCP', ms(l.lcp)]);
    table.row(['TBT', ms(l.tbt)]);
    // The goal is tested on the unrounded value: a shift of 0.00004 is written as 0.0000 and still
    // misses it.
    table.row(['CLS', l.cls.toFixed(4), '0'], l.cls === 0);
    table.row(['FCP of the no-script page', `${ms(l.staticFcp)} (runs ${l.staticFcpRuns.join(', ')})`]);
    // For example 1,800 ms against 1,600 ms gives 1.125, which is within the goal. A NaN ratio
    // fails the comparison and so misses it.
    const r = l.fcp / l.staticFcp;
    table.row(['FCP ratio app / no-script page', times(r), `<= ${FCP_GOAL}x`], r <= FCP_GOAL);
    const errored = Object.keys(l.errored);
    table.row(
      ['audits that errored', errored.length ? errored.join(', ') : 'none', 'none'],
      errored.length === 0,
    );
    const notPassed = Object.entries(l.notPassed).map(([id, n]) => `${id} (${n}/${l.runs})`);
    table.row(['scored audits not passed', notPassed.length ? notPassed.join(', ') : 'none']);
  },
};
