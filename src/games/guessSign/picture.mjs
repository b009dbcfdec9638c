// Guess the sign?'s picture in the game list, on a 100 × 100 canvas (public/assets/images/ic_guess_the_sign.svg,
// which `npm run assets:svg` writes).
import { C, circle, filled, INK, shine, text } from '../../../scripts/artwork/gameKit.mjs';

/** The picture's file under public/assets/images/: the `icon` of the game's entry. */
export const file = 'ic_guess_the_sign.svg';

export function draw() {
  const bubbles = [
    [19, 19, C.yellow, '+'],
    [81, 19, C.teal, '-'],
    [19, 81, C.coral, '*'],
    [81, 81, C.blue, '/'],
  ];
  return [
    ...bubbles.map(([x, y, fill, sign]) => circle(x, y, 13, filled(fill)) + text(sign, x, y, 11, INK, 2.6)),
    circle(50, 50, 26, filled(C.purple)),
    shine('M34 40Q38 30 48 28', 3.5),
    text('?', 50, 51, 26, C.white, 5.5),
  ].join('\n');
}
