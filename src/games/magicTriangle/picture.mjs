// Magic triangle's picture in the game list, on a 100 × 100 canvas (public/assets/images/ic_magic_triangle.svg,
// which `npm run assets:svg` writes).
import { C, circle, filled, INK, ink, path, shadow, text, W } from '../../../scripts/artwork/gameKit.mjs';

/** The picture's file under public/assets/images/: the `icon` of the game's entry. */
export const file = 'ic_magic_triangle.svg';

export function draw() {
  const a = [50, 14];
  const b = [87, 80];
  const c = [13, 80];
  const mid = (p, q) => [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2];
  const nodes = [
    [a, C.coral, '1'],
    [b, C.blue, '3'],
    [c, C.green, '2'],
    [mid(a, b), C.white, '5'],
    [mid(b, c), C.white, '4'],
    [mid(c, a), C.white, '6'],
  ];
  return [
    shadow(50, 36),
    path(`M${a.join(' ')}L${b.join(' ')}L${c.join(' ')}Z`, { fill: C.goldLight, ...ink(W) }),
    ...nodes.map(([[x, y], fill, d]) => circle(x, y, 11, filled(fill)) + text(d, x, y, 9, INK, 2.3)),
  ].join('\n');
}
