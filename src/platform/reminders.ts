import { Capacitor } from '@capacitor/core';
import type { DailyReminders } from '../core/services';

/*
 * The shells' local notifications, beside the device module rather than in it: only the settings
 * screen asks for them, so they stay out of the first download.
 */

const isNative = (): boolean => Capacitor.isNativePlatform();

/** The one notification the app schedules: the daily reminder of the workout. */
const REMINDER_ID = 31;

/**
 * The daily reminder through the shells' local notifications (their code is fetched when first
 * used); the web build has none.
 */
export const dailyReminders: DailyReminders = {
  get available() {
    return isNative();
  },
  async schedule(hour, minute) {
    if (!isNative()) return false;
    try {
      const { LocalNotifications } = await import('@capacitor/local-notifications');
      const permission = await LocalNotifications.requestPermissions();
      if (permission.display !== 'granted') return false;
      await LocalNotifications.cancel({ notifications: [{ id: REMINDER_ID }] });
      await LocalNotifications.schedule({
        notifications: [
          {
            id: REMINDER_ID,
            title: 'Tallyvox',
            body: "Today's workout is waiting: three games, a few minutes.",
            schedule: { on: { hour, minute }, allowWhileIdle: true },
          },
        ],
      });
      return true;
    } catch {
      return false;
    }
  },
  async cancel() {
    if (!isNative()) return;
    try {
      const { LocalNotifications } = await import('@capacitor/local-notifications');
      await LocalNotifications.cancel({ notifications: [{ id: REMINDER_ID }] });
    } catch {
      // Nothing scheduled, or no plugin: nothing to take off.
    }
  },
};
