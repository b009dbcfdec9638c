// What the game pictures share: the navy ink, fills, shines, ground shadows and the white rim that
// lets a picture read on the black icon disc of the dark theme. Each game draws its own picture in
// its folder (src/games/<game>/picture.mjs) with these.
export { circle, el, group, path, polar, rect, strokeOf, svg, text } from './draw.mjs';
export { C, INK } from './palette.mjs';

import { el, group, path, strokeOf } from './draw.mjs';
import { C, INK } from './palette.mjs';

export const W = 3;
export const ink = (w = W) => ({
  stroke: INK,
  'stroke-width': w,
  'stroke-linejoin': 'round',
  'stroke-linecap': 'round',
});
export const filled = (fill, w = W) => ({ fill, ...ink(w) });
export const shine = (d, w = 3, opacity = 0.6) => path(d, { ...strokeOf(C.white, w), opacity });
export const ellipse = (cx, cy, rx, ry, a = {}) => el('ellipse', { cx, cy, rx, ry, ...a });
/** The ground shadows drawn so far: they stay outside the rim. */
const shadows = new Set();
export const shadow = (cx = 50, rx = 32) => {
  const drawn = ellipse(cx, 93, rx, 4, { fill: INK, opacity: 0.12 });
  shadows.add(drawn);
  return drawn;
};
/** How far the white rim reaches beyond the outline, in canvas units. */
const RIM = 2;
const rimFilter = el(
  'filter',
  { id: 'rim', x: '-10%', y: '-10%', width: '120%', height: '120%', 'color-interpolation-filters': 'sRGB' },
  el('feMorphology', { in: 'SourceAlpha', operator: 'dilate', radius: RIM, result: 'grown' }) +
    el('feFlood', { 'flood-color': C.white }) +
    el('feComposite', { in2: 'grown', operator: 'in', result: 'rim' }) +
    el('feMerge', {}, el('feMergeNode', { in: 'rim' }) + el('feMergeNode', { in: 'SourceGraphic' })),
);

/** A picture's shadow on the ground, then the picture itself inside its rim. */
export function rimmed(body) {
  const lines = body.split('\n');
  const ground = lines.filter((l) => shadows.has(l));
  const figure = lines.filter((l) => !shadows.has(l));
  return [
    el('defs', {}, rimFilter),
    ...ground,
    group({ filter: 'url(#rim)' }, `\n${figure.join('\n')}\n`),
  ].join('\n');
}
export const rot = (deg, cx, cy, inner) => group({ transform: `rotate(${deg} ${cx} ${cy})` }, inner);
