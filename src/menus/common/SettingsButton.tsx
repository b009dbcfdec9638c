import { routeRequests } from '../../core/routes';
import { useApp } from '../../ui/appContext';
import { TintedPicture } from '../../ui/controls/Picture';
import '../../ui/controls/controls.css';

/** The gear: opens the settings page; `onClose` runs once that page has closed. */
export function SettingsButton({ onClose }: { onClose?: () => void }) {
  const { navigator } = useApp();
  const open = () => {
    navigator.push(routeRequests.settings()).then(() => onClose?.());
  };
  return (
    <button type="button" class="icon-button settings-button" aria-label="Settings" onClick={open}>
      <TintedPicture src="assets/images/setting.svg" class="setting-icon" />
    </button>
  );
}
