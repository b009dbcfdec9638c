// Math Grid's picture in the game list, on a 100 × 100 canvas (public/assets/images/ic_math_grid.svg,
// which `npm run assets:svg` writes).
import { C, filled, INK, rect, shadow, text } from '../../../scripts/artwork/gameKit.mjs';

/** The picture's file under public/assets/images/: the `icon` of the game's entry. */
export const file = 'ic_math_grid.svg';

export function draw() {
  const digits = ['3', '7', '1', '5', '2', '8', '4', '9', '6'];
  const picked = new Set([1, 3, 8]);
  const cells = digits.map((d, i) => {
    const x = 14 + (i % 3) * 25;
    const y = 14 + Math.floor(i / 3) * 25;
    return (
      rect(x, y, 22, 22, 5, filled(picked.has(i) ? C.orange : C.white, 2.2)) +
      text(d, x + 11, y + 11, 11, INK, 2.3)
    );
  });
  return [shadow(50, 34), rect(7, 7, 86, 86, 14, filled(C.blue)), ...cells].join('\n');
}
