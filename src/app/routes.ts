import {
  type Dashboard,
  dashboardItems,
  GameCategoryType,
  type GameInfo,
  type GradientModel,
  games,
  groupOf,
  LEVELS,
  maxLevel,
} from '../core/catalogue';
import type { RouteRequest } from '../core/navigator';
import { gradientOf, themeGroupCard } from '../core/palette';

/** Route names of the screens that are not games. */
export const DASHBOARD = 'Dashboard';
export const SPLASH = 'Splash';
export const HOME = 'Home';
export const LEVEL = 'Level';
/** Pages opened without a route name still need an address of their own in the browser. */
export const SETTINGS_PAGE = 'Settings';
export const FEEDBACK_PAGE = 'Feedback';

/** The argument of "Home": the group and the top system inset in CSS pixels. */
export interface GroupPair {
  group: Dashboard;
  topInset: number;
}

/** The argument of "Level": the game and its group. */
export interface GamePair {
  game: GameInfo;
  group: Dashboard;
}

/** The argument of every game route: the group's colours and the level (Dual Game: the difficulty). */
export interface PlayPair {
  gradient: GradientModel;
  level: number;
}

export const routeRequests = {
  splash: (): RouteRequest => ({ name: SPLASH, path: '/' }),
  dashboard: (): RouteRequest => ({ name: DASHBOARD, path: '/Dashboard' }),
  /** A dashboard opened on top of a game (the game-over dialog's home control): no route name. */
  anonymousDashboard: (): RouteRequest => ({ name: null, args: { anonymous: true }, path: '/Dashboard' }),
  home: (group: Dashboard, topInset = 0): RouteRequest => ({
    name: HOME,
    args: { group, topInset } satisfies GroupPair,
    path: `/Home/${group.position}`,
  }),
  level: (game: GameInfo, group: Dashboard): RouteRequest => ({
    name: LEVEL,
    args: { game, group } satisfies GamePair,
    path: `/Level/${game.routePath}`,
  }),
  game: (game: GameInfo, gradient: GradientModel, level: number): RouteRequest => ({
    name: game.routePath,
    args: { gradient, level } satisfies PlayPair,
    path: `/${game.routePath}/${level}`,
  }),
  settings: (): RouteRequest => ({ name: null, args: { page: SETTINGS_PAGE }, path: `/${SETTINGS_PAGE}` }),
  feedback: (): RouteRequest => ({ name: null, args: { page: FEEDBACK_PAGE }, path: `/${FEEDBACK_PAGE}` }),
};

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
    const position = wholeIn(arg, 0, dashboardItems.length - 1);
    if (position === null) return base;
    return [...base, routeRequests.home(themeGroupCard(dashboardItems[position] as Dashboard))];
  }
  const game = games.find((g) => g.routePath === (head === LEVEL ? arg : head));
  if (!game) return base;
  const group = themeGroupCard(groupOf(game.puzzleType));
  const home = routeRequests.home(group);
  if (head === LEVEL) {
    if (parts.length !== 2 || game.gameCategoryType === GameCategoryType.DUAL_GAME) return [...base, home];
    return [...base, home, routeRequests.level(game, group)];
  }
  if (game.gameCategoryType === GameCategoryType.DUAL_GAME) {
    const difficulty = wholeIn(arg, 1, maxLevel(game.gameCategoryType));
    if (difficulty === null || parts.length !== 2 || !playable(game.gameCategoryType)) return [...base, home];
    return [...base, home, routeRequests.game(game, gradientOf(group), difficulty)];
  }
  const level = parts.length === 2 ? wholeIn(arg, 1, LEVELS) : null;
  const levelScreen = routeRequests.level(game, group);
  if (level === null || !playable(game.gameCategoryType)) return [...base, home, levelScreen];
  return [...base, home, levelScreen, routeRequests.game(game, gradientOf(group), level)];
}
