// Mental arithmetic's picture in the game list, on a 100 × 100 canvas (public/assets/images/ic_mental_arithmetic.svg,
// which `npm run assets:svg` writes).
import {
  C,
  circle,
  filled,
  INK,
  ink,
  path,
  polar,
  rect,
  rot,
  shadow,
  shine,
  text,
} from '../../../scripts/artwork/gameKit.mjs';

/** The picture's file under public/assets/images/: the `icon` of the game's entry. */
export const file = 'ic_mental_arithmetic.svg';

export function draw() {
  const head =
    'M32 90V74C20 67 14 55 15 42C17 22 33 10 53 10C72 10 86 24 86 42L91 55Q93 60 88 61L85 62V70Q85 77 77 77H68V90Z';
  const gear = [];
  for (let i = 0; i < 8; i++) {
    const [x, y] = polar(50, 40, 13, i * 45);
    gear.push(rot(i * 45 + 90, x, y, rect(x - 3.5, y - 4, 7, 8, 1.6, { fill: C.yellow, ...ink(2.2) })));
  }
  return [
    shadow(54, 28),
    path(head, filled(C.lavender)),
    shine('M24 36Q27 22 40 16', 3.5),
    ...gear,
    circle(50, 40, 13, { fill: C.yellow, ...ink(2.2) }),
    circle(50, 40, 12, { fill: C.yellow }),
    text('+', 50, 40, 10, INK, 2.6),
  ].join('\n');
}
