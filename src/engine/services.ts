import type { DashboardProvider } from '../store/dashboardProvider';
import type { Clock } from './clock';
import type { Random } from './random';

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

/** Everything a game object reaches outside itself; tests replace any of it. */
export interface GameServices {
  clock: Clock;
  /** Where the seed of each run comes from: each run then deals from its seed alone. */
  random: Random;
  dashboard: DashboardProvider;
  sounds: SoundEffects;
  lifecycle: AppLifecycle;
  createAds: () => RewardedAds;
}

export const silentSounds: SoundEffects = {
  playTickSound() {},
  playRightSound() {},
  playGameOverSound() {},
  playWrongSound() {},
};

export const noLifecycle: AppLifecycle = { onBackground: () => () => {} };

export const noAds = (): RewardedAds => ({ createRewardedAd() {}, disposeRewardedAd() {} });

/**
 * What a game object is made with: the score board store, any service a test replaces, and the
 * seed of its first run where it is given one (a run nobody gave a seed draws one from `random`).
 */
export type GameServicesInput = Partial<GameServices> & Pick<GameServices, 'dashboard'> & { seed?: number };
