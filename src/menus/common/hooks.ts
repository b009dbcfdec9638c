import { useEffect, useRef, useState } from 'preact/hooks';
import { TimerScope } from '../../core/clock';
import type { Route } from '../../core/navigator';
import { whenStill } from '../../platform/schedule';
import { useApp } from '../../ui/appContext';
import { useSelect } from '../../ui/useSelect';

/** Delays that belong to the component: all of them are cancelled when it unmounts. */
export function useTimerScope(): TimerScope {
  const [scope] = useState(() => new TimerScope());
  useEffect(() => () => scope.dispose(), [scope]);
  return scope;
}

/**
 * Fetches the code of the screen the player is likely to open next once the page is idle and
 * still (after the screen's entry, the dashboard's slide, a dialog's pop-in: reading the code
 * holds the main thread for a while), so the tap that opens it does not wait for the network or
 * for the code to be read.
 */
export function usePreloadRoute(name: string | null): void {
  const { preloadRoute } = useApp();
  useEffect(() => {
    if (name === null || !preloadRoute) return;
    return whenStill(() => preloadRoute(name));
  }, [name, preloadRoute]);
}

/**
 * True while the screen of `route` is the one the player sees. Redraws when that changes, and only
 * then: a screen pushed or popped above a covered screen leaves the covered one as it is.
 */
export function useIsTop(route: Route): boolean {
  const { navigator } = useApp();
  return useSelect(navigator, (n) => n.top?.id === route.id);
}

/**
 * True until `ms` have passed since the component was created or until the screen is covered,
 * whichever comes first. An entry animation shown while this holds runs once: a screen covered
 * and shown again (it is only hidden meanwhile) does not replay it.
 */
export function useEntryPhase(ms: number, visible: boolean): boolean {
  const scope = useTimerScope();
  const [entering, setEntering] = useState(visible);
  useEffect(() => scope.delay(ms, () => setEntering(false)), [scope, ms]);
  useEffect(() => {
    if (!visible) setEntering(false);
  }, [visible]);
  return entering;
}

/**
 * Wraps the late actions of a screen (a card acts 195 ms after its tap): one runs only while the
 * screen is on top or covered by the screen its own last action opened. So a quick second tap still
 * acts, as a tap does, but a tap followed at once by the gear does not throw the settings page away.
 */
export function useLateAction(route: Route): (action: () => void) => void {
  const { navigator } = useApp();
  const opened = useRef<number | null>(null);
  return (action: () => void) => {
    const top = navigator.top?.id;
    if (top !== route.id && (opened.current === null || top !== opened.current)) return;
    action();
    const after = navigator.top?.id;
    if (after !== undefined && after !== route.id) opened.current = after;
  };
}
