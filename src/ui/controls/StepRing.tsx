import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { memo } from '../memo';
import './StepRing.css';

/** The ring is drawn in a 100 × 100 box. */
const BOX = 100;
const CENTRE = BOX / 2;

export interface StepArcs {
  radius: number;
  /** One path per step, clockwise from the top. */
  paths: string[];
}

const cache = new Map<string, StepArcs | null>();

const point = (radius: number, degrees: number) => {
  const a = (degrees * Math.PI) / 180;
  return `${(CENTRE + radius * Math.cos(a)).toFixed(3)} ${(CENTRE + radius * Math.sin(a)).toFixed(3)}`;
};

/**
 * The arcs of a ring of `steps` equal steps with round ends and a small gap between them, or null
 * when the steps are too many to be told apart (one continuous ring is drawn then).
 */
export function stepArcs(steps: number, strokeWidth: number): StepArcs | null {
  const key = `${steps}/${strokeWidth}`;
  const known = cache.get(key);
  if (known !== undefined) return known;
  const radius = CENTRE - strokeWidth / 2 - 0.5;
  const stepDeg = 360 / steps;
  // Round caps reach half a stroke past each end of an arc.
  const capsDeg = ((strokeWidth / radius) * 180) / Math.PI;
  const gapDeg = Math.max(1.5, stepDeg * 0.12);
  const sweep = stepDeg - capsDeg - gapDeg;
  let arcs: StepArcs | null = null;
  if (steps >= 2 && sweep >= 0.25) {
    const paths: string[] = [];
    for (let i = 0; i < steps; i++) {
      const start = -90 + i * stepDeg + (capsDeg + gapDeg) / 2;
      const end = start + sweep;
      paths.push(
        `M ${point(radius, start)} A ${radius} ${radius} 0 ${sweep > 180 ? 1 : 0} 1 ${point(radius, end)}`,
      );
    }
    arcs = { radius, paths };
  }
  cache.set(key, arcs);
  return arcs;
}

export interface StepRingProps {
  steps: number;
  /** The first `lit` steps are drawn in `litColor`. */
  lit: number;
  litColor: string;
  unlitColor: string;
  /**
   * An outline drawn round the lit steps, for a lit colour too pale for the background (the light
   * theme only: on black the group colours stand out by themselves).
   */
  litEdge?: string;
  /** Width of the ring, in hundredths of its diameter. */
  strokeWidth?: number;
  class?: string;
  children?: ComponentChildren;
}

/**
 * The arcs of a ring, drawn once for its geometry: which steps are lit is marked on them by
 * `StepRing` (`data-lit`), so a countdown tick changes two attributes instead of redrawing the ring.
 */
const RingArcs = memo(function RingArcs({
  arcs,
  strokeWidth,
  edges,
}: {
  arcs: StepArcs;
  strokeWidth: number;
  edges: boolean;
}) {
  return (
    <>
      {edges
        ? arcs.paths.map((d) => (
            <path
              key={`edge ${d}`}
              d={d}
              class="step-ring-edge"
              fill="none"
              stroke-width={strokeWidth + 2.5}
              stroke-linecap="round"
            />
          ))
        : null}
      {arcs.paths.map((d) => (
        <path
          key={d}
          d={d}
          class="step-ring-step"
          fill="none"
          stroke-width={strokeWidth}
          stroke-linecap="round"
        />
      ))}
    </>
  );
});

/** Marks the first `on` of `paths` with `name` and the others without it. */
function markFirst(paths: NodeListOf<SVGPathElement>, on: number, name: string): void {
  paths.forEach((path, i) => {
    path.toggleAttribute(name, i < on);
  });
}

/**
 * Lights the first `lit` steps of a drawn ring (`StepRing`'s root or an element inside it), as its
 * `lit` does: for a ring that follows a value changing often without being drawn again.
 */
export function markLit(ring: Element, lit: number): void {
  const on = Math.max(0, Math.trunc(lit));
  const fill = ring.querySelector('.step-ring-fill');
  if (fill) {
    // The continuous ring of many steps: its lit part is a dash of `on` of its length.
    const count = Number(fill.getAttribute('pathLength'));
    const shown = Math.min(on, count);
    fill.setAttribute('stroke-dasharray', `${shown} ${count}`);
    fill.setAttribute('stroke-linecap', shown < count ? 'round' : 'butt');
    fill.setAttribute('visibility', shown > 0 ? 'visible' : 'hidden');
    return;
  }
  markFirst(ring.querySelectorAll('.step-ring-step'), on, 'data-lit');
  markFirst(ring.querySelectorAll('.step-ring-edge'), on, 'data-lit-edge');
}

/** A ring of equal steps filled clockwise from the top, with its centre free for a text. */
export const StepRing = memo(function StepRing({
  steps,
  lit,
  litColor,
  unlitColor,
  strokeWidth = 8,
  litEdge,
  class: className,
  children,
}: StepRingProps) {
  const count = Math.max(1, Math.trunc(steps));
  const on = Math.max(0, Math.min(count, Math.trunc(lit)));
  const arcs = stepArcs(count, strokeWidth);
  const radius = arcs?.radius ?? CENTRE - strokeWidth / 2 - 0.5;
  const svg = useRef<SVGSVGElement>(null);
  const edges = litEdge !== undefined;
  // Before the paint: the ring is never seen with the previous count.
  useLayoutEffect(() => {
    const root = svg.current;
    if (root) markLit(root, on);
  }, [on, count, arcs, edges]);
  const colours = {
    '--ring-lit': litColor,
    '--ring-unlit': unlitColor,
    ...(litEdge ? { '--ring-edge': litEdge } : {}),
  };
  return (
    <div class={`step-ring ${className ?? ''}`} style={colours}>
      <svg ref={svg} viewBox={`0 0 ${BOX} ${BOX}`} aria-hidden="true" focusable="false" class="step-ring-svg">
        {arcs ? (
          <RingArcs arcs={arcs} strokeWidth={strokeWidth} edges={edges} />
        ) : (
          <>
            <circle
              cx={CENTRE}
              cy={CENTRE}
              r={radius}
              fill="none"
              stroke={unlitColor}
              stroke-width={strokeWidth}
            />
            {/* Its dash (the lit part) is marked like the steps' lit marks. */}
            <circle
              class="step-ring-fill"
              cx={CENTRE}
              cy={CENTRE}
              r={radius}
              fill="none"
              stroke={litColor}
              stroke-width={strokeWidth}
              pathLength={count}
              transform={`rotate(-90 ${CENTRE} ${CENTRE})`}
            />
          </>
        )}
      </svg>
      <div class="step-ring-centre">{children}</div>
    </div>
  );
});
