import { cleanup, fireEvent, within } from '@testing-library/preact';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance, preloadScreens, renderApp, settle, visibleRoute } from '../../app/harness.testing';
import { bgColorList, gameGroups } from '../../core/catalogue';
import { DARK_CARD } from '../../core/palette';
import { routeRequests } from '../../core/routes';
import { gameInfo, gamesOf } from '../../games';
import { KEY_COIN } from '../../store/coinBalance';

const ads = vi.hoisted(() => ({
  created: [] as Array<{ createAnchoredBanner: ReturnType<typeof vi.fn>; dispose: ReturnType<typeof vi.fn> }>,
}));
vi.mock('../../platform/ads/adsFile', async (original) => {
  const real = await original<typeof import('../../platform/ads/adsFile')>();
  return {
    ...real,
    createAdsFile: () => {
      const file = new real.AdsFile();
      const spies = {
        createAnchoredBanner: vi.spyOn(file, 'createAnchoredBanner'),
        dispose: vi.spyOn(file, 'dispose'),
      };
      ads.created.push(spies);
      return file;
    },
  };
});

beforeAll(preloadScreens);
beforeEach(() => {
  vi.useFakeTimers();
  ads.created.length = 0;
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  document.documentElement.dataset.theme = 'light';
});

const math = () => gameGroups[0]!;
const openMath = (stored: Record<string, string> = {}) =>
  renderApp([routeRequests.dashboard(), routeRequests.home(math())], stored);
const inView = () => within(visibleRoute());

describe('GameListScreen', () => {
  it('shows every game of the group, in order, with its stored best score', () => {
    openMath({ calculator: JSON.stringify({ highestScore: 17, firstTime: false }) });
    const names = [...visibleRoute().querySelectorAll('.home-card .home-card-name')].map(
      (b) => b.textContent,
    );
    expect(names).toEqual(gamesOf(math().puzzleType).map((g) => g.name));
    // The group's games as the catalogue has them; a new game may stand anywhere among them.
    const known = [
      'Calculator',
      'Guess the sign?',
      'Correct answer',
      'Quick calculation',
      'Find Missing',
      'True False',
      'Complex Calculation',
      'Dual Game',
    ];
    expect(names.filter((n) => known.includes(n as string))).toEqual(known);
    expect(inView().getByRole('button', { name: /^Calculator\b/ }).textContent).toContain('17');
    expect(inView().getByRole('button', { name: /^Correct answer\b/ }).textContent).toContain('0');
  });

  it('keeps the Dual Game score pill in place but out of sight and out of reach', () => {
    openMath();
    const pill = inView()
      .getByRole('button', { name: /^Dual Game\b/ })
      .querySelector('.home-card-best');
    expect(pill?.classList.contains('no-score')).toBe(true);
    expect(pill?.getAttribute('aria-hidden')).toBe('true');
  });

  it('redraws the best scores when the store changes', async () => {
    const app = openMath();
    await settle(() => {
      app.services.scoreBook.getGameByPuzzleType(math().puzzleType);
      app.services.scoreBook.updateScoreboard('CALCULATOR', 9);
    });
    expect(inView().getByRole('button', { name: /^Calculator\b/ }).textContent).toContain('9');
  });

  it('opens the level screen of a game 195 ms after the tap, and re-reads the coins when it closes', async () => {
    const app = openMath({ [KEY_COIN]: '10' });
    fireEvent.click(inView().getByRole('button', { name: /^True False\b/ }));
    await advance(194);
    expect(app.navigator.names).toEqual(['Dashboard', 'Home']);
    await advance(1);
    expect(app.navigator.names).toEqual(['Dashboard', 'Home', 'Level']);
    app.prefs.setInt(KEY_COIN, 80);
    await settle(() => app.navigator.pop());
    expect(app.services.scoreBook.coin).toBe(80);
    expect(inView().getByText('80')).toBeTruthy();
  });

  it('shows the coins a game saved when a linked-to level screen above it closes', async () => {
    const calculator = gameInfo('CALCULATOR');
    // The stack a link such as #/Level/Calculator builds: the game list pushed nothing itself.
    const app = renderApp(
      [routeRequests.dashboard(), routeRequests.home(math()), routeRequests.level(calculator, math())],
      { [KEY_COIN]: '10' },
    );
    app.prefs.setInt(KEY_COIN, 80);
    await settle(() => app.navigator.pop());
    expect(within(visibleRoute()).getByText('80')).toBeTruthy();
  });

  it('keeps one level screen after two quick taps', async () => {
    const app = openMath();
    const card = inView().getByRole('button', { name: /^Calculator\b/ });
    fireEvent.click(card);
    fireEvent.click(card);
    await advance(400);
    expect(app.navigator.names).toEqual(['Dashboard', 'Home', 'Level']);
  });

  it.each([
    ['Calculator', 'the level screen'],
    ['Dual Game', 'the difficulty dialog'],
  ])('a %s card tap followed at once by the gear does not open %s over the settings page', async (name) => {
    const app = openMath();
    fireEvent.click(inView().getByRole('button', { name: new RegExp(`^${name}\\b`) }));
    await advance(100);
    fireEvent.click(inView().getByRole('button', { name: 'Settings' }));
    await advance(200);
    expect(app.navigator.names).toEqual(['Dashboard', 'Home', '']);
    await settle(() => app.navigator.pop());
    expect(inView().queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['Dual Game', 'Calculator'],
    ['Calculator', 'Dual Game'],
  ])(
    'a %s card tap followed at once by %s opens one level screen and leaves no difficulty dialog behind it',
    async (first, second) => {
      const app = openMath();
      fireEvent.click(inView().getByRole('button', { name: new RegExp(`^${first}\\b`) }));
      await advance(100);
      fireEvent.click(inView().getByRole('button', { name: new RegExp(`^${second}\\b`) }));
      await advance(200);
      expect(app.navigator.names).toEqual(['Dashboard', 'Home', 'Level']);
      expect(document.querySelector('[role="dialog"]')).toBeNull();
      await settle(() => app.navigator.pop());
      expect(inView().queryByRole('dialog')).toBeNull();
    },
  );

  it('asks the Dual Game for a difficulty instead of a level', async () => {
    const app = openMath();
    fireEvent.click(inView().getByRole('button', { name: /^Dual Game\b/ }));
    await advance(195);
    const dialog = inView().getByRole('dialog', { name: 'Select Difficulty' });
    const cells = within(dialog)
      .getAllByRole('button')
      .map((b) => b.textContent);
    expect(cells).toEqual(['Easy', 'Medium', 'Hard']);
    expect(dialog.querySelector('img')?.getAttribute('src')).toBe('assets/imgYellow/sub_cell_bg.svg');
    expect(app.navigator.names).toEqual(['Dashboard', 'Home']);
  });

  it('closes the difficulty dialog on a choice and opens the Dual Game at that difficulty', async () => {
    const app = openMath();
    fireEvent.click(inView().getByRole('button', { name: /^Dual Game\b/ }));
    await advance(195);
    fireEvent.click(inView().getByRole('button', { name: 'Medium' }));
    await settle();
    expect(app.navigator.names).toEqual(['Dashboard', 'Home', 'dualGame']);
    expect(app.navigator.top?.path).toBe('/dualGame/2');
    expect(app.navigator.top?.args).toMatchObject({ level: 2 });
  });

  it('closes the difficulty dialog, and nothing else, on the back action', async () => {
    const app = openMath();
    fireEvent.click(inView().getByRole('button', { name: /^Dual Game\b/ }));
    await advance(195);
    await settle(() => app.navigator.systemBack());
    expect(inView().queryByRole('dialog')).toBeNull();
    expect(app.navigator.names).toEqual(['Dashboard', 'Home']);
  });

  it('goes back to the dashboard with its back icon', async () => {
    const app = openMath();
    fireEvent.click(inView().getByRole('button', { name: 'Back' }));
    await settle();
    expect(app.navigator.names).toEqual(['Dashboard']);
  });

  it('recolours its cards for the theme chosen on the settings page', async () => {
    const app = openMath();
    fireEvent.click(inView().getByRole('button', { name: 'Settings' }));
    await settle();
    expect(app.navigator.names).toEqual(['Dashboard', 'Home', '']);
    fireEvent.click(inView().getByRole('switch', { name: 'Dark Mode' }));
    await settle(() => app.navigator.pop());
    expect(math().bgColor).toBe(DARK_CARD);
    expect(inView().getByRole('button', { name: /^Calculator\b/ }).style.background).toMatch(
      /#383838|56, 56, 56/,
    );

    fireEvent.click(inView().getByRole('button', { name: 'Settings' }));
    await settle();
    fireEvent.click(inView().getByRole('switch', { name: 'Dark Mode' }));
    await settle(() => app.navigator.pop());
    expect(math().bgColor).toBe(bgColorList[0]);
  });

  it('asks for its banner after the first frame and releases it when it closes', async () => {
    const app = openMath();
    expect(ads.created).toHaveLength(0);
    await advance(0);
    expect(ads.created).toHaveLength(1);
    expect(ads.created[0]?.createAnchoredBanner).toHaveBeenCalledTimes(1);
    await settle(() => app.navigator.pop());
    expect(ads.created[0]?.dispose).toHaveBeenCalledTimes(1);
  });
});
