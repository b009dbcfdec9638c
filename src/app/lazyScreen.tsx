import type { ComponentType, VNode } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import type { Route } from '../core/navigator';
import type { ScreenProps } from '../core/routes';
import { ScreenLoadFailed } from './ScreenLoadFailed';

type Screen = ComponentType<ScreenProps<never>>;
type Loader = () => Promise<Screen>;

/**
 * A screen whose code is fetched the first time it opens, so the first screen comes up fast.
 * The module is kept once loaded; opening the screen again draws it at once. `preload` fetches
 * it ahead of time (for a screen the player is likely to open next). Code that does not load is
 * never a blank screen: see `ScreenLoadFailed`, which is told by `isRun` which routes are game runs.
 */
export function lazyScreen(
  load: Loader,
  isRun: (route: Route) => boolean = () => false,
): Screen & { preload: () => Promise<void> } {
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
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (shown || failed) return;
      if (loaded) {
        setShown(() => loaded);
        return;
      }
      let live = true;
      fetch().then(
        () => live && setShown(() => loaded),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [shown, failed]);
    const Component = shown ?? loaded;
    if (Component) return <Component {...props} />;
    return failed ? (
      <ScreenLoadFailed route={props.route} isRun={isRun} onRetry={() => setFailed(false)} />
    ) : null;
  }
  LazyScreen.preload = () => fetch().catch(() => undefined);
  return LazyScreen;
}
