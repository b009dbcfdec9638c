import type { ComponentType } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { type GameGroup, gameGroups } from '../../core/catalogue';
import { themeGroupCard } from '../../core/palette';
import type { ScreenProps } from '../../core/routes';
import { DASHBOARD, HOME, PROGRESS, routeRequests } from '../../core/routes';
import { exitApp } from '../../platform/device';
import { whenIdle } from '../../platform/schedule';
import { useApp } from '../../ui/appContext';
import { StatusBarSpace } from '../../ui/controls/StatusBarSpace';
import { useBackHandler } from '../../ui/hooks';
import { CoinCount } from '../common/CoinCount';
import { useEntryPhase, useIsTop, useLateAction, usePreloadRoute } from '../common/hooks';
import { topInset } from '../common/insets';
import { ProgressButton } from '../common/ProgressButton';
import { ScreenHeader } from '../common/ScreenHeader';
import { SettingsButton } from '../common/SettingsButton';
import { DASHBOARD_SLIDE_MS, slideSide } from '../common/timing';
import { GroupCard } from './GroupCard';
import '../common/menus.css';
import './dashboard.css';

/** Group record i with its card colour set for the theme in force. */
export function getItem(index: number): GameGroup {
  return themeGroupCard(gameGroups[index] as GameGroup);
}

/**
 * The main menu and the bottom of the stack: coin balance, settings, and one card per group.
 * The same screen, without a route name, is what a game-over dialog's home control opens.
 */
export function DashboardScreen({ route }: ScreenProps<unknown>) {
  const { navigator, scoreBook } = useApp();
  const top = useIsTop(route);
  usePreloadRoute(HOME);
  usePreloadRoute(PROGRESS);
  const sliding = useEntryPhase(DASHBOARD_SLIDE_MS, top);
  const late = useLateAction(route);

  // Back on the dashboard leaves the app; the dashboard itself is never popped.
  useBackHandler(() => {
    if (navigator.top?.id !== route.id) return false;
    exitApp();
    return true;
  });

  // Coins may have changed in a game since the dashboard was last seen.
  useEffect(() => {
    if (top) scoreBook.getCoin();
  }, [top, scoreBook]);

  // The day's workout comes at idle once the dashboard is up, into a space kept for it.
  const [Workout, setWorkout] = useState<ComponentType<{ visible: boolean }> | null>(null);
  useEffect(() => {
    let live = true;
    const cancel = whenIdle(() => {
      import('../home/GameListScreen').then(
        (m) => live && setWorkout(() => m.WorkoutCard),
        () => undefined,
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, []);

  const open = (index: number) =>
    late(() => {
      // Everything above the first dashboard goes, so the stack is always Dashboard, Home.
      navigator.pushAndRemoveUntil(routeRequests.home(getItem(index), topInset()), DASHBOARD);
    });

  return (
    <main class="menu-screen dashboard">
      <StatusBarSpace />
      <div class="menu-top-row dashboard-top-row">
        <CoinCount />
        <span />
        <span class="dashboard-corner">
          <ProgressButton />
          <SettingsButton />
        </span>
      </div>
      <div class="menu-scroll">
        <ScreenHeader title="Tallyvox" description="Enhance IQ, Improve Mental Skills, Stimulate Memory" />
        <ul class="dash-cards" data-screen-start>
          {gameGroups.map((group, i) => (
            <GroupCard
              key={group.position}
              group={group}
              side={slideSide(i)}
              sliding={sliding}
              onTap={() => open(i)}
            />
          ))}
        </ul>
        <div class="workout-slot">{Workout ? <Workout visible={top} /> : null}</div>
      </div>
    </main>
  );
}
