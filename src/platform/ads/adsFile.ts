/**
 * One screen's advertising: it loads, shows and releases that screen's ads. Ads never hold up
 * the game: whenever an ad is missing or fails, the action it precedes runs at once.
 */
import { type Clock, systemClock, type TimerHandle } from '../../core/clock';
import type { RewardedAds } from '../../core/services';
import { type AdIds, type AdRequest, adRequest, defaultAdIds } from './adsInfo';
import type {
  AdsSdk,
  BannerAd,
  BannerCallbacks,
  BannerSize,
  InterstitialAd,
  LoadCallbacks,
  RewardedAd,
} from './adsSdk';
import { sharedAdsSdk } from './sharedAdsSdk';

export type { AdIds, AdRequest } from './adsInfo';

export interface LoadedBanner {
  readonly ad: BannerAd;
  readonly size: BannerSize;
}

/**
 * A failed load is tried again after a growing delay, and only a few times: an ad network that
 * refuses (no fill, no connection) would otherwise be asked again at once, forever, draining
 * battery and data while the player is in a game.
 */
export const retryPolicy = Object.freeze({ firstDelayMs: 2000, maxDelayMs: 30_000, maxRetries: 5 });

function retryDelayMs(retry: number): number {
  return Math.min(retryPolicy.firstDelayMs * 2 ** retry, retryPolicy.maxDelayMs);
}

function quietly(run: () => void): void {
  try {
    run();
  } catch {
    // A misbehaving SDK or screen callback must not break the game flow.
  }
}

/** Loads one kind of full-screen ad and keeps at most one of it, with a bounded retry. */
class FullScreenSlot<Ad> {
  held: Ad | null = null;
  /** Identifies the load in flight; moving it on abandons that load. */
  private loadToken = 0;
  private loading = false;
  private retries = 0;
  private retryTimer: TimerHandle | null = null;

  constructor(
    private readonly clock: Clock,
    private readonly unitId: string,
    private readonly load: (unitId: string, request: AdRequest, callbacks: LoadCallbacks<Ad>) => void,
    private readonly release: (ad: Ad) => void,
  ) {}

  /** Starts a load unless one is running, waiting to retry, or already done. */
  start(): void {
    if (!this.unitId || this.loading || this.held !== null || this.retryTimer !== null) return;
    this.retries = 0;
    this.attempt();
  }

  /** Hands over the held ad; the slot no longer owns it. */
  take(): Ad | null {
    const ad = this.held;
    this.held = null;
    return ad;
  }

  releaseAd(ad: Ad): void {
    quietly(() => this.release(ad));
  }

  /** Releases the held ad, abandons the load in flight and cancels a waiting retry. */
  dispose(): void {
    this.loadToken += 1;
    this.loading = false;
    this.retries = 0;
    if (this.retryTimer !== null) {
      this.clock.clearTimeout(this.retryTimer);
      this.retryTimer = null;
    }
    const ad = this.take();
    if (ad !== null) this.releaseAd(ad);
  }

  private attempt(): void {
    const token = ++this.loadToken;
    this.loading = true;
    let settled = false;
    // True for the first answer to the current load; anything else is late or repeated.
    const answer = (): boolean => {
      if (settled || token !== this.loadToken) return false;
      settled = true;
      this.loading = false;
      return true;
    };
    const failed = () => {
      if (answer()) this.retryLater();
    };
    try {
      this.load(this.unitId, adRequest(), {
        loaded: (ad) => {
          if (!answer()) {
            if (ad !== this.held) this.releaseAd(ad);
            return;
          }
          this.held = ad;
        },
        failed,
      });
    } catch {
      failed();
    }
  }

  private retryLater(): void {
    if (this.retries >= retryPolicy.maxRetries) return;
    const delay = retryDelayMs(this.retries);
    this.retries += 1;
    this.retryTimer = this.clock.setTimeout(() => {
      this.retryTimer = null;
      this.attempt();
    }, delay);
  }
}

export class AdsFile implements RewardedAds {
  private readonly interstitials: FullScreenSlot<InterstitialAd>;
  private readonly rewardeds: FullScreenSlot<RewardedAd>;
  private loadedBanner: LoadedBanner | null = null;
  /** The banner created and still loading, so that it can be released before it arrives. */
  private loadingBanner: BannerAd | null = null;
  private bannerToken = 0;
  private disposed = false;

  constructor(
    private readonly sdk: AdsSdk = sharedAdsSdk(),
    clock: Clock = systemClock,
    private readonly ids: AdIds = defaultAdIds(),
  ) {
    this.interstitials = new FullScreenSlot(
      clock,
      ids.interstitial,
      (unitId, request, callbacks) => sdk.loadInterstitial(unitId, request, callbacks),
      (ad) => sdk.disposeInterstitial(ad),
    );
    this.rewardeds = new FullScreenSlot(
      clock,
      ids.rewarded,
      (unitId, request, callbacks) => sdk.loadRewarded(unitId, request, callbacks),
      (ad) => sdk.disposeRewarded(ad),
    );
  }

  /** Loaded and not yet shown. */
  get interstitial(): InterstitialAd | null {
    return this.interstitials.held;
  }

  /** Loaded; it is never shown, only released with its owner. */
  get rewarded(): RewardedAd | null {
    return this.rewardeds.held;
  }

  get banner(): LoadedBanner | null {
    return this.loadedBanner;
  }

  /** The height the banner takes at the bottom of the screen; 0 while none is loaded. */
  get bannerHeight(): number {
    return this.loadedBanner?.size.height ?? 0;
  }

  createInterstitialAd(): void {
    if (!this.disposed) this.interstitials.start();
  }

  /**
   * Shows the file's interstitial, if one is loaded, and runs `continuation` exactly once: at
   * once when there is nothing to show, otherwise when the ad has gone. The ad stops being
   * held the moment it is shown, so a second tap meanwhile continues at once.
   */
  static showInterstitialAd(file: AdsFile | null | undefined, continuation: () => void): void {
    const ad = file?.interstitials.take() ?? null;
    if (!file || ad === null) {
      continuation();
      return;
    }
    // The SDK may answer twice (an event and a rejected call); only the first answer counts.
    let ended = false;
    const end = (failed: boolean) => {
      if (ended) return;
      ended = true;
      file.interstitials.releaseAd(ad);
      if (failed) file.createInterstitialAd();
      continuation();
    };
    try {
      file.sdk.showInterstitial(ad, { dismissed: () => end(false), failedToShow: () => end(true) });
    } catch {
      end(true);
    }
  }

  disposeInterstitialAd(): void {
    this.interstitials.dispose();
  }

  createRewardedAd(): void {
    if (!this.disposed) this.rewardeds.start();
  }

  disposeRewardedAd(): void {
    this.rewardeds.dispose();
  }

  /**
   * Loads an anchored adaptive banner for `widthPx`. When it has loaded, `redraw` is given the
   * action that stores it, so the screen redraws with the banner's height reserved.
   */
  createAnchoredBanner(widthPx: number, redraw: (apply: () => void) => void): void {
    if (this.disposed || !this.ids.banner || this.loadedBanner || this.loadingBanner) return;
    const width = Math.floor(widthPx);
    if (!Number.isFinite(width) || width <= 0) return;
    let size: BannerSize | null;
    try {
      size = this.sdk.adaptiveBannerSize(width);
    } catch {
      size = null;
    }
    if (size === null) return;
    const token = ++this.bannerToken;
    let settled = false;
    let created: BannerAd | null = null;
    const early: { handle: ((ad: BannerAd) => void) | null } = { handle: null };
    // Runs the first answer for this banner; one given before the SDK has returned the banner waits for it.
    const answer = (handle: (ad: BannerAd) => void) => {
      if (settled || token !== this.bannerToken) return;
      settled = true;
      if (created) handle(created);
      else early.handle = handle;
    };
    const callbacks: BannerCallbacks = {
      loaded: (shown) =>
        answer((ad) => {
          const apply = () => {
            if (token !== this.bannerToken || this.loadingBanner !== ad) return;
            this.loadingBanner = null;
            this.loadedBanner = { ad, size: shown };
          };
          quietly(() => redraw(apply));
        }),
      // A banner that fails is released and not asked for again on this screen.
      failed: () =>
        answer(() => {
          if (token === this.bannerToken) this.releaseBanner();
        }),
    };
    try {
      created = this.sdk.loadBanner(this.ids.banner, size, adRequest(), callbacks);
    } catch {
      return;
    }
    this.loadingBanner = created;
    early.handle?.(created);
  }

  disposeBannerAd(): void {
    this.bannerToken += 1;
    this.releaseBanner();
  }

  /** Releases every ad and cancels every pending retry; the file does nothing afterwards. */
  dispose(): void {
    this.disposed = true;
    this.disposeInterstitialAd();
    this.disposeRewardedAd();
    this.disposeBannerAd();
  }

  private releaseBanner(): void {
    const ad = this.loadedBanner?.ad ?? this.loadingBanner;
    this.loadedBanner = null;
    this.loadingBanner = null;
    if (ad) quietly(() => this.sdk.disposeBanner(ad));
  }
}

/** A screen's advertising object with the app's SDK, clock and identifiers. */
export function createAdsFile(): AdsFile {
  return new AdsFile();
}
