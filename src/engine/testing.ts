import type { HowToPlay } from '../core/catalogue';
import type { AppLifecycle, SoundEffects } from '../core/services';
import type { GameRun } from './gameRun';

/** Sound effects that only remember what was asked of them, in order (for tests). */
export class RecordingSounds implements SoundEffects {
  readonly played: string[] = [];
  playTickSound(): void {
    this.played.push('tick');
  }
  playRightSound(): void {
    this.played.push('right');
  }
  playGameOverSound(): void {
    this.played.push('over');
  }
  playWrongSound(): void {
    this.played.push('wrong');
  }
}

/** The app's move to the background and back, on a test's command. */
export class FakeLifecycle implements AppLifecycle {
  readonly listeners = new Set<() => void>();
  private readonly returns = new Set<() => void>();
  onBackground(listener: () => void, onReturn?: () => void): () => void {
    this.listeners.add(listener);
    if (onReturn) this.returns.add(onReturn);
    return () => {
      this.listeners.delete(listener);
      if (onReturn) this.returns.delete(onReturn);
    };
  }
  goBackground(): void {
    for (const l of [...this.listeners]) l();
  }
  comeBack(): void {
    for (const l of [...this.returns]) l();
  }
}

/** An info sheet for the test games of the engine's own tests, which have none of their own. */
export const testSheet: HowToPlay = { title: 'Test game', text: 'How the test game is played.' };

/** What a test may set up of a run directly, as play would have left it: its state, not its methods. */
export type ArrangedRun<G> = {
  [K in keyof G as G[K] extends (...args: never[]) => unknown ? never : K]?: G[K];
};

/**
 * Puts a run in the state a test starts from (a score, a puzzle of the test's own) without
 * playing up to it. Only tests do this: a screen reads the run and calls its methods.
 */
export function arrangeRun<G extends GameRun<unknown>>(game: G, state: ArrangedRun<G>): void {
  Object.assign(game, state);
}
