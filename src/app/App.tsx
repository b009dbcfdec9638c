import { useEffect } from 'preact/hooks';
import type { Route } from '../core/navigator';
import { isDarkMode } from '../core/theme';
import { setStatusBar } from '../platform/device';
import { toast } from '../platform/toast';
import { AppContext, type AppServices, RouteContext } from '../ui/appContext';
import { useModel } from '../ui/hooks';
import { appRoutes, pages } from './screens';

function screenFor(route: Route) {
  if (route.name !== null) return appRoutes[route.name];
  const page = (route.args as { page?: string; anonymous?: boolean } | undefined) ?? {};
  return page.anonymous ? appRoutes.Dashboard : pages[page.page ?? ''];
}

function RouteView({ route, top }: { route: Route; top: boolean }) {
  const Screen = screenFor(route);
  // Screens under the top one stay alive, as on a phone, but are hidden and take no input.
  return (
    <div class="route" hidden={!top} inert={!top} data-route={route.name ?? route.path}>
      <RouteContext.Provider value={route}>
        {Screen ? <Screen route={route} args={route.args as never} /> : null}
      </RouteContext.Provider>
    </div>
  );
}

function Toast() {
  useModel(toast);
  if (!toast.message) return null;
  return (
    <div class="toast" role="status" aria-live="polite">
      {toast.message}
    </div>
  );
}

export function App({ services }: { services: AppServices }) {
  useModel(services.theme);
  useModel(services.navigator);
  const dark = isDarkMode();

  useEffect(() => {
    document.documentElement.dataset.theme = dark ? 'dark' : 'light';
    document.documentElement.style.colorScheme = dark ? 'dark' : 'light';
    setStatusBar(dark, dark ? '#000000' : '#FFFFFF');
  }, [dark]);

  useEffect(() => {
    // Escape is the keyboard's system back action: it closes a dialog, asks to leave a game, or pops.
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || e.defaultPrevented || e.repeat) return;
      e.preventDefault();
      services.navigator.systemBack();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [services.navigator]);

  const stack = services.navigator.stack;
  return (
    <AppContext.Provider value={services}>
      <div class="app-column">
        {stack.map((route, i) => (
          <RouteView key={route.id} route={route} top={i === stack.length - 1} />
        ))}
        <Toast />
      </div>
    </AppContext.Provider>
  );
}
