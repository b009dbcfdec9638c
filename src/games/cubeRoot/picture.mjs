// Cube Root's picture in the game list, on a 100 × 100 canvas (public/assets/images/cube_root.svg,
// which `npm run assets:svg` writes).
import { C, filled, path, shadow, strokeOf, text } from '../../../scripts/artwork/gameKit.mjs';

/** The picture's file under public/assets/images/: the `icon` of the game's entry. */
export const file = 'cube_root.svg';

export function draw() {
  const top = 'M50 14L84 32L50 50L16 32Z';
  const left = 'M16 32L50 50V88L16 70Z';
  const right = 'M84 32L50 50V88L84 70Z';
  return [
    shadow(50, 30),
    path(left, filled(C.blue)),
    path(right, filled('#2B7FC7')),
    path(top, filled(C.sky)),
    path('M26 32L50 20', { ...strokeOf(C.white, 3), opacity: 0.8 }),
    path('M22 48L30 44L37 64L46 38', strokeOf(C.white, 4)),
    text('3', 70, 62, 16, C.yellow, 3.8),
  ].join('\n');
}
