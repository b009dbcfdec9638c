import { Observable } from '../core/observable';
import type { DailyReminders } from '../core/services';
import type { PreferencesStore } from '../platform/preferences';

/** The stored key of the daily reminder: on or off, and its time of day. */
export const REMINDER_KEY = 'tallyvox_reminder';
/** The time a reminder is first offered at: early evening. */
const FIRST_HOUR = 19;

interface Stored {
  on: boolean;
  hour: number;
  minute: number;
}

const isInt = (v: unknown, max: number): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= max;

function parse(text: string | null): Stored {
  const off: Stored = { on: false, hour: FIRST_HOUR, minute: 0 };
  if (!text) return off;
  try {
    const v = JSON.parse(text) as Record<string, unknown>;
    if (typeof v.on === 'boolean' && isInt(v.hour, 23) && isInt(v.minute, 59))
      return { on: v.on, hour: v.hour, minute: v.minute };
  } catch {
    // A damaged value reads as the reminder off.
  }
  return off;
}

/** A time of day as a time field writes it: "07:05". */
export function timeText(hour: number, minute: number): string {
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

/** A time field's "07:05", or none. */
export function readTime(text: string): { hour: number; minute: number } | null {
  const match = /^([01]\d|2[0-3]):([0-5]\d)$/.exec(text);
  return match ? { hour: Number(match[1]), minute: Number(match[2]) } : null;
}

/**
 * The player's daily reminder of the workout, off until they turn it on. It is on only once the
 * device has scheduled it: a refused permission leaves it off, and says so (`refused`).
 */
export class ReminderSetting extends Observable {
  private stored: Stored;
  /** The last attempt to turn it on was refused by the device. */
  refused = false;

  constructor(
    private readonly prefs: PreferencesStore,
    private readonly device: DailyReminders,
  ) {
    super();
    this.stored = parse(prefs.getString(REMINDER_KEY));
  }

  get on(): boolean {
    return this.stored.on;
  }

  get time(): string {
    return timeText(this.stored.hour, this.stored.minute);
  }

  /** Turns the reminder on (scheduled at its time) or off (taken off the device). */
  async setOn(on: boolean): Promise<void> {
    if (on) {
      const scheduled = await this.device.schedule(this.stored.hour, this.stored.minute).catch(() => false);
      this.refused = !scheduled;
      this.store({ ...this.stored, on: scheduled });
    } else {
      this.refused = false;
      await this.device.cancel().catch(() => undefined);
      this.store({ ...this.stored, on: false });
    }
  }

  /** A new time of day; a reminder that is on moves to it. */
  async setTime(text: string): Promise<void> {
    const time = readTime(text);
    if (!time) return;
    this.store({ ...this.stored, ...time });
    if (this.stored.on) await this.setOn(true);
  }

  private store(next: Stored): void {
    this.stored = next;
    this.prefs.setString(REMINDER_KEY, JSON.stringify(next));
    this.notifyListeners();
  }
}
