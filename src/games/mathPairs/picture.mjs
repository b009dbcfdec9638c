// Mathematical pairs's picture in the game list, on a 100 × 100 canvas (public/assets/images/ic_mathematical_pairs.svg,
// which `npm run assets:svg` writes).
import {
  C,
  circle,
  filled,
  INK,
  path,
  rect,
  rot,
  shadow,
  strokeOf,
  text,
} from '../../../scripts/artwork/gameKit.mjs';

/** The picture's file under public/assets/images/: the `icon` of the game's entry. */
export const file = 'ic_mathematical_pairs.svg';

export function draw() {
  return [
    shadow(50, 36),
    rot(-12, 32, 50, rect(10, 22, 42, 58, 8, filled(C.sky)) + text('3+4', 31, 51, 10, INK, 2.4)),
    rot(10, 68, 50, rect(48, 22, 42, 58, 8, filled(C.yellow)) + text('7', 69, 51, 24, INK, 4.4)),
    circle(50, 80, 12, filled(C.pink, 2.6)),
    path('M44.5 77H55.5M44.5 83H55.5', strokeOf(C.white, 3)),
  ].join('\n');
}
