import { type Color, contrast, darken } from '../../core/color';
import { PicturePuzzleShapeType } from './picturePuzzle';

/**
 * The three painted shapes: outlines with round joins filling a square of side 100 (scaled to
 * their slot). The stroke keeps its width in screen pixels whatever the slot's size; the half of
 * it that lies outside the square is drawn, not clipped.
 */
interface ShapeProps {
  /** Outline colour, any CSS colour. */
  color: string;
  /** Outline width in CSS pixels. */
  strokeWidth: number;
  class?: string;
}

const SIDE = 100;

function Frame({
  color,
  strokeWidth,
  class: className,
  children,
}: ShapeProps & { children: preact.ComponentChildren }) {
  return (
    <svg
      class={className}
      viewBox={`0 0 ${SIDE} ${SIDE}`}
      aria-hidden="true"
      overflow="visible"
      fill="none"
      stroke={color}
      stroke-width={strokeWidth}
      stroke-linejoin="round"
      vector-effect="non-scaling-stroke"
    >
      {children}
    </svg>
  );
}

const line = { 'vector-effect': 'non-scaling-stroke' } as const;

/** Circle centred in the square, touching its sides. */
export function CircleShape(props: ShapeProps) {
  return (
    <Frame {...props}>
      <circle cx={SIDE / 2} cy={SIDE / 2} r={SIDE / 2} {...line} />
    </Frame>
  );
}

/** The square itself: (0, 0), (0, h), (w, h), (w, 0), closed. */
export function SquareShape(props: ShapeProps) {
  return (
    <Frame {...props}>
      <path d={`M0 0 L0 ${SIDE} L${SIDE} ${SIDE} L${SIDE} 0 Z`} {...line} />
    </Frame>
  );
}

/** Apex at the top centre, base along the bottom edge: (w/2, 0), (0, h), (w, h), closed. */
export function TriangleShape(props: ShapeProps) {
  return (
    <Frame {...props}>
      <path d={`M${SIDE / 2} 0 L0 ${SIDE} L${SIDE} ${SIDE} Z`} {...line} />
    </Frame>
  );
}

export const SHAPE_COMPONENTS = {
  [PicturePuzzleShapeType.CIRCLE]: CircleShape,
  [PicturePuzzleShapeType.SQUARE]: SquareShape,
  [PicturePuzzleShapeType.TRIANGLE]: TriangleShape,
} as const;

/** Spoken names of the shapes. */
export const SHAPE_NAMES = {
  [PicturePuzzleShapeType.CIRCLE]: 'circle',
  [PicturePuzzleShapeType.SQUARE]: 'square',
  [PicturePuzzleShapeType.TRIANGLE]: 'triangle',
} as const;

/**
 * The shapes' outline colour: the group's primary colour, darkened step by step where it would
 * stand out less than 3:1 from the panel behind it (the pale primary colours on their light
 * panels), so the shapes stay easy to tell apart.
 */
export function shapeColor(primary: Color, panel: Color): Color {
  let c = primary;
  for (let i = 0; i < 10 && contrast(c, panel) < 3; i++) c = darken(c);
  return c;
}
