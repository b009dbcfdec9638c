/**
 * The ad unit identifiers and the one ad request every load uses. Identifiers come from the
 * build settings and are used on iOS only; everywhere else they are empty, and an empty
 * identifier means nothing is ever loaded.
 */
import { type PlatformName, platformName } from '../device';
import { settings } from '../settings';

export interface AdIds {
  readonly interstitial: string;
  readonly rewarded: string;
  readonly banner: string;
}

/** What every ad load asks for. */
export interface AdRequest {
  readonly keywords: readonly string[];
  /** An http(s) address describing the app's content, or "" when none is configured. */
  readonly contentUrl: string;
  readonly nonPersonalizedAds: boolean;
}

export const noAdIds: AdIds = { interstitial: '', rewarded: '', banner: '' };

interface AdSettings {
  readonly adInterstitialIos: string;
  readonly adRewardedIos: string;
  readonly adBannerIos: string;
}

/** Only the iOS build carries ad units; any other platform gets empty identifiers. */
export function adIdsFor(platform: PlatformName, source: AdSettings = settings): AdIds {
  if (platform !== 'ios') return noAdIds;
  return {
    interstitial: source.adInterstitialIos.trim(),
    rewarded: source.adRewardedIos.trim(),
    banner: source.adBannerIos.trim(),
  };
}

export function defaultAdIds(): AdIds {
  return adIdsFor(platformName());
}

export function hasAnyAdId(ids: AdIds): boolean {
  return ids.interstitial !== '' || ids.rewarded !== '' || ids.banner !== '';
}

let sharedRequest: AdRequest | null = null;

/** Created on first use and shared by every load, so all requests describe the app alike. */
export function adRequest(): AdRequest {
  sharedRequest ??= Object.freeze({
    keywords: Object.freeze(['foo', 'bar']),
    contentUrl: settings.adContentUrl,
    nonPersonalizedAds: true,
  });
  return sharedRequest;
}
