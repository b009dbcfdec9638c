import './controls.css';

/** The empty top bar: the status bar area in the screen's background. */
export function StatusBarSpace() {
  return <div class="none-app-bar" aria-hidden="true" />;
}
