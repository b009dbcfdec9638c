// Correct answer's picture in the game list, on a 100 × 100 canvas (public/assets/images/ic_correct_answer.svg,
// which `npm run assets:svg` writes).
import {
  C,
  circle,
  filled,
  INK,
  ink,
  path,
  rect,
  shadow,
  strokeOf,
} from '../../../scripts/artwork/gameKit.mjs';

/** The picture's file under public/assets/images/: the `icon` of the game's entry. */
export const file = 'ic_correct_answer.svg';

export function draw() {
  const option = (y, fill, mark) =>
    rect(10, y, 64, 19, 9.5, filled(fill)) +
    circle(21, y + 9.5, 4.2, { fill: mark ? C.white : 'none', ...ink(2.2) }) +
    path(`M31 ${y + 9.5}H${mark ? 52 : 60}`, { ...strokeOf(mark ? C.white : C.greyDark, 3.5) });
  return [
    shadow(48, 30),
    option(10, C.white, false),
    option(40, C.green, true),
    option(70, C.white, false),
    circle(76, 49.5, 15, filled(C.yellow)),
    path('M69 49.5L74 55L84 44', strokeOf(INK, 4)),
  ].join('\n');
}
