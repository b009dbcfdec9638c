import type { GameGroup } from '../../core/catalogue';
import { getFolderName } from '../../core/palette';
import { Picture } from '../../ui/controls/Picture';
import { Pressable } from '../../ui/controls/Pressable';
import { DASHBOARD_SLIDE_DISTANCE, DASHBOARD_SLIDE_MS } from '../common/timing';

/** One group's card: its themed background, its icon on a white tile and its title. */
export function GroupCard({
  group,
  side,
  sliding,
  onTap,
}: {
  group: GameGroup;
  /** +1: slides in from the right; -1: from the left. */
  side: 1 | -1;
  /** True while the card should run its slide-in. */
  sliding: boolean;
  onTap: () => void;
}) {
  const slide = {
    '--slide-from': `${side * DASHBOARD_SLIDE_DISTANCE * 100}%`,
    '--slide-ms': `${DASHBOARD_SLIDE_MS}ms`,
  };
  return (
    <li class={`dash-card-slot${sliding ? ' sliding' : ''}`} style={slide}>
      <Pressable isDelayed aria-label={group.title} onTap={onTap} class="menu-tap dash-card">
        <Picture src={`${getFolderName(group.folder)}home_cell_bg.svg`} class="dash-card-bg" />
        <span class="dash-card-row">
          <span class="dash-card-tile">
            {/* The tile is white in both themes, so the icon keeps its light-theme drawing. */}
            <Picture src={`assets/${group.folder}home_icon.svg`} class="dash-card-icon" />
          </span>
          <span class="dash-card-title">{group.title}</span>
        </span>
      </Pressable>
    </li>
  );
}
