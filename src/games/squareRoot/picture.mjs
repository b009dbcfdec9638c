// Square root's picture in the game list, on a 100 × 100 canvas (public/assets/images/ic_square_root.svg,
// which `npm run assets:svg` writes).
import { C, filled, path, rect, shadow, shine, strokeOf, text } from '../../../scripts/artwork/gameKit.mjs';

/** The picture's file under public/assets/images/: the `icon` of the game's entry. */
export const file = 'ic_square_root.svg';

export function draw() {
  return [
    shadow(50, 30),
    rect(11, 11, 78, 78, 18, filled(C.teal)),
    shine('M21 22Q24 19 32 19', 3.5),
    path('M22 52L29 48L38 72L51 28H78', strokeOf(C.white, 6.5)),
    text('9', 66, 52, 20, C.yellow, 4.4),
  ].join('\n');
}
