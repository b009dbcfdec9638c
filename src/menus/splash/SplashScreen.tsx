import { useEffect } from 'preact/hooks';
import type { ScreenProps } from '../../core/routes';
import { routeRequests } from '../../core/routes';
import { exitApp, setImmersive } from '../../platform/device';
import { useApp } from '../../ui/appContext';
import { Picture } from '../../ui/controls/Picture';
import { useBackHandler } from '../../ui/hooks';
import { useTimerScope } from '../common/hooks';
import { SPLASH_MS } from '../common/timing';
import './splash.css';

/** The first screen: the app's picture and name for 2 s, then the dashboard takes its place. */
export function SplashScreen({ route }: ScreenProps<unknown>) {
  const { navigator } = useApp();
  const scope = useTimerScope();

  // The splash screen is the only screen: back there closes the app, as on the dashboard.
  useBackHandler(() => {
    exitApp();
    return true;
  });

  useEffect(() => {
    setImmersive(true);
    const cancel = scope.delay(SPLASH_MS, () => {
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
      <div class="splash-column">
        <Picture src="assets/images/splash.svg" class="splash-picture" alt="" />
        <h1 class="splash-title">Tallyvox</h1>
      </div>
    </main>
  );
}
