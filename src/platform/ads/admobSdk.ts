/**
 * The AdMob bridge (community Capacitor plugin). The plugin module is imported on first use only,
 * so a build that never asks for an ad never fetches it. Every plugin promise is settled here:
 * failures turn into the `failed` callbacks and never reach the console.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import type { AdRequest } from './adsInfo';
import type {
  AdsSdk,
  BannerAd,
  BannerCallbacks,
  BannerSize,
  InterstitialAd,
  LoadCallbacks,
  RewardedAd,
  ShowCallbacks,
} from './adsSdk';

type AdMobModule = typeof import('@capacitor-community/admob');

/** Runs `ok` or `fail` once the promise settles; nothing thrown in either escapes. */
function settle<T>(promise: Promise<T>, ok: (value: T) => void, fail: () => void): void {
  promise.then(ok, fail).catch(() => undefined);
}

/** A callback of ours that throws must not surface inside the plugin's event dispatch. */
function guarded(run: () => void): void {
  try {
    run();
  } catch {
    // Nothing to report to the player.
  }
}

function removeQuietly(handle: PluginListenerHandle): void {
  try {
    handle.remove().catch(() => undefined);
  } catch {
    // Already gone.
  }
}

/** Plugin listeners added for one purpose and removed together when it ends. */
class ListenerGroup {
  private readonly handles: PluginListenerHandle[] = [];
  private closed = false;

  async add(pending: Promise<PluginListenerHandle>): Promise<void> {
    const handle = await pending;
    if (this.closed) removeQuietly(handle);
    else this.handles.push(handle);
  }

  get isClosed(): boolean {
    return this.closed;
  }

  close(): void {
    this.closed = true;
    for (const handle of this.handles.splice(0)) removeQuietly(handle);
  }
}

/**
 * The plugin has no keyword or content-address options, so of the shared request only the
 * non-personalised flag reaches it.
 */
function options(unitId: string, request: AdRequest) {
  return { adId: unitId, npa: request.nonPersonalizedAds };
}

/**
 * Anchored adaptive banners on phones are 50 to 90 px high, growing with the width. The plugin
 * measures the real banner itself and reports its size before it reports the load; this value
 * stands in only if that report never comes.
 */
export function estimatedBannerSize(widthPx: number): BannerSize | null {
  if (!Number.isFinite(widthPx) || widthPx < 1) return null;
  const width = Math.floor(widthPx);
  return { width, height: Math.min(90, Math.max(50, Math.round(width * 0.15))) };
}

export class AdMobSdk implements AdsSdk {
  private module: Promise<AdMobModule> | null = null;
  private started: Promise<void> | null = null;
  /** The plugin shows one banner at a time; this is the one on screen or loading. */
  private currentBanner: BannerAd | null = null;
  private bannerListeners: ListenerGroup | null = null;

  initialize(): Promise<void> {
    this.started ??= this.plugin().then((m) => m.AdMob.initialize());
    return this.started;
  }

  loadInterstitial(unitId: string, request: AdRequest, callbacks: LoadCallbacks<InterstitialAd>): void {
    settle(
      this.ready().then((m) => m.AdMob.prepareInterstitial(options(unitId, request))),
      () => callbacks.loaded({ unitId }),
      () => callbacks.failed(),
    );
  }

  showInterstitial(ad: InterstitialAd, callbacks: ShowCallbacks): void {
    const listeners = new ListenerGroup();
    const finish = (how: keyof ShowCallbacks) => {
      if (listeners.isClosed) return;
      listeners.close();
      guarded(() => callbacks[how]());
    };
    const show = async () => {
      const m = await this.ready();
      const events = m.InterstitialAdPluginEvents;
      // Listen before showing, so a quick dismissal is not missed.
      await listeners.add(m.AdMob.addListener(events.Dismissed, () => finish('dismissed')));
      await listeners.add(m.AdMob.addListener(events.FailedToShow, () => finish('failedToShow')));
      await m.AdMob.showInterstitial({ adId: ad.unitId });
    };
    settle(
      show(),
      () => undefined,
      () => finish('failedToShow'),
    );
  }

  /** The plugin drops a shown interstitial itself and keeps only the latest one per unit. */
  disposeInterstitial(): void {}

  loadRewarded(unitId: string, request: AdRequest, callbacks: LoadCallbacks<RewardedAd>): void {
    settle(
      this.ready().then((m) => m.AdMob.prepareRewardVideoAd(options(unitId, request))),
      () => callbacks.loaded({ unitId }),
      () => callbacks.failed(),
    );
  }

  /** As with interstitials, a prepared rewarded ad has nothing to release in the plugin. */
  disposeRewarded(): void {}

  adaptiveBannerSize(widthPx: number): BannerSize | null {
    return estimatedBannerSize(widthPx);
  }

  loadBanner(unitId: string, size: BannerSize, request: AdRequest, callbacks: BannerCallbacks): BannerAd {
    if (this.currentBanner) this.disposeBanner(this.currentBanner);
    const banner: BannerAd = { unitId };
    const listeners = new ListenerGroup();
    this.currentBanner = banner;
    this.bannerListeners = listeners;
    let shown = size;
    let answered = false;
    const answer = (run: () => void) => {
      if (answered || listeners.isClosed) return;
      answered = true;
      guarded(run);
    };
    const load = async () => {
      const m = await this.ready();
      if (listeners.isClosed) return;
      const events = m.BannerAdPluginEvents;
      await listeners.add(
        m.AdMob.addListener(events.SizeChanged, (reported) => {
          if (reported.height > 0) shown = { width: reported.width, height: reported.height };
        }),
      );
      await listeners.add(m.AdMob.addListener(events.Loaded, () => answer(() => callbacks.loaded(shown))));
      await listeners.add(m.AdMob.addListener(events.FailedToLoad, () => answer(() => callbacks.failed())));
      if (listeners.isClosed) return;
      await m.AdMob.showBanner({
        ...options(unitId, request),
        adSize: m.BannerAdSize.ADAPTIVE_BANNER,
        position: m.BannerAdPosition.BOTTOM_CENTER,
      });
    };
    settle(
      load(),
      () => undefined,
      () => answer(() => callbacks.failed()),
    );
    return banner;
  }

  disposeBanner(banner: BannerAd): void {
    if (banner !== this.currentBanner) return;
    this.currentBanner = null;
    this.bannerListeners?.close();
    this.bannerListeners = null;
    settle(
      this.plugin().then((m) => m.AdMob.removeBanner()),
      () => undefined,
      () => undefined,
    );
  }

  private plugin(): Promise<AdMobModule> {
    this.module ??= import('@capacitor-community/admob');
    return this.module;
  }

  /** Every request waits for the start; a start that failed leaves the requests to fail on their own. */
  private ready(): Promise<AdMobModule> {
    return this.initialize().then(
      () => this.plugin(),
      () => this.plugin(),
    );
  }
}
