/*
 * Shows a received challenge and turns it into a game when the player accepts. The route's
 * arguments give the game, level, seed and score; the game is looked up in the catalogue, and its
 * group supplies the colours and the back picture. Both ways out act on the navigator: leaving
 * pops this route, playing replaces it. The system back action and Play first check that this
 * route is on top.
 */
import { groupOf } from '../../core/catalogue';
import { challengeText } from '../../core/challengeTexts';
import { BLACK, css, readableOn } from '../../core/color';
import { gradientOf, themeGroupCard } from '../../core/palette';
import type { Challenge, ScreenProps } from '../../core/routes';
import { routeRequests } from '../../core/routes';
import { gameInfo } from '../../games';
import { useApp } from '../../ui/appContext';
import { IconButton } from '../../ui/controls/IconButton';
import { Picture } from '../../ui/controls/Picture';
import { StatusBarSpace } from '../../ui/controls/StatusBarSpace';
import { useBackHandler } from '../../ui/hooks';
import '../common/menus.css';
import './challenge.css';

/**
 * A challenge a friend sent: who-sent-what in words, and "Play", which opens the game at the
 * challenge's level dealing the sender's puzzles from the sender's seed. Everything drawn comes
 * from the catalogue and the link's three numbers, never from the link's text.
 */
export function ChallengeScreen({ route, args }: ScreenProps<Challenge>) {
  const { navigator } = useApp();
  const game = gameInfo(args.game);
  const group = themeGroupCard(groupOf(game.puzzleType));
  const leave = (): boolean => {
    navigator.popRoute(route);
    return true;
  };
  // While another screen is on top the expression is false and nothing is popped; otherwise leave
  // pops this route and returns true.
  useBackHandler(() => navigator.top?.id === route.id && leave());
  const play = () => {
    // Once the first tap has replaced this route it is no longer on top, so a quick second tap
    // does not open another game.
    if (navigator.top?.id !== route.id) return;
    // Replacing instead of pushing takes the challenge off the stack, so going back from the game
    // does not return to it.
    navigator.replace(
      routeRequests.game(game, gradientOf(group), args.level, {
        challenge: { seed: args.seed, score: args.score },
      }),
    );
  };
  // The label colour is worked out from the group's colour, so it stays legible whichever group
  // the game belongs to.
  const playStyle = {
    background: css(group.primaryColor),
    color: css(readableOn(group.primaryColor, BLACK)),
  };
  return (
    <main class="menu-screen challenge">
      <StatusBarSpace />
      <div class="menu-title-row">
        <IconButton folder={group.folder} picture="back_icon.svg" label="Back" onTap={leave} />
        <h1 class="menu-page-title">A challenge</h1>
      </div>
      <div class="menu-scroll">
        <section class="challenge-card" style={{ background: css(group.bgColor) }}>
          <span class="challenge-disc">
            <Picture src={game.icon} class="challenge-icon" />
          </span>
          <h2 class="challenge-title">{challengeText(args.score, game.name, args.level)}</h2>
          <p class="challenge-text">
            A friend sends you the puzzles they played, in the same order. Play them when you are ready.
          </p>
          <div data-screen-start>
            <button type="button" class="challenge-play" style={playStyle} onClick={play}>
              Play
            </button>
          </div>
        </section>
      </div>
    </main>
  );
}
