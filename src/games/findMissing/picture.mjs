// Find Missing's picture in the game list, on a 100 × 100 canvas (public/assets/images/find_missing.svg,
// which `npm run assets:svg` writes).
import { C, circle, filled, rect, rot, shadow, shine, text } from '../../../scripts/artwork/gameKit.mjs';

/** The picture's file under public/assets/images/: the `icon` of the game's entry. */
export const file = 'find_missing.svg';

export function draw() {
  return [
    shadow(52, 30),
    rot(45, 66, 66, rect(61, 56, 12, 34, 5, filled(C.orange))),
    circle(42, 42, 30, filled(C.greyDark)),
    circle(42, 42, 23, filled(C.sky, 2.4)),
    shine('M26 34Q30 24 40 22', 3.5, 0.8),
    text('?', 42, 43, 24, C.purple, 5),
  ].join('\n');
}
