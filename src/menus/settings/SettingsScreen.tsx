/*
 * Draws the settings page and passes each tap to the object that owns the setting. Sound and
 * vibration are copied from `switches` into component state when the page mounts and a change goes
 * to both, while the theme is read again on each render. The rows share one builder, `getCell`,
 * which is also handed to `ProgressBackup` so that its rows can match. Rate Us and Feedback raise
 * the same flag, which mounts one `RatingDialog` until it closes.
 */
import { useState } from 'preact/hooks';
import { groupPalette } from '../../core/catalogue';
import type { ScreenProps } from '../../core/routes';
import { isDarkMode } from '../../core/theme';
import { openUrl, share, shareLink } from '../../platform/device';
import { dailyReminders } from '../../platform/reminders';
import { settings } from '../../platform/settings';
import { useApp } from '../../ui/appContext';
import { IconButton } from '../../ui/controls/IconButton';
import { StatusBarSpace } from '../../ui/controls/StatusBarSpace';
import { ProgressBackup } from './ProgressBackup';
import { RatingDialog } from './RatingDialog';
import { ReminderRows } from './ReminderRows';
import { SwitchBox } from './SwitchBox';
import '../common/menus.css';
import './settings.css';

const rateWith = { gradient: { primaryColor: groupPalette.primaryColor1 }, level: 0 };

/**
 * Drawn in `currentColor`, so the arrow follows the row's text colour; it is hidden from screen
 * readers because the label already names the button.
 */
function Chevron() {
  return (
    <svg class="setting-chevron" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M9 5.5L15.5 12L9 18.5"
        fill="none"
        stroke="currentColor"
        stroke-width="2.2"
        stroke-linecap="round"
        stroke-linejoin="round"
      />
    </svg>
  );
}

/** Sound, vibration and theme switches, and the Share, Rate Us, Feedback and Privacy Policy rows. */
export function SettingsScreen({ route }: ScreenProps<unknown>) {
  const { navigator, switches, theme, scoreBook } = useApp();
  // The initialiser runs at mount only, so a change made to `switches` elsewhere shows here once
  // the page is mounted again.
  const [sound, setSound] = useState(() => switches.getSound());
  const [vibration, setVibration] = useState(() => switches.getVibration());
  const [rating, setRating] = useState(false);
  const dark = isDarkMode();

  const backClicks = () => navigator.popRoute(route);

  // `SwitchBox` keeps no state, so without `setSound` the box would stay in its old position;
  // `switches.setSound` hands the choice to the object it was read from.
  const changeSound = (on: boolean) => {
    setSound(on);
    switches.setSound(on);
  };
  const changeVibration = (on: boolean) => {
    setVibration(on);
    switches.setVibration(on);
  };
  // The whole app, this page included, redraws in the other theme.
  const changeDarkMode = () => theme.changeTheme();

  const shareApp = () => {
    const text = shareLink();
    if (!text) return;
    // A rejected share ends here quietly, leaving the page as it was and no unhandled rejection.
    share({ title: 'Tallyvox', text, dialogTitle: 'Share' }).catch(() => undefined);
  };
  const _launchURL = () => openUrl(settings.privacyUrl);

  const getCell = (label: string, action: () => void) => (
    <button type="button" class="setting-row" onClick={action}>
      <span>{label}</span>
      <Chevron />
    </button>
  );

  // Called as a plain function, not used as a component: a component defined inside the render
  // would be a new type each time, and its children would remount and lose their state.
  const buildExpandedData = () => (
    <div class="menu-scroll setting-body" data-screen-start>
      <h2 class="setting-section">Sound</h2>
      <div class="setting-pair">
        <SwitchBox label="Sound" checked={sound} onChange={changeSound} />
        <SwitchBox label="Vibration" checked={vibration} onChange={changeVibration} />
      </div>
      <hr class="divider" />
      <h2 class="setting-section">Theme</h2>
      <div class="setting-pair">
        <SwitchBox label="Dark Mode" checked={dark} onChange={changeDarkMode} />
        <span />
      </div>
      <ReminderRows prefs={scoreBook.prefs} device={dailyReminders} />
      {/* A row whose setting is empty (no address to share or to open) is left out. */}
      {shareLink() ? (
        <>
          <hr class="divider" />
          {getCell('Share', shareApp)}
        </>
      ) : null}
      <hr class="divider" />
      {getCell('Rate Us', () => setRating(true))}
      <hr class="divider" />
      {getCell('Feedback', () => setRating(true))}
      {settings.privacyUrl ? (
        <>
          <hr class="divider" />
          {getCell('Privacy Policy', _launchURL)}
        </>
      ) : null}
      <hr class="divider" />
      <h2 class="setting-section">Progress</h2>
      <ProgressBackup row={getCell} />
    </div>
  );

  // The dialog sits outside the scrolling body and is unmounted on close, so each opening starts
  // with fresh state.
  return (
    <main class="menu-screen settings">
      <StatusBarSpace />
      <div class="menu-title-row">
        <IconButton folder="imgYellow/" picture="back_icon.svg" label="Back" onTap={backClicks} />
        <h1 class="menu-page-title">Settings</h1>
      </div>
      {buildExpandedData()}
      {rating ? <RatingDialog pair={rateWith} onClose={() => setRating(false)} /> : null}
    </main>
  );
}
