import { useEffect, useState } from 'preact/hooks';
import type { Observable } from '../../core/observable';
import { useSelect } from '../useSelect';
import './ProgressBar.css';

const clamp01 = (v: number) => (Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0);

/**
 * A horizontal progress bar that follows a model: `fraction` is a number from 0 to 1, or read
 * from the model at each of its notifications. With `fillInMs` the bar fills from empty the first
 * time it is shown.
 */
export function ProgressBar<M extends Observable>({
  model,
  fraction,
  gradient,
  emptyColor,
  fillInMs,
  label,
}: {
  model: M;
  fraction: number | ((model: M) => number);
  /** CSS colours of the filled part, left to right. */
  gradient: readonly [string, string];
  emptyColor: string;
  fillInMs?: number;
  /** Accessible name; a bar without one is decorative. */
  label?: string;
}) {
  const value = clamp01(useSelect(model, (m) => (typeof fraction === 'number' ? fraction : fraction(m))));
  const [growing, setGrowing] = useState(fillInMs !== undefined && fillInMs > 0);
  useEffect(() => {
    if (!growing || fillInMs === undefined) return;
    const t = setTimeout(() => setGrowing(false), fillInMs);
    return () => clearTimeout(t);
  }, [growing, fillInMs]);
  const percent = Math.round(value * 100);
  return (
    <div
      class="progress-bar"
      style={{ background: emptyColor }}
      {...(label
        ? {
            role: 'progressbar',
            'aria-label': label,
            'aria-valuemin': 0,
            'aria-valuemax': 100,
            'aria-valuenow': percent,
          }
        : { 'aria-hidden': 'true' })}
    >
      <div
        class={`progress-bar-fill${growing ? ' growing' : ''}`}
        style={{
          transform: `scaleX(${value})`,
          background: `linear-gradient(90deg, ${gradient[0]}, ${gradient[1]})`,
          ...(growing ? { animationDuration: `${fillInMs}ms`, '--fill-to': String(value) } : {}),
        }}
      />
    </div>
  );
}
