// Calculator's picture in the game list, on a 100 × 100 canvas (public/assets/images/ic_calculator.svg,
// which `npm run assets:svg` writes).
import { C, filled, INK, rect, shadow, shine, text } from '../../../scripts/artwork/gameKit.mjs';

/** The picture's file under public/assets/images/: the `icon` of the game's entry. */
export const file = 'ic_calculator.svg';

export function draw() {
  const keys = [];
  const xs = [30, 44.5, 59];
  const ys = [44, 58, 72];
  ys.forEach((y, row) => {
    xs.forEach((x, col) => {
      const op = col === 2;
      const fill = op ? (row === 2 ? C.teal : C.yellow) : C.white;
      keys.push(rect(x, y, 11, 10, 3, filled(fill, 2)));
      if (op) keys.push(text(['+', '-', '='][row], x + 5.5, y + 5, 5.5, INK, 1.6));
    });
  });
  return [
    shadow(50, 26),
    rect(21, 7, 58, 84, 11, filled(C.orange)),
    shine('M28 14H50'),
    rect(29, 16, 42, 20, 5, filled(C.screen, 2.4)),
    text('12', 58, 26, 10, INK, 2.2),
    ...keys,
  ].join('\n');
}
