import { useState } from 'preact/hooks';
import type { DailyReminders } from '../../core/services';
import type { PreferencesStore } from '../../platform/preferences';
import { ReminderSetting } from '../../store/reminderSetting';
import { useModel } from '../../ui/hooks';
import { SwitchBox } from './SwitchBox';

/**
 * The daily reminder of the workout, in the shells only: a switch, off until the player turns it
 * on, and the time of day it comes at. A refused permission leaves it off, and says why.
 */
export function ReminderRows({ prefs, device }: { prefs: PreferencesStore; device: DailyReminders }) {
  const [reminder] = useState(() => new ReminderSetting(prefs, device));
  useModel(reminder);
  if (!device.available) return null;
  return (
    <>
      <hr class="divider" />
      <h2 class="setting-section">Reminder</h2>
      <div class="setting-pair">
        <SwitchBox label="Daily reminder" checked={reminder.on} onChange={(on) => void reminder.setOn(on)} />
        <label class="reminder-time">
          <span>Time</span>
          <input
            type="time"
            value={reminder.time}
            disabled={!reminder.on}
            onChange={(e) => void reminder.setTime((e.target as HTMLInputElement).value)}
          />
        </label>
      </div>
      {reminder.refused ? (
        <p class="reminder-refused" role="status">
          Notifications are off for Tallyvox: allow them in the system settings.
        </p>
      ) : null}
    </>
  );
}
