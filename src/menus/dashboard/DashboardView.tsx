/*
 * Renders a fixed text label as a screen, ignoring its props.
 */
import type { ScreenProps } from '../../app/lazyScreen';

export function DashboardView(_props: ScreenProps<unknown>) {
  return <main class="screen">DashboardView</main>;
}
