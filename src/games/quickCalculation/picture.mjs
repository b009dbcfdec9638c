// Quick calculation's picture in the game list, on a 100 × 100 canvas (public/assets/images/ic_quick_calculation.svg,
// which `npm run assets:svg` writes).
import {
  C,
  circle,
  filled,
  path,
  rect,
  rot,
  shadow,
  shine,
  strokeOf,
} from '../../../scripts/artwork/gameKit.mjs';

/** The picture's file under public/assets/images/: the `icon` of the game's entry. */
export const file = 'ic_quick_calculation.svg';

export function draw() {
  const button = rot(40, 50, 54, rect(46, 12, 8, 10, 2, filled(C.greyDark, 2.4)));
  return [
    shadow(54, 28),
    path('M8 46H20M5 58H18M10 70H21', strokeOf(C.teal, 3.5)),
    button,
    rect(43, 8, 14, 9, 3, filled(C.coral, 2.6)),
    rect(47, 15, 6, 7, 1, filled(C.greyDark, 2.2)),
    circle(54, 56, 33, filled(C.coral)),
    circle(54, 56, 25, filled(C.white, 2.4)),
    shine('M32 40Q37 30 48 27', 3.5),
    path('M58 37L45 58H54L50 75L64 52H55Z', filled(C.yellow, 2.4)),
  ].join('\n');
}
