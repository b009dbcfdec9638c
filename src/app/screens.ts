import type { ComponentType } from 'preact';
import type { Route } from '../core/navigator';
import type { ScreenProps } from '../core/routes';
import {
  CHALLENGE,
  DASHBOARD,
  FEEDBACK_PAGE,
  HOME,
  LEVEL,
  PROGRESS,
  SETTINGS_PAGE,
  SPLASH,
} from '../core/routes';
import { gameModules } from '../games';
import { DashboardScreen } from '../menus/dashboard/DashboardScreen';
import { SplashScreen } from '../menus/splash/SplashScreen';
import { lazyScreen } from './lazyScreen';

/** The routes of game runs. */
const gameRoutes = new Set(gameModules.map((m) => m.entry.routePath));
const isRun = (route: Route) => route.name !== null && gameRoutes.has(route.name);

/** A screen whose code is fetched on first use (see `lazyScreen`). */
const lazy = (load: () => Promise<Screen>) => lazyScreen(load, isRun);

/** A screen; one whose code is fetched on first use can be fetched ahead with `preload`. */
type Screen = ComponentType<ScreenProps<never>> & { preload?: () => Promise<void> };

/**
 * The screen behind each route name (and behind the pages opened without a name). Game screens
 * are loaded on first use; the dashboard and the splash screen come with the first download.
 * Every playable game's route is its catalogue `routePath`.
 */
export const appRoutes: Record<string, Screen> = {
  [DASHBOARD]: DashboardScreen as Screen,
  [SPLASH]: SplashScreen as Screen,
  [HOME]: lazy(() => import('../menus/home/GameListScreen').then((m) => m.GameListScreen)),
  [LEVEL]: lazy(() => import('../menus/level/LevelScreen').then((m) => m.LevelScreen)),
  // The challenge screen comes with the level screen's code, which leads to a game as it does: a
  // chunk of its own made the bundler split the first download in two, 1.4 KB larger in all.
  [CHALLENGE]: lazy(() => import('../menus/level/LevelScreen').then((m) => m.ChallengeScreen)),
  [PROGRESS]: lazy(() => import('../menus/progress/ProgressScreen').then((m) => m.ProgressScreen)),
  ...Object.fromEntries(gameModules.map((m) => [m.entry.routePath, lazy(m.screen as () => Promise<Screen>)])),
};

/** Pages without a route name, by the page they show. */
export const pages: Record<string, Screen> = {
  [SETTINGS_PAGE]: lazy(() => import('../menus/settings/SettingsScreen').then((m) => m.SettingsScreen)),
  [FEEDBACK_PAGE]: lazy(() => import('../menus/feedback/FeedbackScreen').then((m) => m.FeedbackScreen)),
  [DASHBOARD]: appRoutes[DASHBOARD] as Screen,
};
