import { cleanup, within } from '@testing-library/preact';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance, preloadScreens, renderApp, settle, visibleRoute } from '../../app/harness.testing';
import { routeRequests } from '../../core/routes';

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

describe('SplashScreen', () => {
  it('shows the picture and the name, then gives its place to the dashboard after 2 s', async () => {
    const app = renderApp([routeRequests.splash()]);
    expect(within(visibleRoute()).getByRole('heading', { name: 'Tallyvox' })).toBeTruthy();
    expect(visibleRoute().querySelector('img')?.getAttribute('src')).toBe('assets/images/splash.svg');
    await advance(1999);
    expect(app.navigator.names).toEqual(['Splash']);
    await advance(1);
    expect(app.navigator.names).toEqual(['Dashboard']);
    expect(document.querySelectorAll('.route')).toHaveLength(1);
  });

  it('counts its 2 s from its first frame: a splash the page drew 1.5 s ago leaves 0.5 s after the app takes it over', async () => {
    // The page's splash has run its entry animation since its first frame, 1.5 s before.
    const animation = { startTime: 400 } as Animation;
    vi.spyOn(Element.prototype, 'getAnimations').mockImplementation(function (this: Element) {
      return this.classList.contains('splash-column') ? [animation] : [];
    });
    vi.spyOn(document, 'timeline', 'get').mockReturnValue({ currentTime: 1900 } as DocumentTimeline);
    try {
      const app = renderApp([routeRequests.splash()]);
      await advance(499);
      expect(app.navigator.names).toEqual(['Splash']);
      await advance(1);
      expect(app.navigator.names).toEqual(['Dashboard']);
    } finally {
      vi.restoreAllMocks();
    }
  });

  it('does nothing when its time comes after it has gone', async () => {
    const app = renderApp([routeRequests.splash()]);
    await settle(() => app.navigator.replace(routeRequests.settings()));
    await advance(2000);
    expect(app.navigator.stack.map((r) => r.path)).toEqual(['/Settings']);
  });

  it('asks the app to close on the back action, as the only screen there is', async () => {
    const app = renderApp([routeRequests.splash()]);
    await settle(() => app.navigator.systemBack());
    expect(device.exitApp).toHaveBeenCalledTimes(1);
    expect(app.navigator.names).toEqual(['Splash']);
  });
});
