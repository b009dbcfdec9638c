import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { Navigator, Route } from '../core/navigator';
import type { ThemeProvider } from '../core/theme';
import type { SoundEffects } from '../engine/services';
import type { DashboardProvider } from '../store/dashboardProvider';
import type { Switches } from '../store/switches';

/** The process-wide objects every screen can reach. */
export interface AppServices {
  navigator: Navigator;
  dashboard: DashboardProvider;
  theme: ThemeProvider;
  switches: Switches;
  sounds: SoundEffects;
}

export const AppContext = createContext<AppServices | null>(null);

export function useApp(): AppServices {
  const services = useContext(AppContext);
  if (!services) throw new Error('useApp outside the app');
  return services;
}

/** The route of the screen a component belongs to (none outside a screen). */
export const RouteContext = createContext<Route | null>(null);
