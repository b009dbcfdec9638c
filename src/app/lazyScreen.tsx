import type { ComponentType, VNode } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import type { Route } from '../core/navigator';

export interface ScreenProps<A = unknown> {
  route: Route;
  args: A;
}

type Loader = () => Promise<ComponentType<ScreenProps<never>>>;

/**
 * A screen whose code is fetched the first time it opens, so the first screen comes up fast.
 * The module is kept once loaded; opening the screen again draws it at once.
 */
export function lazyScreen(load: Loader): ComponentType<ScreenProps<never>> {
  let loaded: ComponentType<ScreenProps<never>> | null = null;
  let pending: Promise<void> | null = null;
  const fetch = () => {
    pending ??= load().then((c) => {
      loaded = c;
    });
    return pending;
  };
  function LazyScreen(props: ScreenProps<never>): VNode | null {
    const [, setReady] = useState(loaded !== null);
    useEffect(() => {
      if (loaded) return;
      let live = true;
      fetch()
        .then(() => live && setReady(true))
        .catch(() => {
          // A chunk that cannot load (offline before the first visit cached it): try again next time.
          pending = null;
        });
      return () => {
        live = false;
      };
    }, []);
    const Component = loaded as ComponentType<ScreenProps<never>> | null;
    return Component ? <Component {...props} /> : null;
  }
  LazyScreen.preload = fetch;
  return LazyScreen;
}
