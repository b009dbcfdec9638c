import type { ScreenProps } from '../../app/lazyScreen';

export function FeedbackScreen(_props: ScreenProps<unknown>) {
  return <main class="screen">FeedbackScreen</main>;
}
