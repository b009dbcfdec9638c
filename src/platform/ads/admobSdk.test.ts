/*
 * Tests `AdMobSdk` against a fake plugin that records calls and raises events when a test tells it
 * to. Loads, shows and banners are started through the SDK, then judged by the callbacks they
 * reach, the listeners left behind and the rejections nobody handled. The fake's state is shared
 * by all the tests, so it is cleared before each one. Because the SDK works through promises, the
 * tests wait for a plugin call before they raise the events that follow it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdRequest } from './adsInfo';

// A fake of the native plugin: calls are recorded, events are raised by the test.
const plugin = vi.hoisted(() => {
  // One set of handlers per event name; `listening` adds up their sizes to show whether the SDK
  // has cleaned up.
  const listeners = new Map<string, Set<(data?: unknown) => void>>();
  // Listening and showing go into one sequence, so a test can compare their positions.
  const order: string[] = [];
  const ok = () => Promise.resolve();
  const AdMob = {
    initialize: vi.fn(ok),
    prepareInterstitial: vi.fn((o: { adId: string }) => Promise.resolve({ adUnitId: o.adId })),
    showInterstitial: vi.fn(() => {
      order.push('showInterstitial');
      return Promise.resolve();
    }),
    prepareRewardVideoAd: vi.fn((o: { adId: string }) => Promise.resolve({ adUnitId: o.adId })),
    showBanner: vi.fn(ok),
    removeBanner: vi.fn(ok),
    addListener: vi.fn((event: string, fn: (data?: unknown) => void) => {
      order.push(`listen:${event}`);
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      set.add(fn);
      return Promise.resolve({
        remove: () => {
          set.delete(fn);
          return Promise.resolve();
        },
      });
    }),
  };
  return {
    AdMob,
    order,
    emit(event: string, data?: unknown) {
      // Walks a copy, so a handler that removes itself or others during the event does not disturb
      // the loop.
      for (const fn of [...(listeners.get(event) ?? [])]) fn(data);
    },
    listening(): number {
      let n = 0;
      for (const set of listeners.values()) n += set.size;
      return n;
    },
    reset() {
      listeners.clear();
      order.length = 0;
    },
  };
});

// Replaces `AdMob` alone; the package's other exports stay real for the code that imports them.
vi.mock('@capacitor-community/admob', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  AdMob: plugin.AdMob,
}));

/**
 * Imported dynamically, after the mock is registered, so the SDK receives the fake plugin.
 */
const { AdMobSdk } = await import('./admobSdk');

const request: AdRequest = { keywords: ['foo', 'bar'], contentUrl: '', nonPersonalizedAds: true };
/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn,
 * have run. Tests use it before asserting that something did not happen or has been cleaned up.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

function loadCallbacks() {
  return { loaded: vi.fn(), failed: vi.fn() };
}

/**
 * Collects rejections that no code caught, so a test can require that there were none.
 */
const unhandled: unknown[] = [];
const record = (reason: unknown) => unhandled.push(reason);
beforeAll(() => {
  process.on('unhandledRejection', record);
});
afterAll(() => {
  process.off('unhandledRejection', record);
});

beforeEach(() => {
  // This forgets the recorded calls; the listeners and the order list are plain data and need the
  // fake's own reset.
  vi.clearAllMocks();
  plugin.reset();
  unhandled.length = 0;
});

describe('full-screen loads', () => {
  // Both kinds of ad go through the same checks; the second column names the plugin method that
  // the load must reach.
  it.each([
    [
      'interstitial',
      'prepareInterstitial',
      (sdk: InstanceType<typeof AdMobSdk>, cb: ReturnType<typeof loadCallbacks>) =>
        sdk.loadInterstitial('unit-i', request, cb),
    ],
    [
      'rewarded',
      'prepareRewardVideoAd',
      (sdk: InstanceType<typeof AdMobSdk>, cb: ReturnType<typeof loadCallbacks>) =>
        sdk.loadRewarded('unit-i', request, cb),
    ],
  ] as const)(
    '%s: starts the SDK first, asks for non-personalised ads and reports the load',
    async (_k, call, load) => {
      const sdk = new AdMobSdk();
      const cb = loadCallbacks();
      load(sdk, cb);
      await vi.waitFor(() => expect(cb.loaded).toHaveBeenCalledWith({ unitId: 'unit-i' }));
      expect(plugin.AdMob.initialize).toHaveBeenCalledTimes(1);
      expect(plugin.AdMob[call]).toHaveBeenCalledWith({ adId: 'unit-i', npa: true });
      expect(cb.failed).not.toHaveBeenCalled();

      // A second load on the same SDK must reuse the first start, so the count of `initialize`
      // calls stays at 1.
      load(sdk, loadCallbacks());
      await settled();
      expect(plugin.AdMob.initialize).toHaveBeenCalledTimes(1);
    },
  );

  it('a refused load, even after a failed start, reports failure and nothing else', async () => {
    // The start and the load are both refused, yet the caller must hear of one failure, with
    // neither rejection left unhandled.
    plugin.AdMob.initialize.mockRejectedValueOnce(new Error('no network'));
    plugin.AdMob.prepareInterstitial.mockRejectedValueOnce(new Error('no fill'));
    const sdk = new AdMobSdk();
    const cb = loadCallbacks();
    sdk.loadInterstitial('unit-i', request, cb);
    await vi.waitFor(() => expect(cb.failed).toHaveBeenCalledTimes(1));
    expect(cb.loaded).not.toHaveBeenCalled();
    expect(unhandled).toEqual([]);
  });
});

describe('showing an interstitial', () => {
  // Returns the callbacks at once, while the show may still be under way, so callers wait for the
  // plugin call first.
  function show() {
    const sdk = new AdMobSdk();
    const cb = { dismissed: vi.fn(), failedToShow: vi.fn() };
    sdk.showInterstitial({ unitId: 'unit-i' }, cb);
    return cb;
  }

  it('listens before it shows, reports the dismissal once and stops listening', async () => {
    const cb = show();
    await vi.waitFor(() => expect(plugin.AdMob.showInterstitial).toHaveBeenCalledWith({ adId: 'unit-i' }));
    // A dismissal raised before its listener was in place would be lost, and the caller would wait
    // for an end that never came.
    expect(plugin.order.indexOf('showInterstitial')).toBeGreaterThan(
      plugin.order.indexOf('listen:interstitialAdDismissed'),
    );
    // The first event settles the show; the failure and the second dismissal after it must reach
    // nobody.
    plugin.emit('interstitialAdDismissed');
    plugin.emit('interstitialAdFailedToShow');
    plugin.emit('interstitialAdDismissed');
    expect(cb.dismissed).toHaveBeenCalledTimes(1);
    expect(cb.failedToShow).not.toHaveBeenCalled();
    await settled();
    expect(plugin.listening()).toBe(0);
  });

  // Failure can come in two ways: `before` makes the show call reject, while `after` raises the
  // plugin's event once the call has been made.
  it.each([
    [
      'the show call is refused',
      () => plugin.AdMob.showInterstitial.mockRejectedValueOnce(new Error('not ready')),
      () => {},
    ],
    ['the plugin reports it', () => {}, () => plugin.emit('interstitialAdFailedToShow')],
  ])('a failed show (%s) is reported once and leaves no listener', async (_n, before, after) => {
    before();
    const cb = show();
    await vi.waitFor(() => expect(plugin.AdMob.showInterstitial).toHaveBeenCalled());
    after();
    await vi.waitFor(() => expect(cb.failedToShow).toHaveBeenCalledTimes(1));
    // A dismissal that arrives after the failure must not give the caller a second outcome.
    plugin.emit('interstitialAdDismissed');
    expect(cb.dismissed).not.toHaveBeenCalled();
    await settled();
    expect(plugin.listening()).toBe(0);
    expect(unhandled).toEqual([]);
  });
});

describe('banner', () => {
  function load() {
    const sdk = new AdMobSdk();
    const cb = { loaded: vi.fn(), failed: vi.fn() };
    // The requested height is 59 and the measured one below is 61, so the tests can tell which of
    // them was reported.
    const banner = sdk.loadBanner('unit-b', { width: 390, height: 59 }, request, cb);
    return { sdk, cb, banner };
  }

  it('shows an adaptive banner at the bottom and reports the size the plugin measured', async () => {
    const { cb } = load();
    await vi.waitFor(() => expect(plugin.AdMob.showBanner).toHaveBeenCalled());
    expect(plugin.AdMob.showBanner).toHaveBeenCalledWith({
      adId: 'unit-b',
      npa: true,
      adSize: 'ADAPTIVE_BANNER',
      position: 'BOTTOM_CENTER',
    });
    // The size arrives before the load event and must be remembered until then: `loaded` gets 61,
    // not the requested 59.
    plugin.emit('bannerAdSizeChanged', { width: 390, height: 61 });
    plugin.emit('bannerAdLoaded');
    expect(cb.loaded).toHaveBeenCalledWith({ width: 390, height: 61 });
  });

  it('without a size report the requested size stands', async () => {
    const { cb } = load();
    await vi.waitFor(() => expect(plugin.AdMob.showBanner).toHaveBeenCalled());
    plugin.emit('bannerAdLoaded');
    expect(cb.loaded).toHaveBeenCalledWith({ width: 390, height: 59 });
  });

  it('a failed banner is reported once; disposing it removes it and its listeners', async () => {
    const { sdk, cb, banner } = load();
    await vi.waitFor(() => expect(plugin.AdMob.showBanner).toHaveBeenCalled());
    plugin.emit('bannerAdFailedToLoad', { code: 3, message: 'no fill' });
    // A load event after the failure must be ignored, as the caller has already been told.
    plugin.emit('bannerAdLoaded');
    expect(cb.failed).toHaveBeenCalledTimes(1);
    expect(cb.loaded).not.toHaveBeenCalled();

    // A banner that failed still has to be disposed of: this leads to one `removeBanner` call and
    // leaves no listener.
    sdk.disposeBanner(banner);
    await vi.waitFor(() => expect(plugin.AdMob.removeBanner).toHaveBeenCalledTimes(1));
    expect(plugin.listening()).toBe(0);
  });

  it('a banner disposed before the plugin is ready is never shown', async () => {
    const { sdk, cb, banner } = load();
    // Runs in the same turn as the load, before any promise callback, so the SDK must notice the
    // disposal when its start completes.
    sdk.disposeBanner(banner);
    // Two timer turns give the start and the steps behind it time to run, so a banner shown by
    // mistake would be seen.
    await settled();
    await settled();
    expect(plugin.AdMob.showBanner).not.toHaveBeenCalled();
    expect(plugin.listening()).toBe(0);
    expect(cb.loaded).not.toHaveBeenCalled();
  });

  it('a refused banner reports failure without an unhandled rejection', async () => {
    // The refusal comes as a rejected promise instead of an event, and must reach the same
    // `failed` callback.
    plugin.AdMob.showBanner.mockRejectedValueOnce(new Error('no activity'));
    const { cb } = load();
    await vi.waitFor(() => expect(cb.failed).toHaveBeenCalledTimes(1));
    expect(unhandled).toEqual([]);
  });
});
