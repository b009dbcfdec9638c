/*
 * Exercises the daily reminder against an in-memory store and a fake device that logs each call as
 * text. The log shows when the setting reaches the device, and building a second setting over the
 * same store stands for a restart.
 */
import { describe, expect, it } from 'vitest';
import type { DailyReminders } from '../core/services';
import { PreferencesStore } from '../platform/preferences';
import { REMINDER_KEY, ReminderSetting, readTime } from './reminderSetting';

/** A device that records what it was asked, and grants or refuses the permission. */
class FakeReminders implements DailyReminders {
  readonly available = true;
  readonly asked: string[] = [];
  constructor(public granted = true) {}
  async schedule(hour: number, minute: number) {
    // Hour and minute are logged as plain numbers, so 07:05 appears as "schedule 7:5".
    this.asked.push(`schedule ${hour}:${minute}`);
    return this.granted;
  }
  async cancel() {
    this.asked.push('cancel');
  }
}

describe('ReminderSetting', () => {
  it('is off until turned on; on, it is scheduled at its time, moves with the time, and survives a restart', async () => {
    const prefs = PreferencesStore.inMemory();
    const device = new FakeReminders();
    const reminder = new ReminderSetting(prefs, device);
    expect([reminder.on, reminder.time]).toEqual([false, '19:00']);
    await reminder.setTime('07:05');
    // While the reminder is off, a new time is only stored, and the device is not asked until it
    // is turned on.
    expect(device.asked).toEqual([]);
    await reminder.setOn(true);
    await reminder.setTime('21:30');
    expect(device.asked).toEqual(['schedule 7:5', 'schedule 21:30']);
    const again = new ReminderSetting(prefs, device);
    expect([again.on, again.time]).toEqual([true, '21:30']);
    await again.setOn(false);
    expect(device.asked.at(-1)).toBe('cancel');
    expect(new ReminderSetting(prefs, device).on).toBe(false);
  });

  it('stays off, and says so, when the device refuses the notifications', async () => {
    const prefs = PreferencesStore.inMemory();
    const reminder = new ReminderSetting(prefs, new FakeReminders(false));
    await reminder.setOn(true);
    expect([reminder.on, reminder.refused]).toEqual([false, true]);
    // The fallback '{}' would give undefined, not false, so this also proves that the refused
    // state was written.
    expect(JSON.parse(prefs.getString(REMINDER_KEY) ?? '{}').on).toBe(false);
  });

  it.each([
    ['07:05', { hour: 7, minute: 5 }],
    ['23:59', { hour: 23, minute: 59 }],
    ['24:00', null],
    ['7:05', null],
    ['', null],
  ])('reads the time field %j', (text, time) => {
    expect(readTime(text)).toEqual(time);
  });

  it('reads a damaged stored value as off', () => {
    // The closing brace is missing, so JSON.parse throws and the default comes back before the
    // hour of 25 is looked at.
    const reminder = new ReminderSetting(
      PreferencesStore.inMemory({ [REMINDER_KEY]: '{"on":true,"hour":25' }),
      new FakeReminders(),
    );
    expect(reminder.on).toBe(false);
  });
});
