// Tap to next paint with the CPU slowed: every game on its own set beside its floor (a bare page
// of twelve buttons, and the same page with a moving line for the taps that land during an
// animation), the keypad keys with the bare page tapped beside them, and the first tap of a session.
import { CPU_SLOWDOWN, controlsShown, gameControls, openContext, tap } from './browser.mjs';
import { causeText, delayCause } from './delay.mjs';
import { fig, mixedPercentile, ms, percentile, ratio, spread, times } from './stats.mjs';

/** A tap's p98 within this much of its floor's. */
const TAP_GOAL = 1.25;
/** Taps per game that make its p98 more than one or two taps. */
const TAPS_PER_GAME = 50;

/**
 * A bare page of twelve plain buttons, each tap counted in a line of text, as the floor of this
 * browser; the same page with a line of text sliding and fading without end is the floor of a tap
 * while anything animates (whatever animates, the browser paints a tap about a frame later while
 * it runs with the CPU slowed). Both are served with the app's Content-Security-Policy, which
 * takes no inline style or script: those are files of their own.
 */
const barePage = (title, moving) =>
  `<!doctype html><html lang="en"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title><link rel="stylesheet" href="bench-buttons.css">
<script type="module" src="bench-buttons.js"></script></head><body><p id="count">0 taps</p>${moving ? '<p class="moving">12 + 7</p>' : ''}<div>
${Array.from({ length: 12 }, (_, i) => `<button type="button">${i + 1}</button>`).join('')}</div></body></html>`;
const BARE = 'bench-buttons.html';
const MOVING = 'bench-buttons-moving.html';
const FILES = {
  [BARE]: barePage('Twelve buttons', false),
  [MOVING]: barePage('Twelve buttons and a moving line', true),
  'bench-buttons.css': `body{font:16px sans-serif;margin:16px}div{display:grid;grid-template-columns:repeat(3,1fr);gap:12px}button{height:64px;font-size:20px}
.moving{font-size:24px;animation:bench-moving 1.5s ease infinite}
@keyframes bench-moving{from{transform:translateX(40%);opacity:0}to{transform:translateX(-40%);opacity:1}}
`,
  'bench-buttons.js': `let taps = 0;
const count = document.getElementById('count');
for (const b of document.querySelectorAll('button')) b.addEventListener('click', () => { count.textContent = ++taps + ' taps'; });
`,
};

/**
 * A bare page opened in this browser and server, ready to be tapped: each `next()` taps one of its
 * buttons (a seeded pick) and keeps the result in `taps`; `reload()` opens it afresh, so that its
 * next tap is the first after a page load; `pause()` and `resume()` stop and restart its
 * animations while other pages are tapped.
 */
async function openBarePage(browser, baseURL, random, { frames = false, file = BARE } = {}) {
  const { context, page, throttle } = await openContext(browser, { prefs: {}, frames });
  let boxes = [];
  const reload = async () => {
    await throttle(1);
    await page.goto('about:blank');
    await page.goto(`${baseURL}/${file}`);
    await page.locator('button').first().waitFor();
    await page.waitForTimeout(500);
    boxes = await page.locator('button').evaluateAll((bs) =>
      bs.map((b) => {
        const r = b.getBoundingClientRect();
        return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
      }),
    );
    await throttle(CPU_SLOWDOWN);
  };
  const animations = (play) =>
    page.evaluate((play) => {
      for (const a of document.getAnimations()) play ? a.play() : a.pause();
    }, play);
  try {
    await reload();
    const taps = [];
    const next = async () => {
      const box = boxes[random(boxes.length)];
      taps.push(await tap(page, box.x, box.y));
    };
    return {
      taps,
      next,
      reload,
      pause: () => animations(false),
      resume: async () => {
        await animations(true);
        await page.waitForTimeout(300);
      },
      close: () => context.close(),
    };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/** `count` taps on a bare page (or another of its files), in this browser and server. */
async function bareTaps(browser, baseURL, count, random, options) {
  const bare = await openBarePage(browser, baseURL, random, options);
  try {
    for (let i = 0; i < count; i++) await bare.next();
    return bare.taps;
  } finally {
    await bare.close();
  }
}

/**
 * The "Restart" of a game-over dialog on screen, tapped as a player would (through the touch
 * input, with the CPU as it is); resolves once the new run shows its controls, false when no
 * such dialog is up.
 */
async function restartRun(page, route) {
  const restart = page.locator('[role="dialog"]').getByRole('button', { name: 'Restart' });
  const box = (await restart.count()) === 1 ? await restart.boundingBox() : null;
  if (!box) return false;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await controlsShown(page, route);
  return true;
}

/**
 * `perGame` taps on each game: each opened at level 2 with its code loaded, then tapped on its own
 * controls (a seeded pick among those on screen) with the CPU slowed. A run that ends is
 * restarted from its game-over dialog, as a player goes on (`afterRun` "restart"), or the page is
 * opened again ("reopen"); either way uncounted, and followed by the same pause as a page that has
 * just opened. `alongside`, when given, is a page open beside the game's (the bare page): it is
 * tapped before each counted tap and opened afresh whenever the game's page is, so that both
 * sides have as many first taps after a load. `between` runs before each game and after the last.
 * A game that cannot be tapped keeps the taps it had and its error; the others still run.
 */
async function gameTaps(
  browser,
  { baseURL, prefs },
  games,
  perGame,
  random,
  { afterRun = 'restart', frames = false, alongside = null, between = async () => {} } = {},
) {
  const results = [];
  for (const game of games) {
    await between();
    const { context, page, throttle } = await openContext(browser, { prefs, frames });
    // Taps since the page was last loaded, and since the run began: the first after a load pays
    // for what a page's first input costs, the first of a run for its first use of a run's paths.
    let sinceLoad = 0;
    let sinceStart = 0;
    const open = async () => {
      sinceLoad = 0;
      sinceStart = 0;
      await throttle(1);
      // A new document each time: a link that differs only in its hash would not reload the app.
      await page.goto('about:blank');
      await page.goto(`${baseURL}/${game.path(2)}`);
      await controlsShown(page, game.route).catch(async (error) => {
        const routes = await page.evaluate(() =>
          [...document.querySelectorAll('.route')].map((r) => r.dataset.route),
        );
        throw new Error(`${game.name}: no control to tap on ${routes.join(' > ')}: ${error.message}`);
      });
      await page.waitForTimeout(800);
      await throttle(CPU_SLOWDOWN);
      if (alongside) await alongside.reload();
    };
    const taps = [];
    let reopened = 0;
    let restarted = 0;
    try {
      await open();
      // Pages opened since the last counted tap: a game whose page keeps showing no control is given up.
      let reopenedInARow = 0;
      // The tap beside this one is made before the controls are read, so that they are where the
      // tap goes; it is made once for each counted tap, whatever is skipped in between.
      let besideDone = false;
      while (taps.length < perGame) {
        if (alongside && !besideDone) {
          await alongside.next();
          besideDone = true;
        }
        let controls = await gameControls(page, game.route);
        if (!controls.length) {
          // A move in progress (a lock, a reveal) leaves no control for a moment: wait for it.
          await page.waitForTimeout(400);
          controls = await gameControls(page, game.route);
        }
        if (!controls.length) {
          if (afterRun === 'restart' && (await restartRun(page, game.route).catch(() => false))) {
            restarted++;
            sinceStart = 0;
            await page.waitForTimeout(800);
            continue;
          }
          if (++reopenedInARow > 3) throw new Error(`${game.name}: no control to tap`);
          reopened++;
          await open();
          continue;
        }
        const control = controls[random(controls.length)];
        besideDone = false;
        reopenedInARow = 0;
        taps.push({
          ...(await tap(page, control.x, control.y)),
          kind: control.kind,
          afterLoad: sinceLoad++,
          afterStart: sinceStart++,
        });
      }
      results.push({ game: game.name, taps, reopened, restarted });
    } catch (error) {
      results.push({ game: game.name, taps, reopened, restarted, error: error.message.split('\n')[0] });
    } finally {
      await context.close();
    }
  }
  await between();
  return results;
}

/**
 * The first tap of a session: a fresh page of Calculator left idle for two seconds (start-up and
 * its idle work done), then one keypad tap with the CPU slowed.
 */
async function firstTaps(browser, { baseURL, prefs }, calculator, rounds) {
  const out = [];
  for (let i = 0; i < rounds; i++) {
    const { context, page, throttle } = await openContext(browser, { prefs, frames: false });
    try {
      await page.goto(`${baseURL}/${calculator.path(2)}`);
      await controlsShown(page, calculator.route);
      await page.waitForTimeout(2000);
      await throttle(CPU_SLOWDOWN);
      const [key] = (await gameControls(page, calculator.route)).filter((c) => c.kind === 'keypad key');
      const result = await tap(page, key.x, key.y);
      out.push({ duration: result.duration, longest: result.longest, loafs: result.loafs });
    } finally {
      await context.close();
    }
  }
  return out;
}

const durations = (taps) => taps.map((t) => t.duration);
const keysOf = (pass) => pass.flatMap((g) => g.taps).filter((t) => t.kind === 'keypad key');

/**
 * The floor of a set of taps: the p98 of the bare page's taps and the moving line's, mixed in the
 * share of those taps that landed during an animation.
 */
function floorOf(taps, bare, moving) {
  const share = taps.length ? taps.filter((t) => t.animating).length / taps.length : 0;
  return mixedPercentile(
    [
      { values: durations(bare), weight: 1 - share },
      { values: durations(moving), weight: share },
    ],
    98,
  );
}

export const taps = {
  name: 'taps',
  inBrowser: true,
  files: FILES,
  async run(ctx) {
    const { games, quick, moreTaps, attempt, log, seeded, sources } = ctx;
    const perGame = quick ? 4 : TAPS_PER_GAME;
    // Floor taps before each game and after the last, on each of the two bare pages: some 200 on
    // each, spread over the same minutes as the games' taps, so that both meet the same load.
    const floorEach = quick ? 2 : Math.ceil(200 / (games.length + 1));
    log(
      `game taps (${perGame} on each of ${games.length} games, ${floorEach} on each bare page between games)`,
    );
    const main = await attempt(
      'game taps',
      async (browser) => {
        const bare = await openBarePage(browser, ctx.baseURL, seeded(20261220));
        const moving = await openBarePage(browser, ctx.baseURL, seeded(20261225), { file: MOVING });
        try {
          await moving.pause();
          const between = async () => {
            for (let i = 0; i < floorEach; i++) await bare.next();
            await moving.resume();
            for (let i = 0; i < floorEach; i++) await moving.next();
            await moving.pause();
          };
          const tapped = await gameTaps(browser, ctx, games, perGame, seeded(20261226), { between });
          return { games: tapped, bare: bare.taps, moving: moving.taps };
        } finally {
          await bare.close();
          await moving.close();
        }
      },
      { games: [], bare: [], moving: [] },
    );
    const calculator = games.find((g) => g.route === 'Calculator') ?? games[0];
    log('first taps of a session');
    const first = await attempt('first taps', (browser) => firstTaps(browser, ctx, calculator, 3), []);
    const result = { perGame, games: main.games, bare: main.bare, moving: main.moving, first };
    if (moreTaps) {
      // The games with keys, their keys alone, as the benchmark measured them before it measured
      // every game on its own (a game has keys if its taps above met one). First with the bare page
      // open beside them and tapped once before each of their taps (opened afresh with each game's
      // page, so that its first taps after a load are as many as theirs).
      const keypadGames = games.filter((g) =>
        main.games.some((r) => r.game === g.name && r.taps.some((t) => t.kind === 'keypad key')),
      );
      log(`keypad taps (${perGame} in each of ${keypadGames.length} games), each after a bare page tap`);
      result.bareBeside = [];
      result.keypad = await attempt(
        'keypad taps',
        async (browser) => {
          const bare = await openBarePage(browser, ctx.baseURL, seeded(20261224));
          result.bareBeside = bare.taps;
          try {
            return await gameTaps(browser, ctx, keypadGames, perGame, seeded(20261221), { alongside: bare });
          } finally {
            await bare.close();
          }
        },
        [],
      );
      // Then with the page opened anew after every run that ends (a third of the taps are then
      // the first after a page load, which no player makes between runs), and with the frame
      // loop running (a frame at every vsync).
      log('keypad taps, page reopened after each run');
      result.reopened = await attempt(
        'keypad taps, page reopened',
        (browser) => gameTaps(browser, ctx, keypadGames, perGame, seeded(20261222), { afterRun: 'reopen' }),
        [],
      );
      log('keypad taps and bare page taps, frame loop running');
      result.looped = await attempt(
        'keypad taps, frame loop running',
        (browser) => gameTaps(browser, ctx, keypadGames, perGame, seeded(20261221), { frames: true }),
        [],
      );
      result.bareLooped = await attempt(
        'bare page taps, frame loop running',
        (browser) => bareTaps(browser, ctx.baseURL, 100, seeded(20261223), { frames: true }),
        [],
      );
    }
    // What held each game's worst-delayed tap, named while the build and its maps are at hand.
    for (const g of result.games) {
      const worst = g.taps.reduce((a, t) => (t.inputDelay > (a?.inputDelay ?? -1) ? t : a), null);
      if (!worst) continue;
      const cause = delayCause(worst.delayed, worst.loafs);
      g.worstDelay = { inputDelay: worst.inputDelay, entry: worst.delayed?.name, cause };
      g.worstDelay.text = causeText(cause, sources.place);
    }
    return result;
  },
  report(r, { table, tapsByGame, pathsByGame }) {
    const of = (taps) => spread(durations(taps));
    const all = r.games.flatMap((g) => g.taps);
    const still = all.filter((t) => !t.animating);
    const animating = all.filter((t) => t.animating);
    const bare = of(r.bare);
    const moving = of(r.moving);
    table.section(
      `Tap to next paint, CPU ${CPU_SLOWDOWN}x (Event Timing; a tap under 16 ms counts as 16; no frame loop in the page)`,
    );
    table.row([`taps over every game (${r.perGame} each)`, fig(of(all))]);
    table.row(['bare page of twelve buttons, between the games', fig(bare)]);
    table.row(['bare page with a line moving, between the games', fig(moving)]);
    const floor = floorOf(all, r.bare, r.moving);
    const overall = ratio(of(all).p98, floor);
    table.row(
      [
        'p98 ratio to the floor, over every game',
        `${times(overall)} (floor p98 ${ms(floor)}: the two pages mixed as the taps, ${Math.round((100 * animating.length) / Math.max(1, all.length))}% during an animation)`,
        `<= ${TAP_GOAL}x`,
      ],
      overall <= TAP_GOAL,
    );
    table.row([
      '  taps with no animation running',
      `${fig(of(still))}, p98 ${times(ratio(of(still).p98, bare.p98))} the bare page`,
    ]);
    table.row([
      '  taps while an animation ran',
      `${fig(of(animating))}, p98 ${times(ratio(of(animating).p98, moving.p98))} the line moving`,
    ]);
    const within = r.games.filter((g) => gameRatio(g, r) <= TAP_GOAL && g.taps.length >= r.perGame);
    table.row(
      [
        `games within ${TAP_GOAL}x of their floor`,
        `${within.length} of ${r.games.length} (per-game table below)`,
        `all ${r.games.length}`,
      ],
      within.length === r.games.length && r.games.length > 0,
    );
    if (r.keypad) {
      // The bare page was tapped once before each keypad tap: the ratio is to those taps, which
      // met the same load on the machine.
      const keys = keysOf(r.keypad);
      const keypad = of(keys);
      const beside = of(r.bareBeside);
      const keypadRatio = ratio(keypad.p98, beside.p98);
      table.row(
        [
          'keypad keys, the bare page tapped beside them',
          `${fig(keypad)}, p98 ${times(keypadRatio)} the bare taps beside them`,
          `<= ${TAP_GOAL}x`,
        ],
        keypadRatio <= TAP_GOAL,
      );
      table.row(['  bare page, a tap before each of theirs', fig(beside)]);
      table.row(['  keypad, first tap of a run', fig(of(keys.filter((t) => t.afterStart === 0)))]);
      table.row(['  keypad, the taps after it', fig(of(keys.filter((t) => t.afterStart > 0)))]);
      table.row([
        '  keypad, taps while an animation ran',
        `${fig(of(keys.filter((t) => t.animating)))}, p98 ${times(ratio(of(keys.filter((t) => t.animating)).p98, moving.p98))} the line moving`,
      ]);
    }
    if (r.reopened) {
      const reopened = keysOf(r.reopened);
      table.row([
        'keypad keys, page reopened after each run',
        `${fig(of(reopened))}, p98 ${times(ratio(of(reopened).p98, bare.p98))} bare`,
      ]);
      table.row(['  first tap after a page load', fig(of(reopened.filter((t) => t.afterLoad === 0)))]);
      table.row(['  the taps after it', fig(of(reopened.filter((t) => t.afterLoad > 0)))]);
    }
    if (r.looped) {
      const looped = of(keysOf(r.looped));
      const bareLooped = of(r.bareLooped);
      table.row([
        'keypad keys, frame loop running',
        `${fig(looped)}, p98 ${times(ratio(looped.p98, bareLooped.p98))} the bare page with it`,
      ]);
      table.row(['  bare page, frame loop running', fig(bareLooped)]);
    }
    table.row(
      [
        'first tap of a session (keypad)',
        `duration ${r.first.map((f) => ms(f.duration)).join(', ')}; longest task ${r.first.map((f) => ms(f.longest)).join(', ')}`,
        'task <= 50 ms',
      ],
      r.first.length > 0 && r.first.every((f) => f.longest <= 50),
    );
    const bareLong = [...r.bare, ...r.moving].flatMap((t) => t.longTasks);
    table.row([
      'bare pages: long tasks during their taps',
      bareLong.length ? bareLong.map(ms).join(', ') : 'none',
    ]);

    for (const g of r.games) {
      const s = of(g.taps);
      const n = g.taps.filter((t) => t.animating).length;
      const gr = gameRatio(g, r);
      tapsByGame.set(g.game, 'taps (in an animation)', `${s.n} (${n})${g.error ? `: ${g.error}` : ''}`);
      tapsByGame.set(g.game, 'p50', ms(s.median));
      tapsByGame.set(g.game, 'p98', ms(s.p98));
      tapsByGame.set(g.game, 'floor', ms(floorOf(g.taps, r.bare, r.moving)));
      tapsByGame.set(g.game, 'ratio', times(gr), gr <= TAP_GOAL && s.n >= r.perGame);
      const p98Of = (part) =>
        Math.round(
          percentile(
            g.taps.map((t) => t[part] ?? 0),
            98,
          ),
        );
      tapsByGame.set(
        g.game,
        'p98 delay / handlers / paint',
        `${p98Of('inputDelay')} / ${p98Of('processing')} / ${p98Of('presentation')} ms`,
      );
      const keypadGame = r.keypad?.find((k) => k.game === g.game);
      if (keypadGame) {
        const k = of(keysOf([keypadGame]));
        tapsByGame.set(g.game, 'keypad pass', `p98 ${ms(k.p98)} (${k.n})`);
      }
      tapsByGame.set(
        g.game,
        'worst input delay: what held the main thread',
        g.worstDelay ? `${ms(g.worstDelay.inputDelay)}: ${g.worstDelay.text}` : '',
      );
      const long = g.taps.flatMap((t) => t.longTasks);
      pathsByGame.set(
        g.game,
        'its taps',
        long.length ? `${long.length} over 50 ms, longest ${ms(Math.max(...long))}` : 'none',
        long.length === 0,
      );
    }
  },
};

/** A game's p98 over its floor's. */
function gameRatio(g, r) {
  return ratio(spread(durations(g.taps)).p98, floorOf(g.taps, r.bare, r.moving));
}
