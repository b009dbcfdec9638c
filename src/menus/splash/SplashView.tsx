/*
 * Renders fixed text in a main element and ignores its props.
 */
import type { ScreenProps } from '../../app/lazyScreen';

export function SplashView(_props: ScreenProps<unknown>) {
  return <main class="screen">SplashView</main>;
}
