/*
 * Draws a static main element with one word; props go unused.
 */
import type { ScreenProps } from '../../app/lazyScreen';

export function LevelView(_props: ScreenProps<unknown>) {
  return <main class="screen">LevelView</main>;
}
