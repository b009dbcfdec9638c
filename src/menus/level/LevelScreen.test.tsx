import { cleanup, fireEvent, within } from '@testing-library/preact';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance, preloadScreens, renderApp, settle, visibleRoute } from '../../app/harness.testing';
import { type GameCategoryType, gameGroups } from '../../core/catalogue';
import { gradientOf } from '../../core/palette';
import { type PlayArgs, routeRequests } from '../../core/routes';
import { gameInfo, games, isPlayable } from '../../games';
import { toast } from '../../platform/toast';

const ads = vi.hoisted(() => ({
  files: [] as Array<{ createInterstitialAd: ReturnType<typeof vi.fn>; dispose: ReturnType<typeof vi.fn> }>,
}));
vi.mock('../../platform/ads/adsFile', async (original) => {
  const real = await original<typeof import('../../platform/ads/adsFile')>();
  return {
    ...real,
    createAdsFile: () => {
      const file = new real.AdsFile();
      ads.files.push({
        createInterstitialAd: vi.spyOn(file, 'createInterstitialAd'),
        dispose: vi.spyOn(file, 'dispose'),
      });
      return file;
    },
  };
});

beforeAll(preloadScreens);
beforeEach(() => {
  vi.useFakeTimers();
  ads.files.length = 0;
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const group = () => gameGroups[0]!;
const calculator = gameInfo('CALCULATOR');

function openLevels(game = calculator) {
  return renderApp([
    routeRequests.dashboard(),
    routeRequests.home(group()),
    routeRequests.level(game, group()),
  ]);
}

const cell = (n: number) => within(visibleRoute()).getByRole('button', { name: `Level ${n}` });

describe('LevelScreen', () => {
  it('offers levels 1 to 30, each a button named after its level', () => {
    openLevels();
    const names = within(visibleRoute())
      .getAllByRole('button', { name: /^Level \d+$/ })
      .map((b) => b.getAttribute('aria-label'));
    expect(names).toEqual(Array.from({ length: 30 }, (_, i) => `Level ${i + 1}`));
  });

  it('fetches the code of the game while the player picks a level', async () => {
    const levels = openLevels();
    expect(levels.preloaded).not.toContain(calculator.routePath);
    // The shared game screen is read first (a real module load), then the game's own code.
    for (let i = 0; i < 40 && !levels.preloaded.includes(calculator.routePath); i++) {
      await advance(250);
      await vi.dynamicImportSettled();
    }
    expect(levels.preloaded).toContain(calculator.routePath);
  });

  it('staggers the cells over their part of the 2 s entry, then drops the animation', async () => {
    openLevels();
    const slots = [...visibleRoute().querySelectorAll<HTMLElement>('.level-cell-slot')];
    const timing = (i: number) => [
      Number.parseFloat(slots[i]!.style.animationDelay),
      Number.parseFloat(slots[i]!.style.animationDuration),
    ];
    expect(timing(0)).toEqual([0, 2000]);
    expect(timing(15)[0]).toBeCloseTo(1000, 6);
    expect(timing(29)[0]).toBeCloseTo(1933.333, 2);
    expect(timing(29)[1]).toBeCloseTo(66.667, 2);
    expect(slots[7]!.style.animationTimingFunction).toBe('cubic-bezier(0.4, 0, 0.2, 1)');
    expect(slots.every((s) => s.classList.contains('entering'))).toBe(true);
    await advance(2000);
    expect(visibleRoute().querySelectorAll('.level-cell-slot.entering')).toHaveLength(0);
  });

  it('opens the game with the chosen level and the group colours', async () => {
    const app = openLevels();
    await advance(0);
    fireEvent.click(cell(7));
    await settle();
    expect(app.navigator.names).toEqual(['Dashboard', 'Home', 'Level', 'Calculator']);
    const top = app.navigator.top!;
    expect(top.path).toBe('/Calculator/7');
    expect(top.args as PlayArgs).toEqual({ gradient: gradientOf(group()), level: 7 });
  });

  it.each([1, 30])('hands level %i on as it stands', async (level) => {
    const app = openLevels();
    fireEvent.click(cell(level));
    await settle();
    expect((app.navigator.top!.args as PlayArgs).level).toBe(level);
  });

  it('opens one game for two quick taps', async () => {
    const app = openLevels();
    const [three, four] = [cell(3), cell(4)];
    fireEvent.click(three);
    fireEvent.click(four);
    await settle();
    expect(app.navigator.names).toEqual(['Dashboard', 'Home', 'Level', 'Calculator']);
    expect((app.navigator.top!.args as PlayArgs).level).toBe(3);
  });

  // Games land one by one: take one this build does not play yet, while there is one.
  const notYetPlayable = games
    .map((g) => g.gameCategoryType)
    .find((type) => !isPlayable(type) && type !== 'DUAL_GAME');
  it.skipIf(notYetPlayable === undefined)(
    'keeps the level screen of a game not in this build and says so',
    async () => {
      const app = openLevels(gameInfo(notYetPlayable as GameCategoryType));
      fireEvent.click(cell(2));
      await settle();
      expect(app.navigator.names).toEqual(['Dashboard', 'Home', 'Level']);
      expect(toast.message).toBe('Coming soon');
    },
  );

  it.each([
    ['the back icon', () => fireEvent.click(within(visibleRoute()).getByRole('button', { name: 'Back' }))],
    ['the back action', null],
  ])('leaves exactly one screen with %s', async (_how, tap) => {
    const app = openLevels();
    if (tap) tap();
    else await settle(() => app.navigator.systemBack());
    await settle();
    expect(app.navigator.names).toEqual(['Dashboard', 'Home']);
  });

  it('loads an interstitial after the first frame and releases it when it closes', async () => {
    const app = openLevels();
    // The game list under the level screen has an advertising object of its own, for its banner.
    const interstitials = () => ads.files.filter((f) => f.createInterstitialAd.mock.calls.length > 0);
    expect(interstitials()).toHaveLength(0);
    await advance(0);
    expect(interstitials()).toHaveLength(1);
    expect(interstitials()[0]?.createInterstitialAd).toHaveBeenCalledTimes(1);
    await settle(() => app.navigator.pop());
    expect(interstitials()[0]?.dispose).toHaveBeenCalledTimes(1);
  });
});
