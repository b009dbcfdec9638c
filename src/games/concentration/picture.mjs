// Concentration's picture in the game list, on a 100 × 100 canvas (public/assets/images/concentration.svg,
// which `npm run assets:svg` writes).
import { C, circle, filled, INK, path, rect, rot, shadow } from '../../../scripts/artwork/gameKit.mjs';

/** The picture's file under public/assets/images/: the `icon` of the game's entry. */
export const file = 'concentration.svg';

export function draw() {
  const card = (x, y, deg, fill) =>
    rot(
      deg,
      x + 10,
      y + 14,
      rect(x, y, 20, 26, 4, filled(fill, 2.4)) + circle(x + 10, y + 13, 4, { fill: C.white, opacity: 0.8 }),
    );
  return [
    shadow(50, 34),
    card(14, 64, -10, C.purple),
    card(40, 62, 0, C.lavender),
    card(66, 64, 10, C.purple),
    path('M8 34Q50 -4 92 34Q50 72 8 34Z', filled(C.white)),
    circle(50, 34, 15, filled(C.teal, 2.6)),
    circle(50, 34, 6.5, { fill: INK }),
    circle(55, 29, 3.2, { fill: C.white }),
  ].join('\n');
}
