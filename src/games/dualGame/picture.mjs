// Dual Game's picture in the game list, on a 100 × 100 canvas (public/assets/images/dual.svg,
// which `npm run assets:svg` writes).
import { C, circle, filled, INK, path, shadow, strokeOf } from '../../../scripts/artwork/gameKit.mjs';

/** The picture's file under public/assets/images/: the `icon` of the game's entry. */
export const file = 'dual.svg';

export function draw() {
  const player = (cx, fill) =>
    path(`M${cx - 20} 86Q${cx - 20} 60 ${cx} 60Q${cx + 20} 60 ${cx + 20} 86Z`, filled(fill)) +
    circle(cx, 40, 14, filled(fill)) +
    circle(cx - 4.5, 39, 2.2, { fill: INK }) +
    circle(cx + 4.5, 39, 2.2, { fill: INK }) +
    path(`M${cx - 5} 46Q${cx} 50 ${cx + 5} 46`, strokeOf(INK, 2.2));
  return [
    shadow(50, 40),
    player(25, C.blue),
    player(75, C.coral),
    path('M56 14L40 50H50L44 86L62 44H52Z', filled(C.yellow, 2.6)),
  ].join('\n');
}
