import type { ComponentChildren } from 'preact';
import './Triangle.css';

type Length = string;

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
    <div class="triangle-frame" style={{ height, width, borderRadius: `calc(${height} * 0.2)` }}>
      {children}
    </div>
  );
}
