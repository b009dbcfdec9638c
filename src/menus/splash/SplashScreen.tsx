import { useEffect, useRef } from 'preact/hooks';
import type { ScreenProps } from '../../core/routes';
import { routeRequests } from '../../core/routes';
import { exitApp, setImmersive } from '../../platform/device';
import { useApp } from '../../ui/appContext';
import { Picture } from '../../ui/controls/Picture';
import { useBackHandler } from '../../ui/hooks';
import { useTimerScope } from '../common/hooks';
import { SPLASH_MS } from '../common/timing';

/**
 * How long the splash has been on screen, from its entry animation, which starts with its first
 * frame: the page draws the splash before the app's code has arrived (index.html), and the app
 * takes over those very nodes, animation and all. A splash the app draws itself has just begun.
 */
function shownFor(column: Element | null): number {
  const started = column?.getAnimations?.()[0]?.startTime;
  const now = document.timeline?.currentTime;
  return typeof started === 'number' && typeof now === 'number' ? Math.max(0, now - started) : 0;
}

/**
 * The first screen: the app's picture and name for 2 s, then the dashboard takes its place. Its
 * markup is the page's own splash, node for node (index.html), so that the app takes that over
 * without drawing anything again; its styles are in src/styles/firstPaint.css.
 */
export function SplashScreen({ route }: ScreenProps<unknown>) {
  const { navigator } = useApp();
  const scope = useTimerScope();
  const column = useRef<HTMLDivElement>(null);

  // The splash screen is the only screen: back there closes the app, as on the dashboard.
  useBackHandler(() => {
    exitApp();
    return true;
  });

  useEffect(() => {
    setImmersive(true);
    const cancel = scope.delay(Math.max(0, SPLASH_MS - shownFor(column.current)), () => {
      // Replace only our own screen: if something else is on top by now, the splash has no say.
      if (navigator.top?.id === route.id) navigator.replace(routeRequests.dashboard());
    });
    return () => {
      cancel();
      setImmersive(false);
    };
  }, [navigator, route.id, scope]);

  return (
    <main class="menu-screen splash">
      <div class="splash-column" ref={column}>
        <Picture src="assets/images/splash.svg" class="splash-picture" alt="" />
        <h1 class="splash-title">Tallyvox</h1>
      </div>
    </main>
  );
}
