/**
 * Starts the advertising SDK once, at start-up. Nothing waits for it, and a start that fails
 * only means no ads: loads then fail and the game flow goes on without them.
 */
import { isNative } from '../device';
import { type AdIds, defaultAdIds, hasAnyAdId } from './adsInfo';
import type { AdsSdk } from './adsSdk';
import { sharedAdsSdk } from './sharedAdsSdk';

export function startAds(sdk?: AdsSdk, ids?: AdIds, native?: boolean): void {
  try {
    // Checked before the SDK is touched, so the web build never loads the ad plugin.
    if (!(native ?? isNative()) || !hasAnyAdId(ids ?? defaultAdIds())) return;
    (sdk ?? sharedAdsSdk()).initialize().catch(() => undefined);
  } catch {
    // A missing plugin throws at once on some shells: the app runs on without ads.
  }
}
