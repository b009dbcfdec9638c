/**
 * The device services a game run uses, declared here so that the run (engine) uses them and the
 * device layer (platform) implements them without either importing the other.
 */

/** The audible and tactile feedback a game run gives. */
export interface SoundEffects {
  playTickSound(): void;
  playRightSound(): void;
  playGameOverSound(): void;
  /** No sound: a short vibration when the vibration switch is on. */
  playWrongSound(): void;
}

/** Tells a game run when the app goes to the background, and when it is back in front. */
export interface AppLifecycle {
  onBackground(listener: () => void, onReturn?: () => void): () => void;
}

/** The part of a screen's advertising object that a game object owns. */
export interface RewardedAds {
  createRewardedAd(): void;
  disposeRewardedAd(): void;
}

export const silentSounds: SoundEffects = {
  playTickSound() {},
  playRightSound() {},
  playGameOverSound() {},
  playWrongSound() {},
};

export const noLifecycle: AppLifecycle = { onBackground: () => () => {} };

export const noAds = (): RewardedAds => ({ createRewardedAd() {}, disposeRewardedAd() {} });

/** The device's daily reminder: a notification at a time of day, repeated each day. */
export interface DailyReminders {
  /** Whether the device can remind at all (the shells can; the web build cannot). */
  readonly available: boolean;
  /** Asks for the permission where needed and schedules the reminder; false when refused or failed. */
  schedule(hour: number, minute: number): Promise<boolean>;
  /** Takes the reminder off the device. */
  cancel(): Promise<void>;
}
