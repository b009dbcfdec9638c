import { type GameCategoryType, type GameGroup, gameGroups, groupOf } from '../core/catalogue';
import type { RouteRequest } from '../core/navigator';
import { gradientOf, themeGroupCard } from '../core/palette';
import {
  DASHBOARD,
  FEEDBACK_PAGE,
  HOME,
  LEVEL,
  PROGRESS,
  routeRequests,
  SETTINGS_PAGE,
} from '../core/routes';
import { gameInfo, games } from '../games';
import { parseChallenge } from './challengeLink';

function wholeIn(text: string | undefined, min: number, max: number): number | null {
  if (!text || !/^\d{1,3}$/.test(text)) return null;
  const value = Number(text);
  return value >= min && value <= max ? value : null;
}

/**
 * The screens a link opens, bottom first, as a player would have reached them: a game link gives
 * dashboard, game list, level screen and game. Unknown links open the app from its start; a link
 * to a game this build cannot play yet stops at the screen that leads to it.
 */
export function stackForPath(
  path: string,
  playable: (type: GameCategoryType) => boolean = () => true,
): RouteRequest[] {
  let parts: string[];
  try {
    parts = path.split('/').filter(Boolean).map(decodeURIComponent);
  } catch {
    parts = [];
  }
  const [head, arg] = parts;
  const base = [routeRequests.dashboard()];
  if (!head) return [routeRequests.splash()];
  if (head === DASHBOARD && parts.length === 1) return base;
  if (head === SETTINGS_PAGE && parts.length === 1) return [...base, routeRequests.settings()];
  if (head === FEEDBACK_PAGE && parts.length === 1) {
    return [...base, routeRequests.settings(), routeRequests.feedback()];
  }
  if (head === HOME && parts.length === 2) {
    const position = wholeIn(arg, 0, gameGroups.length - 1);
    if (position === null) return base;
    return [...base, routeRequests.home(themeGroupCard(gameGroups[position] as GameGroup))];
  }
  if (head === PROGRESS && parts.length <= 2) {
    const shown = games.find((g) => g.routePath === arg) ?? null;
    return arg && !shown ? base : [...base, routeRequests.progress(shown)];
  }
  const game = games.find((g) => g.routePath === (head === LEVEL ? arg : head));
  if (!game) return base;
  const group = themeGroupCard(groupOf(game.puzzleType));
  const home = routeRequests.home(group);
  if (head === LEVEL) {
    if (parts.length !== 2 || game.difficulties) return [...base, home];
    return [...base, home, routeRequests.level(game, group)];
  }
  if (game.difficulties) {
    const difficulty = wholeIn(arg, 1, game.maxLevel);
    if (difficulty === null || parts.length !== 2 || !playable(game.gameCategoryType)) return [...base, home];
    return [...base, home, routeRequests.game(game, gradientOf(group), difficulty)];
  }
  const level = parts.length === 2 ? wholeIn(arg, 1, game.maxLevel) : null;
  const levelScreen = routeRequests.level(game, group);
  if (level === null || !playable(game.gameCategoryType)) return [...base, home, levelScreen];
  return [...base, home, levelScreen, routeRequests.game(game, gradientOf(group), level)];
}

/** What the dashboard says when a challenge link cannot be played. */
export const CHALLENGE_REFUSED = 'This challenge link cannot be played';

/** The screens an address opens, and a short message to show over them (a link refused). */
export interface OpenedLink {
  stack: RouteRequest[];
  notice: string | null;
}

/**
 * The screens an address opens, as `stackForPath`, and a challenge link's screen: the dashboard
 * with the challenge over it. A challenge link that is refused (an unknown game or one played by
 * two, a level out of range, a seed or score that is not a plain number, a part too many or too
 * few) opens the dashboard alone, with a short message.
 */
export function openLink(
  path: string,
  playable: (type: GameCategoryType) => boolean = () => true,
): OpenedLink {
  const parsed = parseChallenge(path, (type) => playable(type) && !gameInfo(type).twoPlayers);
  if (!parsed) return { stack: stackForPath(path, playable), notice: null };
  if ('refused' in parsed) return { stack: [routeRequests.dashboard()], notice: CHALLENGE_REFUSED };
  return {
    stack: [routeRequests.dashboard(), routeRequests.challenge(parsed.challenge, path)],
    notice: null,
  };
}
