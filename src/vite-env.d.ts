/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Each of these is undefined unless set when Vite builds or serves, so code reading one must
   * handle that.
   */
  readonly VITE_STORE_URL_ANDROID?: string;
  readonly VITE_STORE_URL_IOS?: string;
  readonly VITE_PRIVACY_URL?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
  readonly VITE_AD_CONTENT_URL?: string;
  readonly VITE_AD_INTERSTITIAL_IOS?: string;
  readonly VITE_AD_REWARDED_IOS?: string;
  readonly VITE_AD_BANNER_IOS?: string;
}
