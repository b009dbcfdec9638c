/**
 * The monkey: for every game of the game list, a seeded stream of random taps and keys through the
 * UI, starting on that game with an empty store. The stream draws on purpose the close pairs that
 * races hide behind (double taps and double Enter 5-30 ms apart, most of all right after a cold
 * load, when the next screen's code is not loaded yet), taps during the 300 ms waits (actions come
 * 5-30 ms apart), taps on dialogs, the back action and the browser's back, going to the
 * background and back.
 *
 * Checked all along: no page error or console error (the fixtures), coins never below 0, no
 * puzzle number past 20, the top screen never blank, never one screen twice on top of itself; at
 * rest: every stored score record in exactly its stored form, and the overall score equal to the
 * sum of the best scores (so a finished run counts once however often it is stored).
 *
 * The games of a group are played at once, each in a browser context of its own. On a failure
 * the game and its seed are printed; MONKEY_GAME=<name> MONKEY_SEED=<seed> replays that stream
 * alone (MONKEY_ACTIONS=<n> sets its length, 2,000 by default).
 */
import type { Page } from '@playwright/test';
import { gameGroups } from '../src/core/catalogue';
import { type Random, seededRandom } from '../src/core/random';
import { hashCode } from '../src/data/hash';
import { games } from '../src/games';
import { expect, PREFS_PREFIX, test } from './fixtures';
import { type PlayableGame, playableGames } from './gameList';

const ACTIONS = Number(process.env.MONKEY_ACTIONS || 2000);
const CHUNK = 50;

type Action =
  | { kind: 'tap'; pick: number }
  | { kind: 'doubleTap'; pick: number; gap: number }
  | { kind: 'key'; key: string }
  | { kind: 'doubleEnter'; gap: number }
  | { kind: 'escape' }
  | { kind: 'historyBack' }
  | { kind: 'background'; ms: number }
  | { kind: 'coldDoubleTap'; pick: number; gap: number };

const KEYS = [
  '0',
  '1',
  '2',
  '3',
  '4',
  '5',
  '6',
  '7',
  '8',
  '9',
  'Backspace',
  'Enter',
  ' ',
  'ArrowLeft',
  'ArrowRight',
  'ArrowUp',
  'ArrowDown',
  'Delete',
  '-',
  't',
  'f',
];

function drawAction(random: Random): Action {
  const r = random.next();
  const pick = random.next();
  const gap = 5 + Math.floor(random.next() * 26);
  if (r < 0.55) return { kind: 'tap', pick };
  if (r < 0.65) return { kind: 'doubleTap', pick, gap };
  if (r < 0.83) return { kind: 'key', key: KEYS[Math.floor(pick * KEYS.length)] as string };
  if (r < 0.87) return { kind: 'doubleEnter', gap };
  if (r < 0.92) return { kind: 'escape' };
  if (r < 0.95) return { kind: 'historyBack' };
  if (r < 0.99) return { kind: 'background', ms: 20 + Math.floor(random.next() * 200) };
  return { kind: 'coldDoubleTap', pick, gap };
}

/** Runs actions in the page, 5-30 ms apart, checking the screen after each. Returns a problem or null. */
function runInPage(page: Page, actions: Action[], pauses: number[]): Promise<string | null> {
  return page.evaluate(
    async ({ actions, pauses }) => {
      const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
      const top = () => {
        const routes = [...document.querySelectorAll<HTMLElement>('.route')];
        return routes.filter((r) => !r.hidden).at(-1) ?? null;
      };
      const controls = () => {
        const root = top();
        if (!root) return [];
        return [
          ...root.querySelectorAll<HTMLElement>('button, [role="button"], [role="switch"], textarea'),
        ].filter((el) => {
          if ((el as HTMLButtonElement).disabled || el.closest('[inert]')) return false;
          const name = `${el.getAttribute('aria-label') ?? ''} ${el.textContent ?? ''}`.trim();
          // Leaving the app for another one (share sheet, mail, browser) is not the app's to test.
          if (/^(Share|Send|Submit|Privacy Policy|More Apps)\b/i.test(name)) return false;
          const box = el.getBoundingClientRect();
          return box.width > 0 && box.height > 0;
        });
      };
      const press = (el: HTMLElement) => {
        const box = el.getBoundingClientRect();
        const init = {
          bubbles: true,
          cancelable: true,
          composed: true,
          clientX: box.left + box.width / 2,
          clientY: box.top + box.height / 2,
          pointerId: 1,
          pointerType: 'touch',
          isPrimary: true,
        };
        el.dispatchEvent(new PointerEvent('pointerdown', init));
        el.dispatchEvent(new PointerEvent('pointerup', init));
        el.click();
      };
      const key = (k: string) => {
        const target = document.activeElement ?? document.body;
        target.dispatchEvent(new KeyboardEvent('keydown', { key: k, bubbles: true, cancelable: true }));
        target.dispatchEvent(new KeyboardEvent('keyup', { key: k, bubbles: true, cancelable: true }));
      };
      const setVisibility = (state: 'hidden' | 'visible') => {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
        Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
        document.dispatchEvent(new Event('visibilitychange'));
      };
      const check = async (): Promise<string | null> => {
        // A screen whose code is still loading may be empty for a while on a busy machine: look
        // again for up to 20 s (a screen that never comes is blank for good).
        for (let look = 0; ; look++) {
          const routes = [...document.querySelectorAll<HTMLElement>('.route')].map(
            (r) => r.dataset.route ?? '',
          );
          const twice = routes.findIndex((name, i) => i > 0 && name === routes[i - 1]);
          const root = top();
          const blank =
            !root || root.querySelectorAll('button, a, input, textarea, [role="button"]').length === 0;
          if (twice < 0 && !blank) break;
          if (look >= 200) {
            return twice >= 0
              ? `the screen "${routes[twice]}" twice on top of itself (stack: ${routes.join(' > ')})`
              : `a blank top screen (stack: ${routes.join(' > ')})`;
          }
          await sleep(100);
        }
        const coinText = [...document.querySelectorAll('.route:not([hidden])')]
          .map((r) => r.textContent ?? '')
          .join(' ')
          .match(/Coins?:\s*(-?\d+)/);
        if (coinText && Number(coinText[1]) < 0) return `coins shown below 0: ${coinText[0]}`;
        const stored = localStorage.getItem('CapacitorStorage.KeyCoin');
        if (stored !== null && Number(stored) < 0) return `coins stored below 0: ${stored}`;
        for (const announcer of document.querySelectorAll('.route:not([hidden]) [data-testid="announcer"]')) {
          const n = (announcer.textContent ?? '').match(/Puzzle (\d+)/);
          if (n && Number(n[1]) > 20) return `puzzle number past 20: ${announcer.textContent}`;
        }
        return null;
      };
      for (let i = 0; i < actions.length; i++) {
        const action = actions[i] as (typeof actions)[number];
        const list = controls();
        const chosen =
          'pick' in action && list.length ? list[Math.floor(action.pick * list.length)] : undefined;
        switch (action.kind) {
          case 'tap':
            if (chosen) press(chosen);
            break;
          case 'doubleTap':
          case 'coldDoubleTap':
            if (chosen) {
              press(chosen);
              await sleep(action.gap);
              if (chosen.isConnected) press(chosen);
            }
            break;
          case 'key':
            key(action.key);
            break;
          case 'doubleEnter':
            key('Enter');
            await sleep(action.gap);
            key('Enter');
            break;
          case 'escape':
            key('Escape');
            break;
          case 'historyBack':
            // Never past the app's first entry: that would leave the app, not go back in it.
            if (document.querySelectorAll('.route').length > 1) history.back();
            break;
          case 'background':
            setVisibility('hidden');
            await sleep(action.ms);
            setVisibility('visible');
            break;
        }
        await sleep(pauses[i] as number);
        const problem = await check();
        if (problem) return `action ${i} (${JSON.stringify(action)}): ${problem}`;
      }
      return null;
    },
    { actions, pauses },
  );
}

/** At rest: the stored records in their exact form, and the overall score their sum. */
async function storedProblems(page: Page): Promise<string[]> {
  const keys = games.map((g) => g.key);
  return page.evaluate(
    ({ prefix, keys }) => {
      const problems: string[] = [];
      let sum = 0;
      for (const key of keys) {
        const text = localStorage.getItem(prefix + key);
        if (text === null) continue;
        let form = '';
        try {
          const value = JSON.parse(text) as { highestScore: unknown; firstTime: unknown };
          form = JSON.stringify({ highestScore: value.highestScore, firstTime: value.firstTime });
          if (typeof value.highestScore === 'number') sum += value.highestScore;
          if (!Number.isSafeInteger(value.highestScore) || typeof value.firstTime !== 'boolean') form = '';
        } catch {
          form = '';
        }
        if (form !== text) problems.push(`"${key}" stored as ${text}`);
      }
      const overall = Number(localStorage.getItem(`${prefix}overall_score`) ?? 0);
      if (overall !== sum) problems.push(`"overall_score" ${overall}, the best scores add up to ${sum}`);
      return problems;
    },
    { prefix: PREFS_PREFIX, keys },
  );
}

/** Whether the page shows the app (not the blank page before its first entry). */
function inApp(page: Page): boolean {
  return page.url().startsWith(new URL(test.info().project.use.baseURL ?? '').origin);
}

/**
 * Brings the app back when the page has left it (the browser's back past the app's first entry,
 * into the blank page before it): opened again where the stream started, as a player coming back
 * would. Waits for a navigation under way first.
 */
async function backInApp(page: Page, start: string): Promise<void> {
  await page.waitForLoadState();
  if (!inApp(page)) {
    await page.goto(start);
    await page.waitForLoadState();
  }
}

const leftThePage = (error: unknown) =>
  /Execution context was destroyed|navigat|Access is denied|Target page|Not attached to an active page/i.test(
    String(error),
  );

/** Runs a stretch of the stream; one that the page's own navigation cut short ends there. */
async function stretch(
  page: Page,
  actions: Action[],
  pauses: number[],
  start: string,
): Promise<string | null> {
  await backInApp(page, start);
  try {
    return await runInPage(page, actions, pauses);
  } catch (error) {
    if (!leftThePage(error)) throw error;
    await backInApp(page, start);
    return null;
  }
}

/**
 * Opens an address afresh (a cold load: no screen's code loaded), replacing the current entry, and
 * waits for a control on the top screen. A back still under way from the stream, one that leaves
 * the app past its first entry, may land just before or after the reload and leave the page
 * outside the app: then the app is opened again and loaded once more. A top screen of the app
 * without a control is a failure, reported with what the page shows.
 */
async function coldLoad(page: Page, path: string, start: string, replay: string): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    await backInApp(page, start);
    try {
      await page.evaluate((hash) => history.replaceState(null, '', hash), path.replace(/^\//, ''));
      await page.reload();
      if (inApp(page)) {
        // The screens' code comes with the load; on a machine busy with other work that can take a
        // while (more than 30 s beside a second suite at a load of 290, the screen drawn just
        // after), and a blank screen waits for good.
        await expect(page.locator('.route:not([hidden]) button:visible').first()).toBeVisible({
          timeout: 120_000,
        });
        return;
      }
    } catch (error) {
      if (inApp(page) && !leftThePage(error)) {
        const state = await page
          .evaluate(() => ({
            url: location.href,
            ready: document.readyState,
            routes: [...document.querySelectorAll<HTMLElement>('.route')].map(
              (r) => `${r.dataset.route}${r.hidden ? '' : ' (top)'}: ${r.querySelectorAll('*').length} nodes`,
            ),
          }))
          .catch((e: unknown) => String(e));
        throw new Error(`no control after a cold load of ${path} (${replay}): ${JSON.stringify(state)}`, {
          cause: error,
        });
      }
    }
    if (attempt >= 3) throw new Error(`no cold load of ${path} in 3 tries: the page is at ${page.url()}`);
  }
}

/**
 * The stored records, read once the page is the app again. A page that leaves the app while they
 * are read (a back from the stream still under way) gives a problem that the next look, in the
 * app, no longer has.
 */
async function storedAtRest(page: Page, start: string): Promise<string[]> {
  await backInApp(page, start);
  try {
    return await storedProblems(page);
  } catch (error) {
    if (!leftThePage(error)) throw error;
    return [`the page left the app while the store was read: ${page.url()}`];
  }
}

/** The seed of a game's stream: MONKEY_SEED, or one of its own drawn from its key. */
function seedOf(game: PlayableGame): number {
  return Number(process.env.MONKEY_SEED || hashCode(`monkey:${game.info.key}`) >>> 0);
}

/** Plays a game's seeded stream on the page; throws on the first problem, with its replay. */
async function playStream(page: Page, game: PlayableGame): Promise<void> {
  const seed = seedOf(game);
  const random = seededRandom(seed);
  const start = game.path(1 + Math.floor(random.next() * 3));
  const replay = `${game.info.name}, seed ${seed}, from ${start}: replay with MONKEY_GAME="${game.info.name}" MONKEY_SEED=${seed}`;
  await page.goto(start);
  let done = 0;
  while (done < ACTIONS) {
    const count = Math.min(CHUNK, ACTIONS - done);
    const actions = Array.from({ length: count }, () => drawAction(random));
    const pauses = actions.map(() => 5 + Math.floor(random.next() * 26));
    // A cold double tap starts from a fresh load: the screen it opens has no code loaded yet.
    const cold = actions.findIndex((a) => a.kind === 'coldDoubleTap');
    const ahead = cold >= 0 ? actions.slice(0, cold) : actions;
    expect(await stretch(page, ahead, pauses, start), replay).toBeNull();
    done += ahead.length;
    if (cold >= 0) {
      // Back to the game now and then, so most of the stream is spent in it, and cold.
      await coldLoad(page, random.next() < 0.5 ? start : '/#/Dashboard', start, replay);
      expect(
        await stretch(page, [actions[cold] as Action], [pauses[cold] as number], start),
        replay,
      ).toBeNull();
      done += 1;
    }
    // At rest (once the writes of the last actions have landed) the stored records are whole.
    await expect.poll(() => storedAtRest(page, start), { message: replay }).toEqual([]);
  }
}

// A stream spends most of its time waiting on its pauses and the app's timers (a game keeps about
// a quarter of a core busy), so each group's games are played at once, each in a browser context
// (a store) of its own.
const only = process.env.MONKEY_GAME;
for (const group of gameGroups) {
  const lineUp = playableGames.filter(
    (g) => g.info.puzzleType === group.puzzleType && (!only || g.info.name === only || g.info.key === only),
  );
  if (lineUp.length === 0) continue;
  const seeds = lineUp.map((g) => `${g.info.name} ${seedOf(g)}`).join(', ');
  test(`monkey on the ${group.title} games (seeds: ${seeds})`, async ({ newContext }) => {
    // About a minute and a half on an idle machine; one busy with other work (a second suite on
    // the same cores took eight minutes) can take many times as long, which is no fault of the app.
    test.setTimeout(900_000);
    const outcomes = await Promise.allSettled(
      lineUp.map(async (game) => playStream(await (await newContext()).newPage(), game)),
    );
    // Every game's problem, not only the first one's.
    const failures = outcomes.flatMap((outcome, i) =>
      outcome.status === 'rejected' ? [`${lineUp[i]?.info.name}: ${String(outcome.reason)}`] : [],
    );
    if (failures.length > 0) throw new Error(failures.join('\n\n'));
  });
}
