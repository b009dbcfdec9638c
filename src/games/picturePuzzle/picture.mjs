// Picture Puzzle's picture in the game list, on a 100 × 100 canvas (public/assets/images/ic_picture_puzzle.svg,
// which `npm run assets:svg` writes).
import {
  C,
  circle,
  filled,
  INK,
  path,
  rect,
  shadow,
  shine,
  text,
} from '../../../scripts/artwork/gameKit.mjs';

/** The picture's file under public/assets/images/: the `icon` of the game's entry. */
export const file = 'ic_picture_puzzle.svg';

export function draw() {
  return [
    shadow(50, 36),
    circle(29, 29, 17, filled(C.coral)),
    shine('M18 24Q20 17 27 15', 3),
    rect(55, 12, 33, 33, 6, filled(C.blue)),
    path('M30 55L48 87H12Z', filled(C.teal)),
    circle(70, 71, 17, filled(C.yellow)),
    text('?', 70, 72, 17, INK, 3.8),
  ].join('\n');
}
