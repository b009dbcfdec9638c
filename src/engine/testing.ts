import type { SoundEffects } from './services';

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
