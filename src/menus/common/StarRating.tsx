/*
 * Draws a row of stars that acts as a slider while the parent owns the value. Pointer and key
 * events become a star count between 0 and MAX_STARS, and `onChange` is called when that count
 * differs from `value`. The stars change once the parent passes the new value back in.
 */
import { useRef } from 'preact/hooks';

export const MAX_STARS = 5;

/**
 * Math.max also turns the -0 that comes from rounding up a small negative number into a plain 0.
 */
const clampStars = (v: number) => Math.max(0, Math.min(MAX_STARS, v));

/** Whole stars under a point `x` pixels from the bar's left edge, for a bar `width` wide. */
export function starsAt(x: number, width: number): number {
  // Written as a negation so that NaN is caught too; `width <= 0` would let it through.
  if (!(width > 0)) return 0;
  // Rounds up, so touching any part of a star counts it whole: 51 px of 250 gives 1.02 and so 2
  // stars. The very left edge gives 0.
  return clampStars(Math.ceil((x / width) * MAX_STARS));
}

/**
 * Five stars, whole steps from 0. Follows taps and drags along the row, and the arrow, Home and
 * End keys (it is a slider for assistive technology).
 */
export function StarRating({
  value,
  onChange,
  label,
}: {
  value: number;
  onChange: (stars: number) => void;
  label: string;
}) {
  const bar = useRef<HTMLDivElement>(null);
  // A ref and not state, because nothing drawn depends on it.
  const dragging = useRef(false);

  const follow = (e: PointerEvent) => {
    const rect = bar.current?.getBoundingClientRect();
    // Leaves the rating alone while the bar has no width; going on would report 0 stars and wipe
    // it.
    if (!rect || rect.width <= 0) return;
    const next = starsAt(e.clientX - rect.left, rect.width);
    if (next !== value) onChange(next);
  };

  const onKeyDown = (e: KeyboardEvent) => {
    const keys: Record<string, number> = {
      ArrowRight: value + 1,
      ArrowUp: value + 1,
      ArrowLeft: value - 1,
      ArrowDown: value - 1,
      Home: 0,
      End: MAX_STARS,
    };
    // Needs `??` and not `||`, because Home gives 0, which is a real choice. The digits in the
    // pattern are fixed, so they must change along with MAX_STARS.
    const next = keys[e.key] ?? (/^[0-5]$/.test(e.key) ? Number(e.key) : undefined);
    if (next === undefined) return;
    // Keeps the arrow, Home and End keys from scrolling the page, even at an end where the value
    // stays. Other keys, such as Tab, have returned above and keep their effect.
    e.preventDefault();
    if (clampStars(next) !== value) onChange(clampStars(next));
  };

  return (
    <div
      ref={bar}
      class="star-rating"
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={MAX_STARS}
      aria-valuenow={value}
      aria-valuetext={`${value} of ${MAX_STARS} stars`}
      onKeyDown={onKeyDown}
      onPointerDown={(e) => {
        dragging.current = true;
        // With capture, moves and the release still arrive here when the pointer leaves the row,
        // so a drag can go past either end and does not stay on.
        bar.current?.setPointerCapture?.(e.pointerId);
        follow(e);
      }}
      onPointerMove={(e) => {
        if (dragging.current) follow(e);
      }}
      onPointerUp={() => {
        dragging.current = false;
      }}
      onPointerCancel={() => {
        dragging.current = false;
      }}
    >
      {Array.from({ length: MAX_STARS }, (_, i) => (
        <span class="star-slot" key={i} data-star={i + 1}>
          <img
            class="star-picture"
            src={i < value ? 'assets/images/star_fill.svg' : 'assets/images/star.svg'}
            alt=""
            draggable={false}
          />
        </span>
      ))}
    </div>
  );
}
