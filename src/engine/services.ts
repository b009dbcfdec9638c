import type { Clock } from '../core/clock';
import type { Random } from '../core/random';
import type { AppLifecycle, RewardedAds, SoundEffects } from '../core/services';
import type { ScoreBook } from '../store/scoreBook';

/** Everything a game object reaches outside itself; tests replace any of it. */
export interface GameServices {
  clock: Clock;
  /** Where the seed of each run comes from: each run then deals from its seed alone. */
  random: Random;
  scoreBook: ScoreBook;
  sounds: SoundEffects;
  lifecycle: AppLifecycle;
  createAds: () => RewardedAds;
}

/**
 * What a game object is made with: the score board store, any service a test replaces, and the
 * seed of its first run where it is given one (a run nobody gave a seed draws one from `random`).
 */
export type GameServicesInput = Partial<GameServices> & Pick<GameServices, 'scoreBook'> & { seed?: number };
