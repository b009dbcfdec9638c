import { useEffect, useRef, useState } from 'preact/hooks';
import type { Route } from '../core/navigator';
import { useApp } from '../ui/appContext';
import { focusQuietly } from '../ui/inputMode';

/** Kept for the tab's session, outside the app's stored preferences. */
const RELOADED_FOR = 'tallyvox.reloadedFor';

/**
 * True, once, for a screen of this release in this tab: it remembers the screen and the release
 * (the address of the page's own code, which each release names anew). A reload that brought a new
 * release may so reload again for a later one; one that did not help is not repeated. False where
 * the page cannot remember (no session storage): it would reload without end.
 */
function mayReloadOnce(route: Route): boolean {
  const mark = `${route.name ?? route.path} ${import.meta.url}`;
  try {
    if (sessionStorage.getItem(RELOADED_FOR) === mark) return false;
    sessionStorage.setItem(RELOADED_FOR, mark);
    return true;
  } catch {
    return false;
  }
}

/**
 * In place of a screen whose code would not load: a new release has replaced the files this page
 * knows, or the network is gone before the files were kept for offline use. Online, with no game
 * run open on another screen of the stack (`isRun`), the page reloads once, which brings the
 * current release; otherwise (a finished run waits under a dashboard opened from its game-over
 * dialog), or when that reload did not help, it says so and offers to try again or to go back.
 */
export function ScreenLoadFailed({
  route,
  isRun,
  onRetry,
}: {
  route: Route;
  isRun: (route: Route) => boolean;
  onRetry: () => void;
}) {
  const { navigator } = useApp();
  const [reloading] = useState(
    () =>
      globalThis.navigator?.onLine !== false &&
      !navigator.stack.some((r) => r.id !== route.id && isRun(r)) &&
      mayReloadOnce(route),
  );
  const retry = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    if (reloading) location.reload();
    else focusQuietly(retry.current);
  }, [reloading]);
  if (reloading) return null;
  return (
    <main class="load-failed">
      <h2>This screen could not be opened</h2>
      <p>Tallyvox may have been updated, or the connection is gone.</p>
      <button type="button" ref={retry} onClick={onRetry}>
        Try again
      </button>
      {navigator.stack.length > 1 ? (
        <button type="button" onClick={() => navigator.popRoute(route)}>
          Back
        </button>
      ) : null}
    </main>
  );
}
