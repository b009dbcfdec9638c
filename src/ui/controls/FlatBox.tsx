import type { ComponentChildren, CSSProperties } from 'preact';
import './FlatBox.css';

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
    <div class={`flat-box ${className ?? ''}`} style={style}>
      {children}
    </div>
  );
}
