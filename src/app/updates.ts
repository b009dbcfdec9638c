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
    // The worker's own file, beside index.html (the build is relative, so the app may live in a
    // sub-folder). Registered directly: the worker claims the page itself (clientsClaim) and no
    // update prompt is shown, so a helper library would only add to the first download.
    await navigator.serviceWorker.register('./sw.js', { scope: './' });
  } catch {
    // A refused registration (private mode, an unsupported scheme) leaves an app that works online.
  }
}
