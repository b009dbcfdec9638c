import './styles/global.css';
import { render } from 'preact';
import { App } from './app/App';
import { challengeAddress } from './app/challengeLink';
import { openLink } from './app/deepLinks';
import { appRoutes } from './app/screens';
import { registerOfflineWorker } from './app/updates';
import { HistorySync } from './core/historySync';
import { setMetrics } from './core/metrics';
import { Navigator } from './core/navigator';
import { SPLASH } from './core/routes';
import { noAds } from './core/services';
import { setSystemDarkSource, ThemeSetting } from './core/theme';
import { games, isPlayable } from './games';
import { applyColumn, appStylesApplied } from './menus/splash/firstPaint';
import { deferredRewardedAds, startAdsLater } from './platform/ads/deferredAds';
import { AudioPlayer, SoundBank } from './platform/audio';
import { appLifecycle, isNative, lockPortrait, onNativeBack } from './platform/device';
import { PreferencesStore } from './platform/preferences';
import { capacitorBackend } from './platform/preferencesBackend';
import { whenStill } from './platform/schedule';
import { showToast } from './platform/toast';
import { storedValueLimit } from './store/runRecordKeys';
import { ScoreBook } from './store/scoreBook';
import { Switches } from './store/switches';
import { loadFontsWhenIdle } from './ui/fonts';

/** Sizes follow the app's column; CSS reads them as custom properties. */
function applyMetrics(): void {
  setMetrics(applyColumn());
}

/** How long a link's notice stays: long enough to read a sentence. */
const NOTICE_MS = 4000;

async function main(): Promise<void> {
  applyMetrics();
  window.addEventListener('resize', applyMetrics);

  // Ads start on the way and are never waited for.
  startAdsLater(isNative());

  // The app's style sheets, which the page loads without holding its first paint, are in force before it draws.
  const [prefs] = await Promise.all([
    PreferencesStore.open(capacitorBackend, storedValueLimit),
    appStylesApplied(),
  ]);
  const scoreBook = new ScoreBook(prefs, games);
  const switches = new Switches(prefs);
  const bank = new SoundBank();
  // The context is made in one stretch of the main thread: once the first screen's motion is over.
  bank.prepareWhenIdle(whenStill);
  bank.installUnlock(window);
  loadFontsWhenIdle();
  const sounds = new AudioPlayer(bank, switches);

  const media = window.matchMedia?.('(prefers-color-scheme: dark)');
  setSystemDarkSource(() => media?.matches ?? false);
  const theme = new ThemeSetting(prefs);
  media?.addEventListener?.('change', () => theme.systemChanged());

  lockPortrait();

  // A link's notice (a challenge refused) shows once its screens are drawn.
  const first = openLink(location.hash.replace(/^#/, ''), isPlayable);
  const nav = new Navigator(first.stack);
  new HistorySync(nav, window, (path) => {
    const opened = openLink(path, isPlayable);
    nav.reset(opened.stack);
    if (opened.notice) showToast(opened.notice, NOTICE_MS);
  });
  onNativeBack(() => nav.systemBack());

  const root = document.getElementById('app') as HTMLElement;
  // The page has drawn the splash screen: the app's splash takes its nodes over as they stand, so
  // nothing of it is drawn again. Any other first screen starts from an empty page.
  const start = nav.stack;
  if (!(start.length === 1 && start[0]?.name === SPLASH)) root.replaceChildren();
  delete document.documentElement.dataset.start;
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
        challengeLink: (challenge) => challengeAddress(challenge),
      }}
    />,
    root,
  );

  if (first.notice) showToast(first.notice, NOTICE_MS);
  registerOfflineWorker();
}

main().catch(() => undefined);
