import { useEffect, useReducer, useState } from 'preact/hooks';
import { metrics } from '../../core/metrics';
import { gradientOf, themeGroupCard } from '../../core/palette';
import type { ScreenProps } from '../../core/routes';
import { type GameListArgs, HOME, LEVEL, routeRequests } from '../../core/routes';
import { isPlayable } from '../../games';
import { type AdsFile, createAdsFile } from '../../platform/ads/adsFile';
import { BannerSlot } from '../../platform/ads/BannerSlot';
import { showToast } from '../../platform/toast';
import type { GameCategory } from '../../store/scoreBook';
import { useApp } from '../../ui/appContext';
import { IconButton } from '../../ui/controls/IconButton';
import { StatusBarSpace } from '../../ui/controls/StatusBarSpace';
import { useModel, usePainted } from '../../ui/hooks';
import { CoinCount } from '../common/CoinCount';
import { useIsTop, useLateAction, usePreloadRoute, useTimerScope } from '../common/hooks';
import { ScreenHeader } from '../common/ScreenHeader';
import { SettingsButton } from '../common/SettingsButton';
import { COMING_SOON } from '../common/texts';
import { DifficultyDialog } from './DifficultyDialog';
import { GameCard } from './GameCard';
import '../common/menus.css';
import './home.css';

/** The game list of one group: a card per game with its best score, and a banner at the bottom. */
export function GameListScreen({ route, args }: ScreenProps<GameListArgs>) {
  const { navigator, scoreBook } = useApp();
  const { group } = args;
  useModel(scoreBook);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  /** The game whose difficulty the player is choosing, if any. */
  const [choosing, setChoosing] = useState<GameCategory | null>(null);
  const [ads, setAds] = useState<AdsFile | null>(null);
  const scope = useTimerScope();
  const late = useLateAction(route);
  // The cards come in the task after the list's frame has been painted.
  const painted = usePainted();

  // The banner is asked for once the list has been drawn, and released with the screen.
  useEffect(() => {
    let file: AdsFile | null = null;
    const cancel = scope.delay(0, () => {
      file = createAdsFile();
      setAds(file);
      file.createAnchoredBanner(metrics().W, (apply) => {
        apply();
        redraw(0);
      });
    });
    return () => {
      cancel();
      file?.disposeBannerAd();
      file?.dispose();
    };
  }, [scope]);

  // A game may have changed the coins meanwhile, also under a stack that a link built, where the
  // level screen above was not opened from here and so no pop of it re-reads them.
  const top = useIsTop(route);
  usePreloadRoute(LEVEL);
  useEffect(() => {
    if (top) scoreBook.getCoin();
  }, [top, scoreBook]);

  // Fetched on every redraw, so best scores are those in the store now.
  const games = scoreBook.getGameByPuzzleType(group.puzzleType);

  const chooseDifficulty = (difficulty: number) => {
    const game = choosing;
    setChoosing(null);
    if (!game) return;
    if (!isPlayable(game.gameCategoryType)) {
      showToast(COMING_SOON);
      return;
    }
    navigator.push(routeRequests.game(game, gradientOf(group), difficulty));
  };

  const open = (game: GameCategory) =>
    late(() => {
      if (game.difficulties) {
        // The dialog belongs over the list: a card tapped just before may have put its level
        // screen on top meanwhile, and a dialog opened under it would wait there for the player.
        if (navigator.top?.id === route.id) setChoosing(game);
        return;
      }
      // The level screen replaces everything above the list, an open difficulty dialog included.
      setChoosing(null);
      // Back from the level screen (or from a game through it): coins and scores may have moved.
      navigator.pushAndRemoveUntil(routeRequests.level(game, group), HOME).then(() => scoreBook.getCoin());
    });

  const settingsClosed = () => {
    // The theme may have changed on the settings page.
    themeGroupCard(group);
    redraw(0);
  };

  return (
    <main class="menu-screen home">
      <StatusBarSpace />
      <div class="menu-top-row">
        <IconButton
          folder={group.folder}
          picture="back_icon.svg"
          label="Back"
          onTap={() => navigator.popRoute(route)}
        />
        <CoinCount isCenter />
        <SettingsButton onClose={settingsClosed} />
      </div>
      <div class="menu-scroll">
        <ScreenHeader title={group.title} description={group.subtitle} />
        <ul class="home-grid" data-screen-start>
          {painted
            ? games.map((game) => (
                <GameCard key={game.key} game={game} group={group} onTap={() => open(game)} />
              ))
            : null}
        </ul>
      </div>
      <BannerSlot file={ads} />
      {choosing ? (
        <DifficultyDialog
          game={choosing}
          group={group}
          onChoose={chooseDifficulty}
          onClose={() => setChoosing(null)}
        />
      ) : null}
    </main>
  );
}

/**
 * Loaded with the game list, which the dashboard fetches at idle: a chunk of its own for the
 * dashboard's workout card made the bundler split the first download in two.
 */
export { WorkoutCard } from '../workout/WorkoutCard';
