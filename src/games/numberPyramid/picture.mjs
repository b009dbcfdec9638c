// Number Pyramid's picture in the game list, on a 100 × 100 canvas (public/assets/images/ic_number_pyramid.svg,
// which `npm run assets:svg` writes).
import { C, filled, INK, rect, shadow, text } from '../../../scripts/artwork/gameKit.mjs';

/** The picture's file under public/assets/images/: the `icon` of the game's entry. */
export const file = 'ic_number_pyramid.svg';

export function draw() {
  const brick = (x, y, fill, d) =>
    rect(x, y, 26, 22, 5, filled(fill, 2.6)) + text(d, x + 13, y + 11, 11, INK, 2.4);
  return [
    shadow(50, 40),
    brick(8.5, 67, C.orange, '1'),
    brick(37, 67, C.orange, '2'),
    brick(65.5, 67, C.orange, '3'),
    brick(22.75, 42, C.yellow, '3'),
    brick(51.25, 42, C.yellow, '5'),
    brick(37, 17, C.coral, '8'),
  ].join('\n');
}
