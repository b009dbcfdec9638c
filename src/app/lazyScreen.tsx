import type { ComponentType, VNode } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import type { Route } from '../core/navigator';

export interface ScreenProps<A = unknown> {
  route: Route;
  args: A;
}

type Screen = ComponentType<ScreenProps<never>>;
type Loader = () => Promise<Screen>;

/**
 * A screen whose code is fetched the first time it opens, so the first screen comes up fast.
 * The module is kept once loaded; opening the screen again draws it at once. `preload` fetches
 * it ahead of time (for a screen the player is likely to open next).
 */
export function lazyScreen(load: Loader): Screen & { preload: () => Promise<void> } {
  let loaded: Screen | null = null;
  let pending: Promise<void> | null = null;
  const fetch = () => {
    pending ??= load().then(
      (c) => {
        loaded = c;
      },
      (error: unknown) => {
        // A chunk that cannot load (offline before the first visit cached it): try again next time.
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  function LazyScreen(props: ScreenProps<never>): VNode | null {
    // What this copy drew: a copy that drew nothing while the code was loading draws it as soon as
    // it can, whether the code arrived before its effect ran or after.
    const [shown, setShown] = useState<Screen | null>(() => loaded);
    useEffect(() => {
      if (shown) return;
      if (loaded) {
        setShown(() => loaded);
        return;
      }
      let live = true;
      fetch().then(
        () => live && setShown(() => loaded),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [shown]);
    const Component = shown ?? loaded;
    return Component ? <Component {...props} /> : null;
  }
  LazyScreen.preload = () => fetch().catch(() => undefined);
  return LazyScreen;
}
