import type { ComponentChildren } from 'preact';
import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import { LEVELS } from '../../core/catalogue';
import { css } from '../../core/color';
import { gradientOf } from '../../core/palette';
import type { ScreenProps } from '../../core/routes';
import { type LevelArgs, routeRequests } from '../../core/routes';
import { isPlayable } from '../../games';
import { AdsFile, createAdsFile } from '../../platform/ads/adsFile';
import { whenIdle } from '../../platform/schedule';
import { showToast } from '../../platform/toast';
import { type Stars, starScores, starsFor } from '../../store/levelStars';
import { runRecordOf } from '../../store/runRecord';
import { useApp } from '../../ui/appContext';
import { IconButton } from '../../ui/controls/IconButton';
import { GAME_BAR_PICTURES, hintIconSrc, iconSrc, preparePictures } from '../../ui/controls/Picture';
import { StatusBarSpace } from '../../ui/controls/StatusBarSpace';
import { useBackHandler, useModel, usePainted } from '../../ui/hooks';
import { useEntryPhase, useIsTop, useTimerScope } from '../common/hooks';
import { ProgressButton } from '../common/ProgressButton';
import { COMING_SOON } from '../common/texts';
import { cellWindow, FAST_OUT_SLOW_IN_CSS, LEVEL_ENTRY_MS } from '../common/timing';
import '../common/menus.css';
import './level.css';

/**
 * Wraps level cell `index` in its entry animation: it fades in and slides down into place over
 * its own part of the screen's 2 s entry, so the cells arrive one after another and end together.
 */
export function buildAnimatedItem(index: number, animating: boolean, cell: ComponentChildren) {
  const { delayMs, durationMs } = cellWindow(index);
  const style = animating
    ? {
        animationDelay: `${delayMs}ms`,
        animationDuration: `${durationMs}ms`,
        animationTimingFunction: FAST_OUT_SLOW_IN_CSS,
      }
    : undefined;
  return (
    <li key={index} class={`level-cell-slot${animating ? ' entering' : ''}`} style={style}>
      {cell}
    </li>
  );
}

const STAR = 'M12 2.8l2.7 5.9 6.4.7-4.8 4.3 1.4 6.3L12 16.8 6.3 20l1.4-6.3-4.8-4.3 6.4-.7z';

/**
 * Up to three stars of a level played: filled for those its best score has earned. A level never
 * played keeps the row empty, so that every cell has the same size.
 */
function LevelStars({ stars }: { stars: Stars | null }) {
  return (
    <span class="level-stars" aria-hidden="true">
      {stars === null
        ? null
        : [1, 2, 3].map((n) => (
            <svg key={n} viewBox="0 0 24 24" class={n <= stars ? 'lit' : undefined}>
              <path d={STAR} />
            </svg>
          ))}
    </span>
  );
}

/** The 30 levels of one game; a level opens the game after the interstitial, if one is loaded. */
export function LevelScreen({ route, args }: ScreenProps<LevelArgs>) {
  const { navigator, preloadRoute, scoreBook } = useApp();
  const { game, group } = args;
  const top = useIsTop(route);
  // The game's code is fetched while the player picks a level: the screen every game stands in
  // first, then the game's own, each read at an idle moment of its own, so neither is a long task.
  useEffect(() => {
    if (!isPlayable(game.gameCategoryType) || !preloadRoute) return;
    let live = true;
    let cancel = whenIdle(() => {
      import('../../ui/frame/GameScreen').then(
        () => {
          if (live) cancel = whenIdle(() => preloadRoute(game.routePath));
        },
        () => undefined,
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, [game, preloadRoute]);
  const animating = useEntryPhase(LEVEL_ENTRY_MS, top);
  // The grid comes in the task after the screen's frame has been painted.
  const painted = usePainted();
  // The game's top bar pictures are prepared once the grid has arrived, so a game opens without
  // loading them, and the grid's entry is not slowed by it.
  useEffect(() => {
    if (animating) return;
    const bar = Object.values(GAME_BAR_PICTURES).map((picture) => iconSrc(group.folder, picture));
    return preparePictures([...bar, hintIconSrc(group.primaryColor)]);
  }, [animating, group]);
  const scope = useTimerScope();
  const [ads, setAds] = useState<AdsFile | null>(null);

  // The interstitial starts loading once the grid has been drawn and goes with the screen.
  useEffect(() => {
    let file: AdsFile | null = null;
    const cancel = scope.delay(0, () => {
      file = createAdsFile();
      file.createInterstitialAd();
      setAds(file);
    });
    return () => {
      cancel();
      file?.disposeInterstitialAd();
      file?.dispose();
    };
  }, [scope]);

  /** One back request leaves exactly this screen. */
  const _requestPop = (): boolean => {
    navigator.popRoute(route);
    return true;
  };
  useBackHandler(() => navigator.top?.id === route.id && _requestPop());

  const play = (level: number) => {
    if (!isPlayable(game.gameCategoryType)) {
      showToast(COMING_SOON);
      return;
    }
    AdsFile.showInterstitialAd(ads, () => {
      // A second tap before the first game has come up must not open a second game.
      if (navigator.top?.id !== route.id) return;
      navigator.push(routeRequests.game(game, gradientOf(group), level));
    });
  };

  // The grid is drawn again only when its entry animation ends (or its colours change): being
  // covered by the game the player opened, or shown again, leaves its thirty cells alone.
  const playLatest = useRef(play);
  playLatest.current = play;
  const record = runRecordOf(scoreBook.prefs, scoreBook.games);
  const recorded = useModel(record);
  const cells = useMemo(() => {
    const pill = { background: css(group.backgroundColor) };
    return Array.from({ length: LEVELS }, (_, i) => {
      const best = record.bestAt(game.gameCategoryType, i + 1);
      const stars = best === null || !starScores(game) ? null : starsFor(game, best);
      return buildAnimatedItem(
        i,
        animating,
        <button
          type="button"
          class="level-cell"
          aria-label={stars === null ? `Level ${i + 1}` : `Level ${i + 1}, ${stars} of 3 stars`}
          onClick={() => playLatest.current(i + 1)}
        >
          {/* Read "Level 7" as the name says; drawn as the number over its stars and its pill. */}
          <span class="level-pill" style={pill}>
            Level
          </span>{' '}
          <LevelStars stars={stars} />
          <span class="level-number">{i + 1}</span>
        </button>,
      );
    });
  }, [animating, group, game, record, recorded]);

  return (
    <main class="menu-screen level">
      <StatusBarSpace />
      <div class="menu-title-row">
        <IconButton folder={group.folder} picture="back_icon.svg" label="Back" onTap={_requestPop} />
        <h1 class="menu-page-title">{game.name}</h1>
        <span class="level-progress">
          <ProgressButton game={game} />
        </span>
      </div>
      <div class="level-panel" style={{ background: css(group.bgColor) }}>
        <ul class="level-grid" data-screen-start>
          {painted ? cells : null}
        </ul>
      </div>
    </main>
  );
}

/** Loaded with the level screen (see the route table). */
export { ChallengeScreen } from '../challenge/ChallengeScreen';
