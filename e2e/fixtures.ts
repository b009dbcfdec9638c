/**
 * Shared end-to-end fixtures. Import `test` and `expect` from here instead of '@playwright/test':
 *
 * - every page of the test's browser context is watched; a console error (a failed request
 *   included), an uncaught exception, an unhandled promise rejection or anything the page's
 *   Content-Security-Policy refused (a `securitypolicyviolation`) fails the test when it ends;
 * - `seedPrefs` stores preferences before the app boots; `readPrefs` reads them back.
 */
import { type BrowserContext, test as base, expect, type Locator, type Page } from '@playwright/test';

export { expect };

/** Where Capacitor's web Preferences keep a key. */
export const PREFS_PREFIX = 'CapacitorStorage.';

/** A stored value: text as it stands; numbers, booleans and objects in the JSON form the app writes. */
export type PrefValue = string | number | boolean | object;

export interface TallyvoxFixtures {
  /** What the pages reported so far; the test fails at its end unless this is empty. */
  pageProblems: string[];
  /**
   * Stores preferences (keys as the app names them, e.g. "calculator", "isDarkMode") before the
   * next document of this context runs any script. Call it before the first `page.goto`. Each call
   * seeds once per context, so a reload keeps what the app has written since.
   */
  seedPrefs: (prefs: Record<string, PrefValue>) => Promise<void>;
  /** The app's stored preferences of the current page, keys without the storage prefix. */
  readPrefs: () => Promise<Record<string, string>>;
  /**
   * Opens another browser context of the same device and address as the test's own, watched as
   * that one is (its problems fail the test too) and closed when the test ends: a second player
   * with a store of their own, for tests that play several apps at once.
   */
  newContext: () => Promise<BrowserContext>;
}

function describeConsole(page: Page, text: string, url: string | undefined): string {
  const where = url ? ` (${url})` : '';
  return `console error on ${page.url()}: ${text}${where}`;
}

function watch(page: Page, problems: string[]): void {
  page.on('console', (message) => {
    if (message.type() === 'error') {
      problems.push(describeConsole(page, message.text(), message.location().url));
    }
  });
  // Chromium reports unhandled rejections here too ("Uncaught (in promise)").
  page.on('pageerror', (error) => problems.push(`page error on ${page.url()}: ${error.message}`));
  page.on('crash', () => problems.push(`page crashed: ${page.url()}`));
  // `vite preview` answers a missing file with index.html and a 200, which the browser never
  // reports: catch a file (a name with an extension) that came back as the page itself.
  page.on('response', (response) => {
    if (response.request().resourceType() === 'document') return;
    const url = new URL(response.url());
    const type = response.headers()['content-type'] ?? '';
    if (/\.\w+$/.test(url.pathname) && !/\.html?$/.test(url.pathname) && type.startsWith('text/html')) {
      problems.push(`missing file, answered with the page: ${url.href}`);
    }
  });
}

/** Watches every page of the context, those open now and those to come, for `problems`. */
async function watchContext(context: BrowserContext, problems: string[]): Promise<void> {
  for (const page of context.pages()) watch(page, problems);
  context.on('page', (page) => watch(page, problems));
  // Every document reports what its policy refused; the browser's own console line for it is
  // not relied on (it is a warning for report-only policies and absent for some kinds).
  await context.exposeBinding('__tallyvoxPolicyViolation', ({ page }, text: string) => {
    problems.push(`Content-Security-Policy violation on ${page?.url() ?? '?'}: ${text}`);
  });
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { __tallyvoxPolicyViolation?: (text: string) => void })
        .__tallyvoxPolicyViolation;
      report?.(
        `${event.effectiveDirective} refused ${event.blockedURI || '(inline)'} at ${event.sourceFile}:${event.lineNumber}`,
      );
    });
  });
}

let seedCount = 0;

export const test = base.extend<TallyvoxFixtures>({
  // Automatic: every test is watched, whether it uses `page` or opens pages of its own.
  pageProblems: [
    async ({ context }, use) => {
      const problems: string[] = [];
      await watchContext(context, problems);
      await use(problems);
      expect(problems, 'console errors, page errors, policy violations, missing files').toEqual([]);
    },
    { auto: true },
  ],

  seedPrefs: async ({ context }, use) => {
    await use(async (prefs) => {
      const entries = Object.entries(prefs).map(
        ([key, value]) =>
          [PREFS_PREFIX + key, typeof value === 'string' ? value : JSON.stringify(value)] as const,
      );
      const mark = `e2e.seeded.${process.pid}.${++seedCount}`;
      await context.addInitScript(
        ({ entries, mark }) => {
          try {
            if (!/^https?:$/.test(location.protocol) || localStorage.getItem(mark)) return;
            for (const [key, value] of entries) localStorage.setItem(key, value);
            // Outside the storage prefix, so the app never sees it.
            localStorage.setItem(mark, '1');
          } catch {
            // A document without storage (about:blank) has nothing to seed.
          }
        },
        { entries, mark },
      );
    });
  },

  newContext: async (
    { browser, pageProblems, baseURL, viewport, deviceScaleFactor, isMobile, hasTouch, serviceWorkers },
    use,
  ) => {
    const opened: BrowserContext[] = [];
    await use(async () => {
      const context = await browser.newContext({
        baseURL,
        viewport,
        deviceScaleFactor,
        isMobile,
        hasTouch,
        serviceWorkers,
      });
      opened.push(context);
      await watchContext(context, pageProblems);
      return context;
    });
    await Promise.all(opened.map((context) => context.close()));
  },

  readPrefs: async ({ page }, use) => {
    await use(() =>
      page.evaluate((prefix) => {
        const out: Record<string, string> = {};
        for (let i = 0; i < localStorage.length; i++) {
          const key = localStorage.key(i);
          if (key?.startsWith(prefix)) out[key.slice(prefix.length)] = localStorage.getItem(key) ?? '';
        }
        return out;
      }, PREFS_PREFIX),
    );
  },
});

/** The screen on top of the route stack, when it is the named one (e.g. "Dashboard", "Calculator"). */
export function screenOnTop(page: Page, name: string): Locator {
  return page.locator(`.route:not([hidden])[data-route="${name}"]`);
}

/**
 * Waits until the page has handled every input sent to it so far, and what the browser makes of
 * it (the click it makes of a tap, with its mouse events): a mouse move is sent after them and
 * waited for in the page, and input reaches a page in the order it was sent. For checks that
 * nothing followed a touch.
 */
export async function inputHandled(page: Page): Promise<void> {
  type Marked = { inputMark?: boolean };
  await page.evaluate(() => {
    const w = window as Marked;
    w.inputMark = false;
    window.addEventListener('mousemove', () => (w.inputMark = true), { capture: true, once: true });
  });
  await page.mouse.move(1, 1);
  await expect.poll(() => page.evaluate(() => (window as Marked).inputMark)).toBe(true);
}

/**
 * Keeps, in every document the page opens from now on, each text that elements with the test id
 * show, in the order shown, and returns a reader of that record: a text shown only for a moment
 * (the answer shown after a miss) is checked from the record, however late the test looks. Call
 * it before the page's first `goto`.
 */
export async function recordTexts(page: Page, testId: string): Promise<() => Promise<string[]>> {
  const key = `recordedTexts:${testId}`;
  await page.addInitScript(
    ({ testId, key }) => {
      const seen: string[] = [];
      (window as unknown as Record<string, string[]>)[key] = seen;
      new MutationObserver(() => {
        for (const element of document.querySelectorAll(`[data-testid="${testId}"]`)) {
          // Runs of spaces and line breaks count as one space; a no-break space is kept.
          const text = (element.textContent ?? '').replace(/[ \t\r\n]+/g, ' ').trim();
          if (text !== '' && seen.at(-1) !== text) seen.push(text);
        }
      }).observe(document, { subtree: true, childList: true, characterData: true });
    },
    { testId, key },
  );
  return () => page.evaluate((key) => (window as unknown as Record<string, string[]>)[key] ?? [], key);
}

/**
 * Runs `act` with the page's clock (installed before the first `goto`) standing still, so that
 * nothing the page delays (a card acts 195 ms after its tap) happens in the middle of it, however
 * slowly a busy machine sends the input; the clock runs on afterwards.
 */
export async function withClockStill(page: Page, act: () => Promise<void>): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  // A moment ahead of the page's time, which runs on while this is sent.
  await page.clock.pauseAt(now + 1000);
  try {
    await act();
  } finally {
    await page.clock.resume();
  }
}

/**
 * Brings every running transition and animation of the page to its end (endless ones are left as
 * they are): what is measured or audited next is the settled picture, not a dialog halfway
 * through its entrance.
 */
export async function finishAnimations(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const animation of document.getAnimations()) {
      const end = animation.effect?.getComputedTiming().endTime ?? Number.POSITIVE_INFINITY;
      if (animation.playState === 'running' && Number.isFinite(end)) animation.finish();
    }
  });
}

/**
 * Stops the page's clock (installed before the first `goto`) a moment ahead of the page's time,
 * however long a busy machine takes to send the request: a moment that has gone by already is
 * asked again from the page's new time. Nothing the page times (a game's countdown) moves then
 * until the test moves the clock on (`page.clock.runFor`) or lets it run (`page.clock.resume`).
 */
export async function stopClock(page: Page, aheadMs = 100): Promise<void> {
  for (;;) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + aheadMs);
      return;
    } catch (error) {
      if (!String(error).includes('to the past')) throw error;
    }
  }
}
