import type { GameCategoryType, GameGroup, GameInfo, GroupColours } from './catalogue';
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
export const PROGRESS = 'Progress';
/** Pages opened without a route name still need an address of their own in the browser. */
export const SETTINGS_PAGE = 'Settings';
export const FEEDBACK_PAGE = 'Feedback';
/** The screen a challenge link opens: who sent what, and the go to play it. */
export const CHALLENGE = 'Challenge';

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

/** The argument of "Progress": the game whose figures it opens on (none: the game played last). */
export interface ProgressArgs {
  game: GameInfo | null;
}

/** The argument of every game route: the group's colours and the level (Dual Game: the difficulty). */
export interface PlayArgs {
  gradient: GroupColours;
  level: number;
  /**
   * A challenge's first run: the seed it deals from (the sender's) and the score to beat. A
   * restart, and a screen built anew, play an ordinary run.
   */
  challenge?: { readonly seed: number; readonly score: number };
  /** A game of the day's workout: its run's end marks it done. */
  workout?: WorkoutRun;
}

/** A game of the day's workout, as its run sees it. */
export interface WorkoutRun {
  /** Marks the game done in today's workout (once); what the game over then offers. */
  done(): WorkoutOffer;
}

/** What follows a workout game: the next one (its route and its name, level), or the day's end. */
export type WorkoutOffer =
  { readonly next: RouteRequest; readonly label: string } | { readonly streak: number };

/**
 * A challenge: a game at a level (the Dual game: a difficulty), the seed of the sender's run,
 * which deals the friend the very same puzzles, and the score to beat.
 */
export interface Challenge {
  readonly game: GameCategoryType;
  readonly level: number;
  /** A whole number from 0 to 2^32 − 1. */
  readonly seed: number;
  /** A whole number from 0 to the highest score a link holds. */
  readonly score: number;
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
  game: (
    game: GameInfo,
    gradient: GroupColours,
    level: number,
    more: Pick<PlayArgs, 'challenge' | 'workout'> = {},
  ): RouteRequest => ({
    name: game.routePath,
    args: { gradient, level, ...more } satisfies PlayArgs,
    path: `/${game.routePath}/${level}`,
  }),
  /** The challenge a link holds, at the link's own path (the address bar keeps the link). */
  challenge: (challenge: Challenge, path: string): RouteRequest => ({
    name: CHALLENGE,
    args: challenge,
    path,
  }),
  progress: (game: GameInfo | null = null): RouteRequest => ({
    name: PROGRESS,
    args: { game } satisfies ProgressArgs,
    path: game ? `/${PROGRESS}/${game.routePath}` : `/${PROGRESS}`,
  }),
  settings: (): RouteRequest => ({ name: null, args: { page: SETTINGS_PAGE }, path: `/${SETTINGS_PAGE}` }),
  feedback: (): RouteRequest => ({ name: null, args: { page: FEEDBACK_PAGE }, path: `/${FEEDBACK_PAGE}` }),
};
