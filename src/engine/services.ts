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

/** Tells a game run when the app goes to the background. */
export interface AppLifecycle {
  onBackground(listener: () => void): () => void;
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

let registered: Partial<GameServices> = { clock: systemClock, random: systemRandom };

/** Registers the process-wide services at start-up (the one shared score board store among them). */
export function registerGameServices(services: Partial<GameServices>): void {
  registered = { ...registered, ...services };
}

export function gameServices(overrides: Partial<GameServices> = {}): GameServices {
  const merged = { ...registered, ...overrides };
  if (!merged.dashboard) throw new Error('the score board store is not registered');
  return {
    clock: merged.clock ?? systemClock,
    random: merged.random ?? systemRandom,
    dashboard: merged.dashboard,
    sounds: merged.sounds ?? silentSounds,
    lifecycle: merged.lifecycle ?? noLifecycle,
    createAds: merged.createAds ?? noAds,
  };
}
