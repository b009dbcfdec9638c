import type { ComponentChildren, CSSProperties } from 'preact';
import { useRef } from 'preact/hooks';
import { prefersReducedMotion, useTimerScope } from './hooks';
import { DELAYED_TAP_MS, PRESS_DEPTH, PRESS_MS } from './timing';

/**
 * A tappable card that shrinks briefly when pressed. With `delayed`, the action runs 195 ms after
 * the tap, so the press is seen before the screen changes; every tap runs the action once and
 * nothing blocks a second tap. A pending action is dropped if the card goes away first.
 */
export function TabAnimationView({
  onTap,
  delayed = false,
  label,
  describedBy,
  class: className,
  style,
  children,
}: {
  onTap: () => void;
  delayed?: boolean;
  label: string;
  describedBy?: string;
  class?: string;
  style?: CSSProperties;
  children: ComponentChildren;
}) {
  const scope = useTimerScope();
  const ref = useRef<HTMLButtonElement>(null);

  const press = () => {
    const el = ref.current;
    if (el && typeof el.animate === 'function') {
      const frames = prefersReducedMotion()
        ? [{ opacity: 1 }, { opacity: 0.7 }, { opacity: 1 }]
        : [{ transform: 'scale(1)' }, { transform: `scale(${1 - PRESS_DEPTH})` }, { transform: 'scale(1)' }];
      el.animate(frames, { duration: 2 * PRESS_MS, easing: 'linear' });
    }
    if (delayed) scope.delay(DELAYED_TAP_MS, onTap);
    else onTap();
  };

  return (
    <button
      ref={ref}
      type="button"
      class={`menu-tap ${className ?? ''}`}
      style={style}
      aria-label={label}
      aria-describedby={describedBy}
      onClick={press}
    >
      {children}
    </button>
  );
}
