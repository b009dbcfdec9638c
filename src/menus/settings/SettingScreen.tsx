/*
 * Renders a main element with fixed text, ignoring its props.
 */
import type { ScreenProps } from '../../app/lazyScreen';

export function SettingScreen(_props: ScreenProps<unknown>) {
  return <main class="screen">SettingScreen</main>;
}
