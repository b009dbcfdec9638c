/**
 * The process-wide advertising SDK. On the web it is an SDK that serves nothing, so the ad plugin is
 * never loaded there; on a native shell it is the AdMob bridge, which fetches the plugin only
 * when an ad is first asked for.
 */
import { isNative } from '../device';
import { AdMobSdk } from './admobSdk';
import type { AdsSdk } from './adsSdk';

/** Serves nothing: every load fails, nothing is shown. */
export const inertAdsSdk: AdsSdk = {
  initialize: () => Promise.resolve(),
  loadInterstitial: (_unitId, _request, callbacks) => callbacks.failed(),
  showInterstitial: (_ad, callbacks) => callbacks.failedToShow(),
  disposeInterstitial() {},
  loadRewarded: (_unitId, _request, callbacks) => callbacks.failed(),
  disposeRewarded() {},
  adaptiveBannerSize: () => null,
  loadBanner(unitId, _size, _request, callbacks) {
    callbacks.failed();
    return { unitId };
  },
  disposeBanner() {},
};

let shared: AdsSdk | null = null;

export function sharedAdsSdk(): AdsSdk {
  shared ??= isNative() ? new AdMobSdk() : inertAdsSdk;
  return shared;
}
