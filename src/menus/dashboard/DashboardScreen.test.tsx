import { cleanup, fireEvent, within } from '@testing-library/preact';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance, preloadScreens, renderApp, settle, visibleRoute } from '../../app/harness.testing';
import { bgColorList, gameGroups } from '../../core/catalogue';
import { DARK_CARD, gradientOf } from '../../core/palette';
import { routeRequests } from '../../core/routes';
import { gameInfo } from '../../games';
import { KEY_COIN } from '../../store/coinBalance';

const device = vi.hoisted(() => ({ exitApp: vi.fn() }));
vi.mock('../../platform/device', async (original) => ({
  ...(await original<typeof import('../../platform/device')>()),
  exitApp: device.exitApp,
}));

beforeAll(preloadScreens);
beforeEach(() => {
  vi.useFakeTimers();
  device.exitApp.mockClear();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  document.documentElement.dataset.theme = 'light';
});

const card = (name: string) => within(visibleRoute()).getByRole('button', { name });

describe('DashboardScreen', () => {
  it('opens a group 195 ms after the tap, on top of the dashboard', async () => {
    const app = renderApp([routeRequests.dashboard()]);
    fireEvent.click(card('Memory Puzzle'));
    await advance(194);
    expect(app.navigator.names).toEqual(['Dashboard']);
    await advance(1);
    expect(app.navigator.names).toEqual(['Dashboard', 'Home']);
    expect(visibleRoute().dataset.route).toBe('Home');
    expect(within(visibleRoute()).getByRole('heading', { name: 'Memory Puzzle' })).toBeTruthy();
  });

  it('leaves the stack Dashboard, Home after two quick taps', async () => {
    const app = renderApp([routeRequests.dashboard()]);
    const math = card('Math Puzzle');
    fireEvent.click(math);
    await advance(100);
    fireEvent.click(math);
    await advance(400);
    expect(app.navigator.names).toEqual(['Dashboard', 'Home']);
    expect(document.querySelectorAll('.route')).toHaveLength(2);
  });

  it('a card tap followed at once by the gear leaves the settings page open', async () => {
    const app = renderApp([routeRequests.dashboard()]);
    fireEvent.click(card('Math Puzzle'));
    await advance(100);
    fireEvent.click(card('Settings'));
    await advance(200);
    expect(app.navigator.names).toEqual(['Dashboard', '']);
    expect(visibleRoute().dataset.route).toBe('/Settings');
  });

  it('two quick taps on different cards open the group tapped last', async () => {
    const app = renderApp([routeRequests.dashboard()]);
    fireEvent.click(card('Math Puzzle'));
    await advance(100);
    fireEvent.click(card('Brain Training'));
    await advance(200);
    expect(app.navigator.names).toEqual(['Dashboard', 'Home']);
    expect((app.navigator.top!.args as { group: { title: string } }).group.title).toBe('Brain Training');
  });

  it('from a dashboard opened over a game, clears everything above the first dashboard', async () => {
    const group = gameGroups[0]!;
    const calculator = gameInfo('CALCULATOR');
    const app = renderApp([
      routeRequests.dashboard(),
      routeRequests.home(group),
      routeRequests.level(calculator, group),
      routeRequests.game(calculator, gradientOf(group), 4),
      routeRequests.anonymousDashboard(),
    ]);
    fireEvent.click(card('Brain Training'));
    await advance(195);
    expect(app.navigator.names).toEqual(['Dashboard', 'Home']);
    expect((app.navigator.top!.args as { group: { title: string } }).group.title).toBe('Brain Training');
  });

  it('colours the tapped group for the theme in force', async () => {
    const app = renderApp([routeRequests.dashboard()]);
    await settle(() => app.services.theme.changeTheme());
    fireEvent.click(card('Math Puzzle'));
    await advance(195);
    expect(gameGroups[0]!.bgColor).toBe(DARK_CARD);

    await settle(() => app.navigator.pop());
    await settle(() => app.services.theme.changeTheme());
    fireEvent.click(card('Math Puzzle'));
    await advance(195);
    expect(gameGroups[0]!.bgColor).toBe(bgColorList[0]);
  });

  it('draws the card pictures from the theme folder, the icon always from the light one', async () => {
    const app = renderApp([routeRequests.dashboard()]);
    const pictures = () =>
      [...card('Memory Puzzle').querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(pictures()).toEqual(['assets/imgGreen/home_cell_bg.svg', 'assets/imgGreen/home_icon.svg']);
    await settle(() => app.services.theme.changeTheme());
    expect(pictures()).toEqual(['assets/imgGreenDark/home_cell_bg.svg', 'assets/imgGreen/home_icon.svg']);
  });

  it('takes the back action itself: the app is asked to close and the dashboard stays', async () => {
    const app = renderApp([routeRequests.dashboard()]);
    await settle(() => app.navigator.systemBack());
    expect(device.exitApp).toHaveBeenCalledTimes(1);
    expect(app.navigator.names).toEqual(['Dashboard']);
  });

  it('leaves the back action to the screen above it', async () => {
    const app = renderApp([routeRequests.dashboard(), routeRequests.settings()]);
    await settle(() => app.navigator.systemBack());
    expect(device.exitApp).not.toHaveBeenCalled();
    expect(app.navigator.names).toEqual(['Dashboard']);
  });

  it('slides its cards in once, not again when it is shown after a covering screen', async () => {
    const app = renderApp([routeRequests.dashboard()]);
    const sliding = () => document.querySelectorAll('.dash-card-slot.sliding').length;
    expect(sliding()).toBe(3);
    const sides = [...document.querySelectorAll<HTMLElement>('.dash-card-slot')].map((li) =>
      li.style.getPropertyValue('--slide-from'),
    );
    expect(sides).toEqual(['200%', '-200%', '200%']);
    await settle(() => app.navigator.push(routeRequests.settings()));
    await settle(() => app.navigator.pop());
    expect(sliding()).toBe(0);
  });

  it('stops the slide after 700 ms', async () => {
    renderApp([routeRequests.dashboard()]);
    await advance(699);
    expect(document.querySelectorAll('.dash-card-slot.sliding')).toHaveLength(3);
    await advance(1);
    expect(document.querySelectorAll('.dash-card-slot.sliding')).toHaveLength(0);
  });

  it('reads the coin balance again when it is shown', async () => {
    const app = renderApp([routeRequests.dashboard(), routeRequests.settings()], { [KEY_COIN]: '20' });
    // Another holder of the balance (a game) spent coins meanwhile.
    app.prefs.setInt(KEY_COIN, 35);
    await settle(() => app.navigator.pop());
    expect(within(visibleRoute()).getByText('35')).toBeTruthy();
  });
});
