/**
 * Build-time settings (Vite env variables, see the README). All are empty by default; a control
 * whose setting is empty does nothing visible.
 */

/** An http(s) address, or "" when the text is empty or anything else. */
export function safeWebAddress(text: string | undefined): string {
  const value = (text ?? '').trim();
  if (!value) return '';
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : '';
  } catch {
    return '';
  }
}

/** A plain e-mail address (no header tricks, no spaces), or "". */
export function safeEmailAddress(text: string | undefined): string {
  const value = (text ?? '').trim();
  return /^[A-Za-z0-9.!#$%&'*+/=^_`{|}~-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/.test(value) ? value : '';
}

const env = import.meta.env;

export const settings = {
  storeUrlAndroid: safeWebAddress(env.VITE_STORE_URL_ANDROID),
  storeUrlIos: safeWebAddress(env.VITE_STORE_URL_IOS),
  privacyUrl: safeWebAddress(env.VITE_PRIVACY_URL),
  supportEmail: safeEmailAddress(env.VITE_SUPPORT_EMAIL),
  adContentUrl: safeWebAddress(env.VITE_AD_CONTENT_URL),
  adInterstitialIos: (env.VITE_AD_INTERSTITIAL_IOS ?? '').trim(),
  adRewardedIos: (env.VITE_AD_REWARDED_IOS ?? '').trim(),
  adBannerIos: (env.VITE_AD_BANNER_IOS ?? '').trim(),
} as const;
