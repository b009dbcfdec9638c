import type { DashboardProvider } from '../store/dashboardProvider';
import { type Clock, systemClock } from './clock';
import { type Random, systemRandom } from './random';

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

/** What a game object is made with: the score board store, and any service a test replaces. */
export type GameServicesInput = Partial<GameServices> & Pick<GameServices, 'dashboard'>;

/** The services of a game object, with the system defaults for those not given. */
export function gameServices(given: GameServicesInput): GameServices {
  return {
    clock: given.clock ?? systemClock,
    random: given.random ?? systemRandom,
    dashboard: given.dashboard,
    sounds: given.sounds ?? silentSounds,
    lifecycle: given.lifecycle ?? noLifecycle,
    createAds: given.createAds ?? noAds,
  };
}
