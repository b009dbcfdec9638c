import { Component, type ComponentType } from 'preact';
import { useEffect, useLayoutEffect, useRef } from 'preact/hooks';
import type { Route } from '../core/navigator';
import { isDarkMode } from '../core/theme';
import { setStatusBar } from '../platform/device';
import { toast } from '../platform/toast';
import { AppContext, type AppServices, RouteContext } from '../ui/appContext';
import { useModel } from '../ui/hooks';
import { focusQuietly, noteInput } from '../ui/inputMode';
import { focusScreenStart } from '../ui/screenFocus';
import { appRoutes, pages } from './screens';

function screenFor(route: Route) {
  if (route.name !== null) return appRoutes[route.name];
  const page = (route.args as { page?: string; anonymous?: boolean } | undefined) ?? {};
  return page.anonymous ? appRoutes.Dashboard : pages[page.page ?? ''];
}

/**
 * A screen drawn once for its route and theme: a push, a pop or a change of the top screen
 * elsewhere in the stack does not draw it again. A screen that must know whether it is on top asks
 * the navigator; a change of theme draws every screen in its colours.
 */
class ScreenSlot extends Component<{
  screen: ComponentType<{ route: Route; args: never }>;
  route: Route;
  theme: number;
}> {
  override shouldComponentUpdate(next: ScreenSlot['props']) {
    const now = this.props;
    return next.route !== now.route || next.screen !== now.screen || next.theme !== now.theme;
  }
  render() {
    const { screen: Screen, route } = this.props;
    return <Screen route={route} args={route.args as never} />;
  }
}

interface RouteViewProps {
  route: Route;
  top: boolean;
  /** The theme's version: a change draws the screen again. */
  theme: number;
}

/** One screen of the stack; drawn again only when it comes to the top or leaves it. */
class RouteView extends Component<RouteViewProps> {
  override shouldComponentUpdate(next: RouteViewProps) {
    const now = this.props;
    return next.route !== now.route || next.top !== now.top || next.theme !== now.theme;
  }
  render() {
    return <RouteBox {...this.props} />;
  }
}

function RouteBox({ route, top, theme }: RouteViewProps) {
  const Screen = screenFor(route);
  const box = useRef<HTMLDivElement>(null);
  const wasTop = useRef(top);
  const opener = useRef<HTMLElement | null>(null);
  // Covered now: remember the control that had the focus (read before the screen is hidden, which
  // drops it), and hand the focus back to it when the screen is shown again.
  if (wasTop.current && !top) {
    const active = document.activeElement;
    opener.current = active instanceof HTMLElement && box.current?.contains(active) ? active : null;
  }
  useLayoutEffect(() => {
    const returning = top && !wasTop.current;
    wasTop.current = top;
    if (!top || !box.current) return;
    if (returning && opener.current?.isConnected && !opener.current.closest('[inert]')) {
      focusQuietly(opener.current);
      return;
    }
    // A screen shown fresh, or one whose control is gone: its first useful control, once drawn.
    return focusScreenStart(box.current);
  }, [top]);
  // Screens under the top one stay alive, as on a phone, but are hidden and take no input.
  return (
    <div ref={box} class="route" hidden={!top} inert={!top} data-route={route.name ?? route.path}>
      <RouteContext.Provider value={route}>
        {Screen ? <ScreenSlot screen={Screen} route={route} theme={theme} /> : null}
      </RouteContext.Provider>
    </div>
  );
}

/** Shown instead of the app on a phone held sideways (by the style sheet alone). */
function TurnUpright() {
  return (
    <section class="turn-upright" aria-labelledby="turn-upright-title">
      <svg class="turn-upright-icon" viewBox="0 0 48 48" aria-hidden="true" focusable="false">
        <rect x="14" y="4" width="20" height="40" rx="4" fill="none" stroke="currentColor" stroke-width="3" />
        <circle cx="24" cy="38" r="2" fill="currentColor" />
      </svg>
      <h2 id="turn-upright-title" class="turn-upright-title">
        Turn your phone upright
      </h2>
      <p class="turn-upright-text">Tallyvox plays in portrait. A game waits, paused, until you are back.</p>
    </section>
  );
}

function Toast() {
  useModel(toast);
  if (!toast.message) return null;
  return (
    <div class="toast" role="status" aria-live="polite" data-testid="toast">
      {toast.message}
    </div>
  );
}

export function App({ services }: { services: AppServices }) {
  const theme = useModel(services.theme);
  useModel(services.navigator);
  const dark = isDarkMode();

  useEffect(() => {
    document.documentElement.dataset.theme = dark ? 'dark' : 'light';
    document.documentElement.style.colorScheme = dark ? 'dark' : 'light';
    setStatusBar(dark, dark ? '#000000' : '#FFFFFF');
  }, [dark]);

  useEffect(() => {
    // Escape is the keyboard's system back action: it closes a dialog, asks to leave a game, or pops.
    const onPointer = () => noteInput('pointer');
    const onKey = (e: KeyboardEvent) => {
      noteInput('key');
      if (e.key !== 'Escape' || e.defaultPrevented || e.repeat) return;
      e.preventDefault();
      services.navigator.systemBack();
    };
    window.addEventListener('keydown', onKey);
    window.addEventListener('pointerdown', onPointer, true);
    return () => {
      window.removeEventListener('keydown', onKey);
      window.removeEventListener('pointerdown', onPointer, true);
    };
  }, [services.navigator]);

  const stack = services.navigator.stack;
  return (
    <AppContext.Provider value={services}>
      <div class="app-column">
        {stack.map((route, i) => (
          <RouteView key={route.id} route={route} top={i === stack.length - 1} theme={theme} />
        ))}
        <Toast />
      </div>
      <TurnUpright />
    </AppContext.Provider>
  );
}
