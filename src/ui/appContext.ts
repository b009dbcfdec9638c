import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { Navigator, Route } from '../core/navigator';
import type { Challenge } from '../core/routes';
import type { ThemeSetting } from '../core/theme';
import type { GameServices } from '../engine/services';
import type { ScoreBook } from '../store/scoreBook';
import type { Switches } from '../store/switches';

/**
 * The process-wide objects every screen can reach. A game object is made from the same object:
 * the services it does not find here (clock, random source, lifecycle, ads) take their defaults.
 */
export interface AppServices extends Partial<GameServices> {
  navigator: Navigator;
  scoreBook: ScoreBook;
  theme: ThemeSetting;
  switches: Switches;
  sounds: GameServices['sounds'];
  /** Fetches the code of the screen behind a route name ahead of time; nothing when absent. */
  preloadRoute?: (name: string) => void;
  /**
   * The address that opens a challenge on a friend's device, or none where the challenge does
   * not fit a link or the app has no address to share. No challenge is offered without it.
   */
  challengeLink?: (challenge: Challenge) => string | null;
}

export const AppContext = createContext<AppServices | null>(null);

export function useApp(): AppServices {
  const services = useContext(AppContext);
  if (!services) throw new Error('useApp outside the app');
  return services;
}

/** The route of the screen a component belongs to (none outside a screen). */
export const RouteContext = createContext<Route | null>(null);
