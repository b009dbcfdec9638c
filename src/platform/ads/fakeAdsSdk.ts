/**
 * An advertising SDK for tests: it records every call and answers only when the test says so,
 * so each step of an ad's life can be driven by hand.
 */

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

/**
 * An entry stays in its list after being answered, so a test can call its callbacks again, or
 * late, to imitate a repeated or overdue answer.
 */
export interface PendingLoad<Ad> {
  readonly unitId: string;
  readonly request: AdRequest;
  readonly callbacks: LoadCallbacks<Ad>;
}

export interface PendingShow {
  readonly ad: InterstitialAd;
  readonly callbacks: ShowCallbacks;
}

export interface PendingBanner {
  readonly banner: BannerAd;
  readonly size: BannerSize;
  readonly request: AdRequest;
  readonly callbacks: BannerCallbacks;
}

/**
 * Load and show methods only store their callbacks and return, so the code under test stays in its
 * waiting state until a test answers, either through the answer methods or through the callbacks
 * of a recorded entry.
 */
export class FakeAdsSdk implements AdsSdk {
  /** Every call by name, in order. */
  readonly calls: string[] = [];
  readonly interstitialLoads: PendingLoad<InterstitialAd>[] = [];
  readonly rewardedLoads: PendingLoad<RewardedAd>[] = [];
  readonly shows: PendingShow[] = [];
  readonly bannerLoads: PendingBanner[] = [];
  /**
   * All three kinds of ad share this list in release order; an ad released twice appears twice.
   */
  readonly released: Array<InterstitialAd | RewardedAd | BannerAd> = [];
  readonly sizeRequests: number[] = [];
  /** What the adaptive size query answers for a width. */
  bannerSizeFor: (widthPx: number) => BannerSize | null = (width) => ({ width, height: 50 });
  /**
   * Shared by banners and full-screen ads, so two ads with the same unit id still differ under
   * deep equality.
   */
  private serial = 0;

  initialize(): Promise<void> {
    this.calls.push('initialize');
    return Promise.resolve();
  }

  loadInterstitial(unitId: string, request: AdRequest, callbacks: LoadCallbacks<InterstitialAd>): void {
    this.calls.push('loadInterstitial');
    this.interstitialLoads.push({ unitId, request, callbacks });
  }

  showInterstitial(ad: InterstitialAd, callbacks: ShowCallbacks): void {
    this.calls.push('showInterstitial');
    this.shows.push({ ad, callbacks });
  }

  disposeInterstitial(ad: InterstitialAd): void {
    this.calls.push('disposeInterstitial');
    this.released.push(ad);
  }

  loadRewarded(unitId: string, request: AdRequest, callbacks: LoadCallbacks<RewardedAd>): void {
    this.calls.push('loadRewarded');
    this.rewardedLoads.push({ unitId, request, callbacks });
  }

  disposeRewarded(ad: RewardedAd): void {
    this.calls.push('disposeRewarded');
    this.released.push(ad);
  }

  /**
   * With the default answer, width 320 gives 320 by 50. A test that makes `bannerSizeFor` return
   * null stops `AdsFile` before it reaches `loadBanner`.
   */
  adaptiveBannerSize(widthPx: number): BannerSize | null {
    this.calls.push('adaptiveBannerSize');
    this.sizeRequests.push(widthPx);
    return this.bannerSizeFor(widthPx);
  }

  /**
   * The banner is returned before either callback runs, so `AdsFile` already holds it as loading
   * when the test answers.
   */
  loadBanner(unitId: string, size: BannerSize, request: AdRequest, callbacks: BannerCallbacks): BannerAd {
    this.calls.push('loadBanner');
    const banner = { unitId, serial: ++this.serial };
    this.bannerLoads.push({ banner, size, request, callbacks });
    return banner;
  }

  disposeBanner(banner: BannerAd): void {
    this.calls.push('disposeBanner');
    this.released.push(banner);
  }

  /** Answers the latest interstitial load; returns the ad handed out, if it loaded. */
  answerInterstitial(loaded: boolean): InterstitialAd | null {
    // The ad is built only on success, so a failed answer uses up no serial number.
    return answer(this.interstitialLoads, loaded, () => ({ unitId: 'i', serial: ++this.serial }));
  }

  answerRewarded(loaded: boolean): RewardedAd | null {
    return answer(this.rewardedLoads, loaded, () => ({ unitId: 'r', serial: ++this.serial }));
  }

  lastShow(): PendingShow {
    return last(this.shows, 'show');
  }

  lastBanner(): PendingBanner {
    return last(this.bannerLoads, 'banner load');
  }
}

function last<T>(list: readonly T[], what: string): T {
  const item = list[list.length - 1];
  if (item === undefined) throw new Error(`no ${what} was asked for`);
  return item;
}

/**
 * Takes the newest load without removing it: a second call with no new load between answers the
 * same one again, which `AdsFile` treats as a repeat and releases the extra ad. The callback has
 * finished by the time the ad is returned.
 */
function answer<Ad>(loads: readonly PendingLoad<Ad>[], loaded: boolean, make: () => Ad): Ad | null {
  const load = last(loads, 'load');
  if (!loaded) {
    load.callbacks.failed();
    return null;
  }
  const ad = make();
  load.callbacks.loaded(ad);
  return ad;
}
