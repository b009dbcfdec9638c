import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, relative, sep } from 'node:path';
import type { BrowserContext, Page } from '@playwright/test';
import { evaluateWithPrecedence } from '../src/data/evaluate.testing';
import { expect, screenOnTop, test } from './fixtures';

/** The Playwright web server builds here before the tests run (see playwright.config.ts). */
const DIST = process.env.E2E_DIST || 'dist';

const firstPlayDone = { calculator: { highestScore: 0, firstTime: false } };

async function waitForOfflineWorker(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

function question(page: Page) {
  return screenOnTop(page, 'Calculator').getByText(/^\d+ [-+*/] \d+( [-+*/] \d+)?$/);
}

/** Types the right answer of the puzzle on screen and waits for the next puzzle. */
async function solveOne(page: Page): Promise<void> {
  const shown = question(page);
  await expect(shown).toBeVisible();
  const text = (await shown.textContent())?.trim() ?? '';
  const screen = screenOnTop(page, 'Calculator');
  for (const digit of String(evaluateWithPrecedence(text))) {
    await screen.getByRole('button', { name: digit, exact: true }).click();
  }
  await expect(question(page)).not.toHaveText(text);
}

/**
 * Runs `wait` with the game paused, so that its countdown cannot end the run while the offline
 * worker installs on a slow machine; the run goes on afterwards.
 */
async function paused(page: Page, wait: () => Promise<void>): Promise<void> {
  const screen = screenOnTop(page, 'Calculator');
  await screen.getByRole('button', { name: 'Pause', exact: true }).click();
  const dialog = screen.getByRole('dialog');
  await dialog.getByRole('button', { name: 'RESUME', exact: true }).waitFor();
  await wait();
  await dialog.getByRole('button', { name: 'RESUME', exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

/**
 * Waits, with no window of the app open, until the registration at `origin` has no waiting worker
 * and its active one is activated. Asked of the origin's own workers, since no page is left to ask.
 */
async function waitingWorkerTookOver(context: BrowserContext, origin: string): Promise<void> {
  await expect
    .poll(
      async () => {
        // The newest worker first: the old one may be stopping, and a stopped one cannot answer.
        for (const worker of context.serviceWorkers().reverse()) {
          if (!worker.url().startsWith(`${origin}/`)) continue;
          const state = await worker
            .evaluate(() => {
              const { registration } = self as unknown as { registration: ServiceWorkerRegistration };
              return `waiting ${registration.waiting?.state ?? 'none'}, active ${registration.active?.state ?? 'none'}`;
            })
            .catch(() => undefined);
          if (state) return state;
        }
        return 'no worker answers';
      },
      { timeout: 30_000 },
    )
    .toBe('waiting none, active activated');
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split(sep).join('/'));
}

test('after one online visit the app starts and a game plays with the network off', async ({
  page,
  context,
  seedPrefs,
}) => {
  await seedPrefs(firstPlayDone);
  await page.goto('/');
  await waitForOfflineWorker(page);

  await context.setOffline(true);
  await page.reload();
  await expect(screenOnTop(page, 'Dashboard')).toBeVisible();

  // The game's chunk was never fetched online: it has to come from the install-time cache.
  await page.goto('/#/Calculator/3');
  // The link's screens are in place (and the address written) before the page is reloaded.
  await expect(screenOnTop(page, 'Calculator')).toBeVisible();
  await page.reload();
  await solveOne(page);
});

test('the offline cache holds every file the build emits', async ({ page, baseURL }) => {
  await page.goto('/');
  await waitForOfflineWorker(page);
  const cached = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls;
  });
  const paths = new Set(cached.map((url) => new URL(url).pathname.replace(/^\//, '')));
  const base = new URL(baseURL ?? '').pathname.replace(/^\//, '');
  // The worker and its runtime are what do the caching; everything else must be in the cache but
  // the build's chunk map under .vite/, which is for the size checks and never asked for by the app.
  const expected = filesUnder(DIST).filter((file) => !/^(sw\.js|workbox-[\w-]+\.js|\.vite\/.*)$/.test(file));
  expect(expected.length).toBeGreaterThan(0);
  expect(expected.filter((file) => !paths.has(base + file))).toEqual([]);
});

// --- Updates: a copy of the build on a server of our own, so a "new release" can be published. ---

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.mp3': 'audio/mpeg',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

function serve(root: string): Promise<Server> {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    const file = normalize(join(root, path === '/' ? 'index.html' : path));
    if (!file.startsWith(root + sep)) {
      response.writeHead(403).end();
      return;
    }
    try {
      const body = readFileSync(file);
      response.writeHead(200, {
        'content-type': types[extname(file)] ?? 'application/octet-stream',
        'cache-control': 'no-cache',
      });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/** Publishes a changed index.html (title "Tallyvox next") and a worker that lists its new revision. */
function publishNextRelease(root: string): void {
  const index = join(root, 'index.html');
  const html = readFileSync(index, 'utf8');
  expect(html).toContain('<title>Tallyvox</title>');
  writeFileSync(index, html.replace('<title>Tallyvox</title>', '<title>Tallyvox next</title>'));
  const worker = join(root, 'sw.js');
  const script = readFileSync(worker, 'utf8');
  const entry = /\{url:"index\.html",revision:"[^"]+"\}/;
  expect(script).toMatch(entry);
  writeFileSync(worker, script.replace(entry, '{url:"index.html",revision:"next-release"}'));
}

test('a new release waits while the app is open and takes over at the next launch', async ({
  page,
  context,
  seedPrefs,
}) => {
  const root = mkdtempSync(join(tmpdir(), 'tallyvox-release-'));
  cpSync(DIST, root, { recursive: true });
  const server = await serve(root);
  try {
    const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    await seedPrefs(firstPlayDone);
    await page.goto(`${origin}/#/Calculator/3`);
    await paused(page, () => waitForOfflineWorker(page));
    await solveOne(page);
    await page.evaluate(() => {
      const w = window as typeof window & { runMarker?: string; controllerChanges?: number };
      w.runMarker = 'first run';
      w.controllerChanges = 0;
      navigator.serviceWorker.addEventListener('controllerchange', () => {
        w.controllerChanges = (w.controllerChanges ?? 0) + 1;
      });
    });

    publishNextRelease(root);
    await paused(page, async () => {
      await page.evaluate(async () => {
        await (await navigator.serviceWorker.getRegistration())?.update();
      });
      await expect
        .poll(() =>
          page.evaluate(
            async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state ?? 'none',
          ),
        )
        .toBe('installed');
    });

    // The running game keeps its page, its worker and its version, and goes on playing.
    await solveOne(page);
    expect(
      await page.evaluate(() => {
        const w = window as typeof window & { runMarker?: string; controllerChanges?: number };
        return { marker: w.runMarker, changes: w.controllerChanges, title: document.title };
      }),
    ).toEqual({ marker: 'first run', changes: 0, title: 'Tallyvox' });

    // A reload while the app is open is not a new launch either.
    await page.reload();
    await expect(page).toHaveTitle('Tallyvox');
    await expect(question(page)).toBeVisible();

    // Closing every window of the app and opening it again brings the new release. The waiting
    // worker takes over only after the last window has gone: a window opened before that would be
    // served by the old one and keep the new one waiting.
    await page.close();
    await waitingWorkerTookOver(context, origin);
    const next = await context.newPage();
    await next.goto(`${origin}/`);
    await expect(next).toHaveTitle('Tallyvox next');
    expect(
      await next.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting ?? null),
    ).toBeNull();
  } finally {
    const closed = new Promise((resolve) => server.close(resolve));
    // Keep-alive connections of the browser would otherwise hold the server open.
    server.closeAllConnections();
    await closed;
    rmSync(root, { recursive: true, force: true });
  }
});
