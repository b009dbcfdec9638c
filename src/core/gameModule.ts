import type { ComponentType } from 'preact';
import type { GameInfo } from './catalogue';
import type { PlayArgs, ScreenProps } from './routes';

/**
 * A game as the app knows it: its catalogue entry and how to load its screen. The screen's code
 * (with the game object, its generator and its how-to-play text) stays out of the first download
 * until the game is opened.
 */
export interface GameModule {
  readonly entry: GameInfo;
  readonly screen: () => Promise<ComponentType<ScreenProps<PlayArgs>>>;
}
