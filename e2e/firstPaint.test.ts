/**
 * The page paints the splash screen itself, in the player's theme, before the app's script or
 * style sheet has arrived; the app then takes over those very nodes (nothing drawn again, nothing
 * moved, the entry animation running on), and a page opened on another screen never shows the
 * splash. The inline pieces that make this possible are allowed by their hashes and by nothing
 * else: any other inline script or style is refused.
 */
import { createHash } from 'node:crypto';
import type { Page, Route } from '@playwright/test';
import { expect, type PrefValue, screenOnTop, test } from './fixtures';

/** The app's entry script, as the build names it. */
const ENTRY = /\/static\/index-[\w-]+\.js$/;

/** Holds the app's entry script back until `release` is called, so the page alone is on screen. */
async function holdAppScript(page: Page): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(ENTRY, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

/**
 * Waits until the splash is still: its entry animation done, its picture decoded, its title's
 * face in, so that two screenshots of it can only differ by what the page drew differently.
 */
async function splashSettled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const column = document.querySelector('.splash-column');
        const picture = document.querySelector<HTMLImageElement>('.splash-picture');
        await document.fonts.ready;
        const animations = column?.getAnimations() ?? [];
        return (
          animations.length > 0 &&
          animations.every((a) => a.playState === 'finished') &&
          picture?.complete === true &&
          picture.naturalWidth > 0 &&
          document.fonts.check('700 16px Fredoka')
        );
      }),
    )
    .toBe(true);
}

/** Keeps the page's splash nodes and its animation, to be compared once the app has taken over. */
async function keepSplashNodes(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { kept: { nodes: Element[]; animation: Animation | undefined } };
    const column = document.querySelector('.splash-column');
    w.kept = { nodes: [...document.querySelectorAll('#app *')], animation: column?.getAnimations()[0] };
  });
}

/** Whether the nodes kept are all still in the page, and the splash's animation is the one kept. */
async function sameSplashNodes(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const { kept } = window as unknown as { kept: { nodes: Element[]; animation: Animation | undefined } };
    const column = document.querySelector('.splash-column');
    return (
      kept.nodes.length >= 5 &&
      kept.nodes.every((node) => node.isConnected) &&
      kept.animation !== undefined &&
      column?.getAnimations()[0] === kept.animation
    );
  });
}

/** The app has drawn: its own parts (the sideways notice) stand beside the splash's column. */
async function appTookOver(page: Page): Promise<void> {
  await expect(page.locator('#app .turn-upright')).toBeAttached();
  await expect(screenOnTop(page, 'Splash')).toBeVisible();
}

const BACKGROUND = { light: 'rgb(255, 255, 255)', dark: 'rgb(0, 0, 0)' };

/** The players the page must paint for: a stored choice either way, or none and the device's setting. */
const players: {
  name: string;
  prefs: Record<string, PrefValue>;
  device: 'light' | 'dark';
  theme: 'light' | 'dark';
}[] = [
  {
    name: 'a stored dark choice on a light device',
    prefs: { isDarkMode: '2' },
    device: 'light',
    theme: 'dark',
  },
  {
    name: 'a stored light choice on a dark device',
    prefs: { isDarkMode: '1' },
    device: 'dark',
    theme: 'light',
  },
  { name: 'no choice on a dark device', prefs: {}, device: 'dark', theme: 'dark' },
  { name: 'no choice on a light device', prefs: {}, device: 'light', theme: 'light' },
];

for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test.describe(`${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    for (const player of players) {
      test(`${player.name}: the page paints the splash in the ${player.theme} theme, and the app takes it over without drawing anything again`, async ({
        page,
        seedPrefs,
      }) => {
        await seedPrefs(player.prefs);
        await page.emulateMedia({ colorScheme: player.device });
        // The splash's own delay waits for the clock, so the comparison below is not raced by it.
        await page.clock.install();
        // A fixed time ahead: one a second ahead of the test's own clock had passed already on a
        // busy machine when the clock was asked to stop there.
        await page.clock.pauseAt(new Date('2030-01-01T00:00:00Z'));
        const release = await holdAppScript(page);
        await page.goto('/', { waitUntil: 'commit' });

        // The page alone: the splash, in the player's theme, before any script of the app.
        const title = page.getByRole('heading', { name: 'Tallyvox' });
        await expect(title).toBeVisible();
        await expect(page.locator('html')).toHaveAttribute('data-theme', player.theme);
        await expect(page.locator('body')).toHaveCSS('background-color', BACKGROUND[player.theme]);
        await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute(
          'content',
          player.theme === 'dark' ? '#000000' : '#FFFFFF',
        );
        await expect(page.locator('#app .turn-upright')).toHaveCount(0);
        await splashSettled(page);
        await keepSplashNodes(page);
        const drawnByThePage = await page.screenshot();

        release();
        await appTookOver(page);
        expect(await sameSplashNodes(page), 'the app took over the very nodes and animation').toBe(true);
        expect(await page.screenshot(), 'the splash as the page drew it').toEqual(drawnByThePage);

        // Then the dashboard takes the splash's place, as ever: one screen, no second splash.
        await page.clock.resume();
        await expect(screenOnTop(page, 'Dashboard')).toBeVisible();
        await expect(page.locator('.route')).toHaveCount(1);
        await expect(page.locator('.splash-column')).toHaveCount(0);
        await expect(page.locator('html')).toHaveAttribute('data-theme', player.theme);
      });
    }
  });
}

test('from the offline worker too, the app takes the splash over node for node and the dashboard follows', async ({
  page,
  context,
}) => {
  // Every node of the page's splash is recorded as it is parsed, and every removal of one of them.
  await page.addInitScript(() => {
    const w = window as unknown as { splashNodes: Set<Node>; removed: string[]; dashboardThen: boolean[] };
    w.splashNodes = new Set();
    w.removed = [];
    w.dashboardThen = [];
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.removedNodes) {
          if (w.splashNodes.has(node)) {
            w.removed.push((node as Element).className || node.nodeName);
            w.dashboardThen.push(document.querySelector('[data-route="Dashboard"]') !== null);
          }
        }
      }
      if (w.splashNodes.size === 0 && document.querySelector('.splash-title')) {
        for (const node of document.querySelectorAll('#app *')) w.splashNodes.add(node);
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await expect(screenOnTop(page, 'Dashboard')).toBeVisible();

  // The app's address is the dashboard's by now: open it at its start again, from the worker alone.
  await context.setOffline(true);
  await page.goto('/');
  await expect(screenOnTop(page, 'Dashboard')).toBeVisible();
  const seen = await page.evaluate(() => {
    const w = window as unknown as { splashNodes: Set<Node>; removed: string[]; dashboardThen: boolean[] };
    return { parsed: w.splashNodes.size, removed: w.removed, dashboardThen: w.dashboardThen };
  });
  expect(seen.parsed, 'the splash nodes the page parsed').toBeGreaterThanOrEqual(5);
  // Only the splash's whole screen went, as the dashboard replaced it; nothing of it before.
  expect(seen.removed).toEqual(['route']);
  expect(seen.dashboardThen).toEqual([true]);
});

test('a page opened on another screen never shows the splash before it', async ({ page, seedPrefs }) => {
  await seedPrefs({ isDarkMode: '2' });
  const release = await holdAppScript(page);
  await page.goto('/#/Dashboard', { waitUntil: 'commit' });
  await expect(page.locator('html')).toHaveAttribute('data-start', 'link');
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await expect(page.locator('.splash-title')).toBeAttached();
  await expect(page.locator('.splash-title')).toBeHidden();
  release();
  await expect(screenOnTop(page, 'Dashboard')).toBeVisible();
  await expect(page.locator('.splash-title')).toHaveCount(0);
  await expect(page.locator('html')).not.toHaveAttribute('data-start', /.*/);
});

test('the app starts even when its style sheet failed before its script ran', async ({
  page,
  pageProblems,
}) => {
  const release = await holdAppScript(page);
  await page.route(/\/static\/index-[\w-]+\.css$/, (route) => route.abort('failed'));
  const failed = page.waitForEvent('requestfailed', (request) => request.url().endsWith('.css'));
  await page.goto('/', { waitUntil: 'commit' });
  await failed;
  release();
  await expect(page.locator('#app .turn-upright')).toBeAttached();
  await expect(screenOnTop(page, 'Dashboard')).toBeAttached();
  // The failed request is what this test made happen: it is not a fault of the page.
  const others = pageProblems.filter((p) => !/index-[\w-]+\.css|ERR_FAILED/.test(p));
  pageProblems.splice(0, pageProblems.length, ...others);
});

/** The sources of a policy directive. */
function sourcesOf(policy: string, directive: string): string[] {
  const found = policy
    .split(';')
    .map((part) => part.trim().split(/\s+/))
    .find(([name]) => name === directive);
  return found?.slice(1) ?? [];
}

const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

test("the page's inline script and style are allowed by their hashes, and any other inline code is refused", async ({
  page,
  pageProblems,
}) => {
  const response = await page.goto('/');
  const html = (await response?.text()) ?? '';
  const header = response?.headers()['content-security-policy'] ?? '';
  const meta =
    (await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')) ?? '';
  expect(meta).toBe(header);

  const inline = (tag: string) =>
    [...html.matchAll(new RegExp(`<${tag}(\\s[^>]*)?>([\\s\\S]*?)</${tag}>`, 'g'))]
      .filter((m) => !/\ssrc=/.test(m[1] ?? ''))
      .map((m) => m[2] ?? '');
  const scripts = inline('script');
  const styles = inline('style');
  expect(scripts).toHaveLength(1);
  expect(styles).toHaveLength(1);
  // Exactly the page's own pieces, by their hashes: no 'unsafe-inline', no other hash.
  expect(sourcesOf(meta, 'script-src')).toEqual(["'self'", ...scripts.map(sha256)]);
  expect(sourcesOf(meta, 'style-src')).toEqual(["'self'", ...styles.map(sha256)]);

  await expect(screenOnTop(page, 'Splash').or(screenOnTop(page, 'Dashboard'))).toBeVisible();
  const outcome = await page.evaluate(async () => {
    const seen: string[] = [];
    document.addEventListener('securitypolicyviolation', (event) => seen.push(event.effectiveDirective));
    const script = document.createElement('script');
    script.textContent = 'window.__inlineRan = true';
    document.body.append(script);
    const style = document.createElement('style');
    style.textContent = 'body { outline: 7px solid red; }';
    document.head.append(style);
    await new Promise((resolve) => requestAnimationFrame(resolve));
    return {
      scriptRan: (window as unknown as { __inlineRan?: boolean }).__inlineRan === true,
      styled: getComputedStyle(document.body).outlineWidth === '7px',
      seen,
    };
  });
  expect(outcome.scriptRan).toBe(false);
  expect(outcome.styled).toBe(false);
  // The refusals are reported (as events that may come later); the fixture caught them too, and
  // since this test made them on purpose, it takes them back once they are all in.
  const refused = () => [
    pageProblems.some((p) => /violation.*script-src-elem refused inline/.test(p)),
    pageProblems.some((p) => /violation.*style-src-elem refused inline/.test(p)),
  ];
  await expect.poll(refused).toEqual([true, true]);
  const others = pageProblems.filter(
    (p) => !/Content.Security.Policy|Refused to apply inline style/i.test(p),
  );
  pageProblems.splice(0, pageProblems.length, ...others);
});
