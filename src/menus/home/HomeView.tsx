/*
 * Renders a fixed main element holding one word, ignoring its props.
 */
import type { ScreenProps } from '../../app/lazyScreen';

export function HomeView(_props: ScreenProps<unknown>) {
  return <main class="screen">HomeView</main>;
}
