import type { RewardedAds } from '../../core/services';

/**
 * The advertising of a game object, with the ad code fetched on first use rather than in the
 * first download. Calls keep their order; a game object disposed of before the code arrives
 * makes no ad at all.
 */
export function deferredRewardedAds(): RewardedAds {
  let disposed = false;
  const file = import('./adsFile').then(
    (m) => (disposed ? null : m.createAdsFile()),
    () => null,
  );
  return {
    createRewardedAd() {
      void file.then((f) => f?.createRewardedAd());
    },
    disposeRewardedAd() {
      disposed = true;
      void file.then((f) => f?.disposeRewardedAd());
    },
  };
}

/** Starts the ad SDK on a native shell, its code fetched on the way; the web has no ads. */
export function startAdsLater(native: boolean): void {
  if (!native) return;
  import('./startAds').then((m) => m.startAds()).catch(() => undefined);
}
