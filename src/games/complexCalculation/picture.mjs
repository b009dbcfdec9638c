// Complex Calculation's picture in the game list, on a 100 × 100 canvas (public/assets/images/complex.svg,
// which `npm run assets:svg` writes).
import { C, filled, path, rect, shadow, strokeOf, text } from '../../../scripts/artwork/gameKit.mjs';

/** The picture's file under public/assets/images/: the `icon` of the game's entry. */
export const file = 'complex.svg';

export function draw() {
  return [
    shadow(50, 36),
    path('M30 80L22 94M70 80L78 94', strokeOf('#B86B2E', 4)),
    rect(8, 14, 84, 66, 8, filled('#D88A45')),
    rect(15, 21, 70, 52, 4, filled('#2F7D6D', 2.4)),
    text('(3+4)', 50, 35, 12, C.white, 2.4),
    text('*2=?', 50, 58, 12, C.yellow, 2.4),
    rect(60, 75, 16, 5, 2, filled(C.white, 2)),
  ].join('\n');
}
