import type { ComponentType } from 'preact';
import type { GameCategoryType } from './catalogue';
import type { PlayPair, ScreenProps } from './routes';

/**
 * What the app knows of a game beyond its catalogue row: which game it is and how to load its
 * screen. The screen's code stays out of the first download until the game is opened.
 */
export interface GameModule {
  readonly type: GameCategoryType;
  readonly screen: () => Promise<ComponentType<ScreenProps<PlayPair>>>;
}
