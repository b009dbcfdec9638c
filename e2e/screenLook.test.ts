/**
 * A screen's style sheet comes with its chunk, and a later screen brings the shared sheets of its
 * own controls after it. Whatever has loaded since, a menu screen reached again must look as it
 * did when it was the first screen of the page.
 */
import type { Page } from '@playwright/test';
import { gameGroups, groupOf } from '../src/core/catalogue';
import { gameInfo, games, gamesOf } from '../src/games';
import { expect, screenOnTop, test } from './fixtures';
import { playableGames } from './gameList';
import { calculatorRuns } from './runRecords';

// Entry animations end at once, so every screen is measured at rest.
test.use({ reducedMotion: 'reduce' });

const allPlayed = Object.fromEntries(games.map((g) => [g.key, { highestScore: 0, firstTime: false }]));

interface MenuScreen {
  name: string;
  path: string;
  route: string;
  /** Waits until the screen on top is drawn in full (and opens a dialog of it, for a dialog). */
  ready: (page: Page) => Promise<void>;
}

const dualGroup = groupOf(gameInfo('DUAL_GAME').puzzleType);

const gameListReady = (count: number) => async (page: Page) => {
  await expect(screenOnTop(page, 'Home').locator('.home-card')).toHaveCount(count);
};

const settingsReady = async (page: Page) => {
  // The last row that every build has ("Privacy Policy" only comes with its address).
  await expect(page.getByRole('button', { name: 'Feedback' })).toBeVisible();
};

const menuScreens: MenuScreen[] = [
  {
    name: 'the dashboard',
    path: '/Dashboard',
    route: 'Dashboard',
    ready: async (page) => {
      for (const group of gameGroups) {
        await expect(screenOnTop(page, 'Dashboard').getByRole('button', { name: group.title })).toBeVisible();
      }
      // The day's workout comes a moment later, into the place kept for it.
      await expect(
        screenOnTop(page, 'Dashboard').getByRole('region', { name: "Today's workout" }),
      ).toBeVisible();
    },
  },
  ...gameGroups.map((group) => ({
    name: `the game list of ${group.title}`,
    path: `/Home/${group.position}`,
    route: 'Home',
    ready: gameListReady(gamesOf(group.puzzleType).length),
  })),
  ...gameGroups.map((group) => {
    const first = gamesOf(group.puzzleType)[0]!;
    return {
      name: `the level screen of ${first.name}`,
      path: `/Level/${first.routePath}`,
      route: 'Level',
      ready: async (page: Page) => {
        await expect(
          screenOnTop(page, 'Level').getByRole('button', { name: /^Level \d+(, \d of 3 stars)?$/ }),
        ).toHaveCount(30);
      },
    };
  }),
  {
    name: 'the progress screen',
    path: '/Progress/Calculator',
    route: 'Progress',
    ready: async (page: Page) => {
      await expect(
        screenOnTop(page, 'Progress').getByRole('img', { name: /^Calculator scores/ }),
      ).toBeVisible();
    },
  },
  // Pages without a route name are known by their address.
  { name: 'the settings', path: '/Settings', route: '/Settings', ready: settingsReady },
  {
    name: 'the feedback page',
    path: '/Feedback',
    route: '/Feedback',
    ready: async (page) => {
      await expect(page.getByRole('textbox')).toBeVisible();
    },
  },
  {
    name: 'the difficulty dialog of the Dual game',
    path: `/Home/${dualGroup.position}`,
    route: 'Home',
    ready: async (page) => {
      await gameListReady(gamesOf(dualGroup.puzzleType).length)(page);
      await screenOnTop(page, 'Home')
        .getByRole('button', { name: /^Dual Game/ })
        .click();
      await expect(page.getByRole('dialog', { name: 'Select Difficulty' })).toBeVisible();
    },
  },
  {
    name: 'the rating dialog',
    path: '/Settings',
    route: '/Settings',
    ready: async (page) => {
      await settingsReady(page);
      await page.getByRole('button', { name: 'Rate Us' }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
];

/** Opens a link in the running page, as a link tapped inside the app does: no reload. */
async function follow(page: Page, path: string, route: string): Promise<void> {
  await page.evaluate((hash) => {
    location.hash = hash;
  }, path);
  await expect(screenOnTop(page, route)).toBeVisible();
}

/**
 * Past every screen's entry phase (the page's clock moved on), every font face loaded, every
 * picture decoded, no animation running, nothing focused.
 */
async function settle(page: Page): Promise<void> {
  await page.clock.runFor(3000);
  await page.evaluate(async () => {
    await Promise.all([...document.fonts].map((face) => face.load().catch(() => undefined)));
    (document.activeElement as HTMLElement | null)?.blur?.();
  });
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          [...document.images].every((img) => img.complete) &&
          document.getAnimations().every((a) => a.playState !== 'running'),
      ),
    )
    .toBe(true);
}

/**
 * The look of the screen on top: for every element of it in document order, its computed style
 * and its box relative to the screen (every scroller scrolled to its top first).
 */
async function look(page: Page): Promise<string[]> {
  await settle(page);
  return page.evaluate(() => {
    const screen = document.querySelector<HTMLElement>('.route:not([hidden])');
    if (!screen) return [];
    const elements = [screen, ...screen.querySelectorAll<HTMLElement>('*')];
    for (const el of elements) if (el.scrollTop) el.scrollTop = 0;
    const origin = screen.getBoundingClientRect();
    return elements.map((el) => {
      const style = getComputedStyle(el);
      const box = el.getBoundingClientRect();
      const round = (v: number) => Math.round(v * 2) / 2;
      const props = [...style]
        .filter((p) => !p.startsWith('--'))
        .map((p) => `${p}:${style.getPropertyValue(p)}`);
      const name = `${el.tagName.toLowerCase()}.${[...el.classList].join('.')}`;
      const where = [box.x - origin.x, box.y - origin.y, box.width, box.height].map(round).join(',');
      return `${name} @${where} ${props.join(';')}`;
    });
  });
}

/** The differences between two looks, one line per property that changed, as "element: before -> after". */
function differences(before: string[], after: string[]): string[] {
  if (before.length !== after.length) return [`${before.length} elements, then ${after.length}`];
  const out: string[] = [];
  before.forEach((line, i) => {
    const other = after[i] ?? '';
    if (line === other) return;
    const [name, where, ...rest] = line.split(' ');
    const [, otherWhere, ...otherRest] = other.split(' ');
    if (where !== otherWhere) out.push(`${name}: box ${where} -> ${otherWhere}`);
    const props = rest.join(' ').split(';');
    const otherProps = new Set(otherRest.join(' ').split(';'));
    for (const p of props) if (!otherProps.has(p)) out.push(`${name}: ${p} -> changed`);
  });
  return out;
}

/** On a game list, no game's name runs under its icon or loses letters. */
async function expectNamesClear(page: Page): Promise<void> {
  const clashes = await page.evaluate(() =>
    [...document.querySelectorAll('.route:not([hidden]) .home-card')].flatMap((card) => {
      const name = card.querySelector<HTMLElement>('.home-card-name');
      const disc = card.querySelector<HTMLElement>('.home-card-disc');
      if (!name || !disc) return ['a card without its name or icon'];
      const a = name.getBoundingClientRect();
      const b = disc.getBoundingClientRect();
      const under = a.top < b.bottom - 0.5 && a.bottom > b.top + 0.5;
      const cut = name.scrollWidth > name.clientWidth + 1;
      return under || cut ? [`${name.textContent}: ${under ? 'under its icon' : 'cut'}`] : [];
    }),
  );
  expect(clashes).toEqual([]);
}

for (const theme of ['light', 'dark'] as const) {
  test(`every menu screen looks the same reached fresh and after every other screen, ${theme}`, async ({
    page,
    context,
    seedPrefs,
  }) => {
    test.slow();
    await seedPrefs({ ...allPlayed, ...calculatorRuns(), isDarkMode: theme === 'dark' ? 2 : 1 });
    // The context's clock: each look moves it past the screens' entry phases.
    await context.clock.install();

    const fresh = new Map<MenuScreen, string[]>();
    for (const screen of menuScreens) {
      const first = await context.newPage();
      await first.goto(`/#${screen.path}`);
      await expect(screenOnTop(first, screen.route)).toBeVisible();
      await screen.ready(first);
      if (screen.route === 'Home') await expectNamesClear(first);
      fresh.set(screen, await look(first));
      await first.close();
    }

    // One page through every menu screen and every game, so that every chunk's sheets have come.
    await page.goto('/#/Dashboard');
    await expect(screenOnTop(page, 'Dashboard')).toBeVisible();
    for (const screen of menuScreens) {
      await follow(page, screen.path, screen.route);
      await screen.ready(page);
    }
    for (const game of playableGames) {
      await follow(page, game.path(1).replace(/^\/#/, ''), game.info.routePath);
      await expect(screenOnTop(page, game.info.routePath).locator('.game-frame')).toBeVisible();
    }

    for (const screen of menuScreens) {
      await follow(page, screen.path, screen.route);
      await screen.ready(page);
      if (screen.route === 'Home') await expectNamesClear(page);
      expect.soft(differences(fresh.get(screen) ?? [], await look(page)), screen.name).toEqual([]);
    }
  });
}
