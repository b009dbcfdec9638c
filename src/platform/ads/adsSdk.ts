/** The advertising SDK's interface and its records, as this app uses them. */
import type { AdRequest } from './adsInfo';

/** A loaded interstitial as the SDK hands it out; only the SDK looks inside. */
export interface InterstitialAd {
  readonly unitId: string;
}

/** A loaded rewarded ad as the SDK hands it out; only the SDK looks inside. */
export interface RewardedAd {
  readonly unitId: string;
}

/** A banner the SDK has created; it may still be loading. */
export interface BannerAd {
  readonly unitId: string;
}

/** In logical (CSS) pixels. */
export interface BannerSize {
  readonly width: number;
  readonly height: number;
}

export interface LoadCallbacks<Ad> {
  loaded(ad: Ad): void;
  failed(): void;
}

export interface ShowCallbacks {
  dismissed(): void;
  failedToShow(): void;
}

export interface BannerCallbacks {
  /** `size` is the size the banner actually takes on screen. */
  loaded(size: BannerSize): void;
  failed(): void;
}

/**
 * The advertising SDK as this app uses it. Completions arrive as callbacks, each at most once
 * per request; an implementation never throws and never lets a promise reject unobserved.
 */
export interface AdsSdk {
  initialize(): Promise<void>;
  loadInterstitial(unitId: string, request: AdRequest, callbacks: LoadCallbacks<InterstitialAd>): void;
  showInterstitial(ad: InterstitialAd, callbacks: ShowCallbacks): void;
  disposeInterstitial(ad: InterstitialAd): void;
  loadRewarded(unitId: string, request: AdRequest, callbacks: LoadCallbacks<RewardedAd>): void;
  disposeRewarded(ad: RewardedAd): void;
  /** The anchored adaptive banner size for a width in whole logical pixels, or null when there is none. */
  adaptiveBannerSize(widthPx: number): BannerSize | null;
  /** Creates a banner and starts loading it; the returned banner can be disposed at any time. */
  loadBanner(unitId: string, size: BannerSize, request: AdRequest, callbacks: BannerCallbacks): BannerAd;
  disposeBanner(banner: BannerAd): void;
}
