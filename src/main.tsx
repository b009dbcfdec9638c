import './styles/global.css';
import { render } from 'preact';
import { App } from './app/App';
import { stackForPath } from './app/deepLinks';
import { appRoutes } from './app/screens';
import { registerOfflineWorker } from './app/updates';
import { HistorySync } from './core/historySync';
import { computeMetrics, setMetrics } from './core/metrics';
import { Navigator } from './core/navigator';
import { noAds } from './core/services';
import { setSystemDarkSource, ThemeSetting } from './core/theme';
import { games, isPlayable } from './games';
import { deferredRewardedAds, startAdsLater } from './platform/ads/deferredAds';
import { AudioPlayer, SoundBank } from './platform/audio';
import { appLifecycle, isNative, lockPortrait, onNativeBack } from './platform/device';
import { PreferencesStore } from './platform/preferences';
import { capacitorBackend } from './platform/preferencesBackend';
import { ScoreBook } from './store/scoreBook';
import { Switches } from './store/switches';
import { loadFontsWhenIdle } from './ui/fonts';

/** Sizes follow the app's column; CSS reads them as custom properties. */
function applyMetrics(): void {
  const touchFirst = window.matchMedia?.('(pointer: coarse)').matches ?? false;
  const m = computeMetrics(window.innerWidth, window.innerHeight, touchFirst);
  setMetrics(m);
  const root = document.documentElement.style;
  root.setProperty('--W', `${m.W}px`);
  root.setProperty('--H', `${m.H}px`);
  root.setProperty('--type-h', String(m.typeH));
  root.setProperty('--type-w', String(m.typeW));
  document.documentElement.toggleAttribute('data-framed', m.framed);
}

async function main(): Promise<void> {
  applyMetrics();
  window.addEventListener('resize', applyMetrics);

  // Ads start on the way and are never waited for.
  startAdsLater(isNative());

  const prefs = await PreferencesStore.open(capacitorBackend);
  const scoreBook = new ScoreBook(prefs, games);
  const switches = new Switches(prefs);
  const bank = new SoundBank();
  bank.prepareWhenIdle();
  bank.installUnlock(window);
  loadFontsWhenIdle();
  const sounds = new AudioPlayer(bank, switches);

  const media = window.matchMedia?.('(prefers-color-scheme: dark)');
  setSystemDarkSource(() => media?.matches ?? false);
  const theme = new ThemeSetting(prefs);
  media?.addEventListener?.('change', () => theme.systemChanged());

  lockPortrait();

  const nav = new Navigator(stackForPath(location.hash.replace(/^#/, ''), isPlayable));
  new HistorySync(nav, window, (path) => nav.reset(stackForPath(path, isPlayable)));
  onNativeBack(() => nav.systemBack());

  const root = document.getElementById('app') as HTMLElement;
  root.replaceChildren();
  render(
    <App
      services={{
        navigator: nav,
        scoreBook,
        theme,
        switches,
        sounds,
        lifecycle: appLifecycle,
        // The web shows no ads: its game objects make none.
        createAds: isNative() ? deferredRewardedAds : noAds,
        preloadRoute: (name) => appRoutes[name]?.preload?.(),
      }}
    />,
    root,
  );

  registerOfflineWorker();
}

main().catch(() => undefined);
