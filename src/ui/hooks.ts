import { useContext, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'preact/hooks';
import type { BackHandler } from '../core/navigator';
import type { Observable } from '../core/observable';
import { AppContext, RouteContext, useApp } from './appContext';

/**
 * Redraws the component whenever the model notifies; returns the model's version. A screen under
 * the top one is hidden, so its redraws wait until it is on top again: a game's coins and scores
 * do not redraw the menus below it in the middle of the player's tap.
 */
export function useModel(model: Observable | null | undefined): number {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const route = useContext(RouteContext);
  const navigator = useContext(AppContext)?.navigator;
  useLayoutEffect(() => {
    if (!model) return;
    let seen = model.version;
    let waiting: (() => void) | undefined;
    // The stack the component's screen is in; none outside a screen, which is never covered.
    const stack = route ? navigator : undefined;
    const covered = () => stack !== undefined && stack.top?.id !== route?.id;
    const stopWaiting = () => {
      waiting?.();
      waiting = undefined;
    };
    const stop = model.addListener(() => {
      if (model.version === seen) return;
      seen = model.version;
      if (!covered()) {
        redraw(0);
        return;
      }
      waiting ??= stack?.addListener(() => {
        if (covered()) return;
        stopWaiting();
        redraw(0);
      });
    });
    return () => {
      stop();
      stopWaiting();
    };
  }, [model, route, navigator]);
  return model?.version ?? 0;
}

/**
 * Takes the system back action (browser back, Android back, Escape) while the component is
 * mounted and its screen is on top. Registered once, so it keeps its place among its screen's handlers.
 */
export function useBackHandler(handler: BackHandler, active = true): void {
  const { navigator } = useApp();
  const route = useContext(RouteContext);
  const latest = useRef(handler);
  latest.current = handler;
  const routeId = route?.id ?? null;
  // Registered before the first paint, so a back pressed as the screen appears is not missed.
  useLayoutEffect(() => {
    if (!active) return;
    return navigator.addBackHandler(() => latest.current(), routeId);
  }, [navigator, active, routeId]);
}

/**
 * False while the component is first drawn, true from the task after the paint that shows it (an
 * effect runs after the paint). A screen draws its frame in the task of the tap that opened it and
 * its heavier content in the next, so that on a slow phone neither task runs long and the tap is
 * answered by the next frame.
 */
export function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => setPainted(true), []);
  return painted;
}
