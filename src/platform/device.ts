/**
 * Everything that differs between the web and the native shells lives behind this module.
 * Every call is safe: a missing or failing platform facility changes nothing and logs nothing.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Haptics } from '@capacitor/haptics';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { Share } from '@capacitor/share';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { AppLifecycle } from '../core/services';
import { settings } from './settings';
import { showToast } from './toast';

export type PlatformName = 'web' | 'android' | 'ios';

export function platformName(): PlatformName {
  const name = Capacitor.getPlatform();
  return name === 'android' || name === 'ios' ? name : 'web';
}

export const isNative = (): boolean => Capacitor.isNativePlatform();

/** Swallows a platform promise's failure so it never becomes an unhandled rejection. */
function quietly(run: () => Promise<unknown> | undefined): void {
  try {
    run()?.catch(() => undefined);
  } catch {
    // A synchronous throw from a missing plugin is as silent as a rejection.
  }
}

export function vibrate(ms: number): void {
  if (isNative()) {
    quietly(() => Haptics.vibrate({ duration: ms }));
  } else if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
    try {
      navigator.vibrate(ms);
    } catch {
      // Some browsers refuse vibration without a user gesture.
    }
  }
}

/** The app's store page for the running platform; empty where there is none. */
export function getAppLink(): string {
  const name = platformName();
  if (name === 'android') return settings.storeUrlAndroid;
  if (name === 'ios') return settings.storeUrlIos;
  return '';
}

/** The address the web app is served from. */
export function webAppAddress(): string {
  if (typeof location === 'undefined') return '';
  return `${location.origin}${location.pathname}`;
}

/** The address a share offers: the store page in a shell (empty without one), the app's own on the web. */
export function shareLink(): string {
  return isNative() ? getAppLink() : webAppAddress();
}

export interface ShareRequest {
  title: string;
  text: string;
  url?: string;
  dialogTitle: string;
}

/**
 * Opens the share sheet. On the web: the Web Share API where there is one, else the text is
 * copied to the clipboard with a short message, else a short message says sharing is unavailable.
 */
export async function share(request: ShareRequest): Promise<void> {
  const url = request.url || undefined;
  if (isNative()) {
    await Share.share({
      title: request.title,
      text: request.text,
      url,
      dialogTitle: request.dialogTitle,
    }).catch(() => undefined);
    return;
  }
  const data: ShareData = { title: request.title, text: request.text, ...(url ? { url } : {}) };
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    if (typeof navigator.canShare !== 'function' || navigator.canShare(data)) {
      // A cancelled sheet rejects with AbortError: that is the player's answer, not a failure.
      await navigator.share(data).catch(() => undefined);
      return;
    }
  }
  const text = [request.text, url].filter(Boolean).join('\n');
  try {
    await navigator.clipboard.writeText(text);
    showToast('Copied to clipboard');
  } catch {
    showToast('Sharing is not available here');
  }
}

/** Opens a web address outside the app; anything that is not http(s) is ignored. */
export function openUrl(address: string): void {
  if (!address || !/^https?:\/\//i.test(address)) return;
  try {
    window.open(address, '_blank', 'noopener,noreferrer');
  } catch {
    // Pop-up blocked: nothing to show.
  }
}

/** Hands a prepared mailto: address to the mail client. */
export function openMail(mailto: string): void {
  if (!mailto.startsWith('mailto:')) return;
  try {
    const link = document.createElement('a');
    link.href = mailto;
    link.rel = 'noopener';
    link.click();
  } catch {
    // No mail client: nothing to show.
  }
}

/** Leaves the app where the platform allows it (Android); elsewhere the request does nothing. */
export function exitApp(): void {
  if (platformName() === 'android') quietly(() => App.exitApp());
}

/** Portrait on native; the web manifest asks for portrait where the browser honours it. */
export function lockPortrait(): void {
  if (isNative()) quietly(() => ScreenOrientation.lock({ orientation: 'portrait' }));
}

/**
 * Status bar colours for the theme: the shells' status bar; on the web the theme-color meta tag
 * and the web manifest of the theme (the build writes a light and a dark one), which an install
 * of the app takes its launch screen and bar colours from.
 */
export function setStatusBar(dark: boolean, background: string): void {
  if (typeof document !== 'undefined') {
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', background);
    const link = document.querySelector('link[rel="manifest"]');
    const href = link?.getAttribute('href');
    const themed = href?.replace(
      /manifest(-dark)?\.webmanifest$/,
      dark ? 'manifest-dark.webmanifest' : 'manifest.webmanifest',
    );
    if (link && themed && themed !== href) link.setAttribute('href', themed);
  }
  if (!Capacitor.isPluginAvailable('StatusBar')) return;
  quietly(() => StatusBar.setStyle({ style: dark ? Style.Dark : Style.Light }));
  if (platformName() === 'android') quietly(() => StatusBar.setBackgroundColor({ color: background }));
}

/** Hides or shows the bottom navigation bar where the platform has one (the splash screen hides it). */
export function setImmersive(on: boolean): void {
  if (!Capacitor.isPluginAvailable('StatusBar')) return;
  // Only the status bar can be styled here; keep it shown in both modes.
  if (!on) quietly(() => StatusBar.show());
}

/**
 * A phone on its side: a short landscape window on a device whose main pointer is a finger. A
 * desktop window zoomed to 200 % is as short, but its pointer is a mouse. The same rule as the
 * "turn upright" screen's style.
 */
export const SIDEWAYS_QUERY = '(orientation: landscape) and (max-height: 499.98px) and (pointer: coarse)';

/**
 * The app's move to the background and back: Capacitor's state change on native, page visibility
 * (and a phone turned on its side) on the web.
 */
export const appLifecycle: AppLifecycle = {
  onBackground(listener, onReturn) {
    if (isNative()) {
      let remove: (() => void) | null = null;
      let stopped = false;
      App.addListener('appStateChange', (state) => {
        if (!state.isActive) listener();
        else onReturn?.();
      })
        .then((handle) => {
          if (stopped) handle.remove().catch(() => undefined);
          else remove = () => handle.remove().catch(() => undefined);
        })
        .catch(() => undefined);
      return () => {
        stopped = true;
        remove?.();
      };
    }
    if (typeof document === 'undefined') return () => {};
    // A phone turned on its side covers the game with the "turn upright" screen: that pauses it
    // as going to the background does (a browser cannot lock the orientation).
    const sideways = window.matchMedia?.(SIDEWAYS_QUERY);
    let away = false;
    const look = () => {
      const gone = document.visibilityState === 'hidden' || sideways?.matches === true;
      if (gone) listener();
      else if (away) onReturn?.();
      away = gone;
    };
    const onChange = () => look();
    document.addEventListener('visibilitychange', onChange);
    sideways?.addEventListener?.('change', onChange);
    let live = true;
    if (sideways?.matches) queueMicrotask(() => live && look());
    return () => {
      live = false;
      document.removeEventListener('visibilitychange', onChange);
      sideways?.removeEventListener?.('change', onChange);
    };
  },
};

/** Android's back button, as the system back action. */
export function onNativeBack(listener: () => void): () => void {
  if (!isNative()) return () => {};
  let remove: (() => void) | null = null;
  App.addListener('backButton', () => listener())
    .then((handle) => {
      remove = () => handle.remove().catch(() => undefined);
    })
    .catch(() => undefined);
  return () => remove?.();
}
