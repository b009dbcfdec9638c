import { Capacitor } from '@capacitor/core';

/**
 * Registers the offline worker of the web build.
 *
 * Update policy: the browser fetches a new worker in the background and keeps it waiting while any
 * window of the app is open; it takes over at the next launch. Nothing here asks it to skip waiting,
 * so a game run never changes version under the player.
 *
 * Native shells get no worker: their files ship inside the app, and a worker would keep serving the
 * previous store version from its cache for one launch after every update.
 */
export async function registerOfflineWorker(): Promise<void> {
  if (!import.meta.env.PROD || Capacitor.isNativePlatform()) return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  try {
    const { registerSW } = await import('virtual:pwa-register');
    // A refused registration (private mode, an unsupported scheme) leaves an app that works online.
    registerSW({ immediate: true, onRegisterError: () => undefined });
  } catch {
    // The registration chunk could not load: the app runs without offline support this time.
  }
}
