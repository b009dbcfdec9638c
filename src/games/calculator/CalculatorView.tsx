import type { ScreenProps } from '../../app/lazyScreen';

export function CalculatorView(_props: ScreenProps<unknown>) {
  return <main class="screen">Calculator</main>;
}
