import type { ComponentChildren, CSSProperties } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import type { Observable } from '../../core/observable';
import { useSelect } from '../useSelect';
import './views.css';

type Length = string;

/**
 * The raised box of a question or an answer: 20 % of its height as corner radius, a thin border,
 * the content centred. Without a width it is 8.5 % of the remaining height wide, unless
 * `noFixedWidth` lets it grow with its content.
 */
export function FlatBox({
  children,
  height,
  width,
  noFixedWidth,
  narrowMargins,
  fill,
  class: className,
}: {
  children?: ComponentChildren;
  height: Length;
  width?: Length;
  noFixedWidth?: boolean;
  narrowMargins?: boolean;
  fill: string;
  class?: string;
}) {
  const style: CSSProperties = {
    height,
    background: fill,
    borderRadius: `calc(${height} * 0.2)`,
    marginInline: narrowMargins ? 'calc(20 * var(--dw))' : 'calc(40 * var(--dw))',
  };
  if (width !== undefined) style.width = width;
  else if (!noFixedWidth) style.width = 'calc(87.5 * var(--h) * 0.085)';
  return (
    <div class={`neumorphic ${className ?? ''}`} style={style}>
      {children}
    </div>
  );
}

/** The transparent cell frame of the Magic triangle: exactly the given size, content centred. */
export function Triangle({
  children,
  height,
  width,
}: {
  children?: ComponentChildren;
  height: Length;
  width: Length;
}) {
  return (
    <div class="triangle-view" style={{ height, width, borderRadius: `calc(${height} * 0.2)` }}>
      {children}
    </div>
  );
}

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
      class="linear-indicator"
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
        class={`linear-indicator-fill${growing ? ' growing' : ''}`}
        style={{
          transform: `scaleX(${value})`,
          background: `linear-gradient(90deg, ${gradient[0]}, ${gradient[1]})`,
          ...(growing ? { animationDuration: `${fillInMs}ms`, '--fill-to': String(value) } : {}),
        }}
      />
    </div>
  );
}
