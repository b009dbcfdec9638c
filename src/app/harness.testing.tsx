/**
 * A whole app for screen tests: the real navigator, store, theme and route stack over an
 * in-memory preferences store, with lazy screens loaded up front so that fake timers can drive
 * every delay.
 */
import { act, render } from '@testing-library/preact';
import { vi } from 'vitest';
import type { RouteRequest } from '../core/navigator';
import { Navigator } from '../core/navigator';
import { noAds, noLifecycle, silentSounds } from '../core/services';
import { ThemeSetting } from '../core/theme';
import { games } from '../games';
import { PreferencesStore } from '../platform/preferences';
import { ScoreBook } from '../store/scoreBook';
import { Switches } from '../store/switches';
import type { AppServices } from '../ui/appContext';
import { App } from './App';
import { appRoutes, pages } from './screens';

type Preloadable = { preload?: () => Promise<void> };

/** Loads every lazy screen, so routes draw at once under fake timers. */
export async function preloadScreens(): Promise<void> {
  await Promise.all(
    [...Object.values(appRoutes), ...Object.values(pages)].map((s) => (s as Preloadable).preload?.()),
  );
}

export interface Harness {
  services: AppServices;
  prefs: PreferencesStore;
  navigator: Navigator;
  /** Route names whose code a screen asked to fetch ahead, in order. */
  preloaded: string[];
  unmount: () => void;
}

/** Renders the app with `stack` as its screens, bottom first. */
export function renderApp(stack: RouteRequest[], stored: Record<string, string> = {}): Harness {
  const prefs = PreferencesStore.inMemory(stored);
  const navigator = new Navigator(stack);
  const scoreBook = new ScoreBook(prefs, games);
  const preloaded: string[] = [];
  const services: AppServices = {
    navigator,
    scoreBook,
    theme: new ThemeSetting(prefs),
    switches: new Switches(prefs),
    sounds: silentSounds,
    // Game screens under a menu are mounted too; they find the same store as the menus.
    lifecycle: noLifecycle,
    createAds: noAds,
    preloadRoute: (name) => preloaded.push(name),
  };
  const view = render(<App services={services} />);
  return { services, prefs, navigator, preloaded, unmount: view.unmount };
}

/** Moves fake time on and lets the screens redraw. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
}

/** Runs an action that changes the stack or a model outside an event, and lets the screens redraw. */
export async function settle(action: () => void = () => {}): Promise<void> {
  await act(async () => {
    action();
  });
}

/** The route element the player sees. */
export function visibleRoute(): HTMLElement {
  const shown = [...document.querySelectorAll<HTMLElement>('.route')].filter((r) => !r.hidden);
  if (shown.length !== 1) throw new Error(`expected one visible route, found ${shown.length}`);
  return shown[0] as HTMLElement;
}
