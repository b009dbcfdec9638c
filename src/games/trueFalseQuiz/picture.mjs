// True False's picture in the game list, on a 100 × 100 canvas (public/assets/images/true_false.svg,
// which `npm run assets:svg` writes).
import { C, circle, filled, path, shadow, shine, strokeOf } from '../../../scripts/artwork/gameKit.mjs';

/** The picture's file under public/assets/images/: the `icon` of the game's entry. */
export const file = 'true_false.svg';

export function draw() {
  return [
    shadow(52, 32),
    circle(35, 38, 25, filled(C.green)),
    path('M23 38L31 46L47 30', strokeOf(C.white, 6)),
    shine('M18 30Q21 21 29 18', 3),
    circle(65, 62, 25, filled(C.coral)),
    path('M56 53L74 71M74 53L56 71', strokeOf(C.white, 6)),
    shine('M48 54Q51 45 59 42', 3),
  ].join('\n');
}
