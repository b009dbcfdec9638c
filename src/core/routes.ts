import type { GameGroup, GameInfo, GroupColours } from './catalogue';
import type { Route, RouteRequest } from './navigator';

/** What every screen is drawn with: its route and the route's arguments. */
export interface ScreenProps<A = unknown> {
  route: Route;
  args: A;
}

/** Route names of the screens that are not games. */
export const DASHBOARD = 'Dashboard';
export const SPLASH = 'Splash';
export const HOME = 'Home';
export const LEVEL = 'Level';
/** Pages opened without a route name still need an address of their own in the browser. */
export const SETTINGS_PAGE = 'Settings';
export const FEEDBACK_PAGE = 'Feedback';

/** The argument of "Home": the group and the top system inset in CSS pixels. */
export interface GameListArgs {
  group: GameGroup;
  topInset: number;
}

/** The argument of "Level": the game and its group. */
export interface LevelArgs {
  game: GameInfo;
  group: GameGroup;
}

/** The argument of every game route: the group's colours and the level (Dual Game: the difficulty). */
export interface PlayArgs {
  gradient: GroupColours;
  level: number;
}

export const routeRequests = {
  splash: (): RouteRequest => ({ name: SPLASH, path: '/' }),
  dashboard: (): RouteRequest => ({ name: DASHBOARD, path: '/Dashboard' }),
  /** A dashboard opened on top of a game (the game-over dialog's home control): no route name. */
  anonymousDashboard: (): RouteRequest => ({ name: null, args: { anonymous: true }, path: '/Dashboard' }),
  home: (group: GameGroup, topInset = 0): RouteRequest => ({
    name: HOME,
    args: { group, topInset } satisfies GameListArgs,
    path: `/Home/${group.position}`,
  }),
  level: (game: GameInfo, group: GameGroup): RouteRequest => ({
    name: LEVEL,
    args: { game, group } satisfies LevelArgs,
    path: `/Level/${game.routePath}`,
  }),
  game: (game: GameInfo, gradient: GroupColours, level: number): RouteRequest => ({
    name: game.routePath,
    args: { gradient, level } satisfies PlayArgs,
    path: `/${game.routePath}/${level}`,
  }),
  settings: (): RouteRequest => ({ name: null, args: { page: SETTINGS_PAGE }, path: `/${SETTINGS_PAGE}` }),
  feedback: (): RouteRequest => ({ name: null, args: { page: FEEDBACK_PAGE }, path: `/${FEEDBACK_PAGE}` }),
};
