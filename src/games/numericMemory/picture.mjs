// Numeric Memory's picture in the game list, on a 100 × 100 canvas (public/assets/images/numeric_memory.svg,
// which `npm run assets:svg` writes).
import {
  C,
  circle,
  filled,
  INK,
  path,
  rot,
  shadow,
  strokeOf,
  text,
} from '../../../scripts/artwork/gameKit.mjs';

/** The picture's file under public/assets/images/: the `icon` of the game's entry. */
export const file = 'numeric_memory.svg';

export function draw() {
  const note = rot(
    -6,
    50,
    52,
    path('M16 18H84V70L68 86H16Z', filled(C.yellow)) +
      path('M84 70H72Q68 70 68 74V86', filled(C.goldDark, 2.6)) +
      text('123', 48, 52, 18, INK, 3.6) +
      path('M26 70H54', { ...strokeOf(C.goldDark, 3) }),
  );
  return [
    shadow(50, 32),
    note,
    circle(50, 16, 8.5, filled(C.red, 2.6)),
    circle(47.5, 13.5, 2.6, { fill: C.white, opacity: 0.8 }),
  ].join('\n');
}
