import type { GameInfo } from '../../core/catalogue';
import { routeRequests } from '../../core/routes';
import { useApp } from '../../ui/appContext';
import '../../ui/controls/controls.css';

/** Opens the progress screen: for one game from its level screen, for all from the dashboard. */
export function ProgressButton({ game = null }: { game?: GameInfo | null }) {
  const { navigator } = useApp();
  return (
    <button
      type="button"
      class="icon-button progress-widget"
      aria-label={game ? `Progress in ${game.name}` : 'Progress'}
      onClick={() => navigator.push(routeRequests.progress(game))}
    >
      <svg viewBox="0 0 24 24" aria-hidden="true">
        <path
          d="M4 20h16M6.5 16v-5M12 16V6M17.5 16v-8"
          stroke="currentColor"
          stroke-width="2.6"
          stroke-linecap="round"
        />
      </svg>
    </button>
  );
}
