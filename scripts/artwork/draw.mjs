// Drawing helpers shared by the artwork generators: number formatting, SVG wrappers, a small
// stroke font (so digits and signs never depend on the fonts of the device) and common shapes.

/** Rounds to two decimals and drops trailing zeros, which keeps the files small and diffs readable. */
export const n = (v) => {
  const r = Math.round(v * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
};

/** A complete SVG document with a square or given viewBox. */
export function svg(width, height, body, extra = '') {
  const open = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}"${extra}>`;
  return `${open}\n${body.trim()}\n</svg>\n`;
}

/** Serialises an attribute object; undefined values are left out. */
export const attrs = (a) =>
  Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? n(v) : v}"`)
    .join('');

export const el = (name, a, inner) =>
  inner === undefined ? `<${name}${attrs(a)}/>` : `<${name}${attrs(a)}>${inner}</${name}>`;

export const circle = (cx, cy, r, a = {}) => el('circle', { cx, cy, r, ...a });
export const rect = (x, y, width, height, rx, a = {}) => el('rect', { x, y, width, height, rx, ...a });
export const path = (d, a = {}) => el('path', { d, ...a });
export const line = (x1, y1, x2, y2, a = {}) => path(`M${n(x1)} ${n(y1)}L${n(x2)} ${n(y2)}`, a);
export const group = (a, inner) => el('g', a, inner);

/** Stroke attributes of a round-capped line of the given colour and width. */
export const strokeOf = (stroke, width) => ({
  fill: 'none',
  stroke,
  'stroke-width': width,
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
});

/**
 * Glyphs of the stroke font on a 10 × 16 cell (x right, y down, baseline at 16), absolute commands only.
 * Each entry is [path, advance width].
 */
const GLYPHS = {
  0: ['M5 0C8 0 10 3 10 8C10 13 8 16 5 16C2 16 0 13 0 8C0 3 2 0 5 0Z', 10],
  1: ['M1.5 3.2L6 0V16', 8],
  2: ['M0.6 4C0.8 1.5 2.6 0 5.1 0C7.8 0 9.6 1.8 9.6 4.3C9.6 6.9 7.7 8.5 5.3 10.6L0.5 16H10', 10],
  3: [
    'M0.8 2C2 0.7 3.4 0 5 0C7.7 0 9.4 1.6 9.4 4C9.4 6.2 7.7 7.6 5 7.6H4.2M5 7.6C8 7.6 10 9.3 10 11.8C10 14.4 8 16 5 16C3.2 16 1.5 15.3 0.4 14',
    10,
  ],
  4: ['M7.4 16V0L0 11.2H10', 10],
  5: [
    'M9.2 0H1.6L0.9 7.1C2.1 6.3 3.5 5.9 5 5.9C8 5.9 10 7.9 10 10.9C10 14 7.9 16 5 16C3 16 1.4 15.2 0.3 13.8',
    10,
  ],
  6: [
    'M8.6 1.3C7.6 0.4 6.4 0 5.1 0C2 0 0 3 0 8.6C0 13.5 2 16 5 16C8 16 10 14 10 11C10 8.1 8 6.2 5.2 6.2C3 6.2 1 7.4 0.2 9.6',
    10,
  ],
  7: ['M0 0H10L4 16', 10],
  8: [
    'M5 7.4C2.6 7.4 1 6 1 3.7C1 1.4 2.7 0 5 0C7.3 0 9 1.4 9 3.7C9 6 7.4 7.4 5 7.4C2.2 7.4 0 9.1 0 11.7C0 14.3 2.2 16 5 16C7.8 16 10 14.3 10 11.7C10 9.1 7.8 7.4 5 7.4Z',
    10,
  ],
  9: [
    'M1.4 14.7C2.4 15.6 3.6 16 4.9 16C8 16 10 13 10 7.4C10 2.5 8 0 5 0C2 0 0 2 0 5C0 7.9 2 9.8 4.8 9.8C7 9.8 9 8.6 9.8 6.4',
    10,
  ],
  '+': ['M5 3V13M0 8H10', 10],
  '-': ['M0.5 8H9.5', 10],
  '*': ['M1.5 4.5L8.5 11.5M8.5 4.5L1.5 11.5', 10],
  '/': ['M0 8H10M5 3.4L5 3.41M5 12.6L5 12.61', 10],
  '=': ['M0 5.5H10M0 10.5H10', 10],
  '?': [
    'M0.6 4.2C0.6 1.6 2.6 0 5.1 0C7.7 0 9.5 1.7 9.5 4.2C9.5 6.4 8.1 7.5 6.6 8.4C5.5 9.1 5 9.9 5 11.2M5 15.6L5 15.61',
    10,
  ],
  '(': ['M6 0C3.2 2.7 2 5.3 2 8C2 10.7 3.2 13.3 6 16', 7],
  ')': ['M1 0C3.8 2.7 5 5.3 5 8C5 10.7 3.8 13.3 1 16', 7],
  x: ['M0.5 6.5L7.5 16M7.5 6.5L0.5 16', 8],
  ' ': ['', 5],
};

/** Scales and moves a path written with absolute M, L, H, V, C and Z commands. */
function transformPath(d, sx, sy, dx, dy) {
  const out = [];
  const re = /([MLHVCZ])([^MLHVCZ]*)/g;
  for (const [, cmd, args] of d.matchAll(re)) {
    const v =
      args.trim() === ''
        ? []
        : args
            .trim()
            .split(/[\s,]+/)
            .map(Number);
    if (cmd === 'H') out.push(`H${n(v[0] * sx + dx)}`);
    else if (cmd === 'V') out.push(`V${n(v[0] * sy + dy)}`);
    else if (cmd === 'Z') out.push('Z');
    else {
      const pts = [];
      for (let i = 0; i < v.length; i += 2) pts.push(`${n(v[i] * sx + dx)} ${n(v[i + 1] * sy + dy)}`);
      out.push(cmd + pts.join(' '));
    }
  }
  return out.join('');
}

/** Width of a text of the stroke font at the given cap height, including letter spacing. */
export function textWidth(text, height, spacing = 0.28) {
  const s = height / 16;
  let w = 0;
  for (const ch of text) w += GLYPHS[ch][1] * s;
  return w + Math.max(0, text.length - 1) * spacing * height * 0.6;
}

/**
 * Path data of a text in the stroke font, centred on (cx, cy).
 * `height` is the cap height; the caller strokes the result.
 */
export function textPath(text, cx, cy, height, spacing = 0.28) {
  const s = height / 16;
  let x = cx - textWidth(text, height, spacing) / 2;
  const top = cy - height / 2;
  const parts = [];
  for (const ch of text) {
    const glyph = GLYPHS[ch];
    if (glyph === undefined) throw new Error(`no glyph for ${ch}`);
    if (glyph[0] !== '') parts.push(transformPath(glyph[0], s, s, x, top));
    x += glyph[1] * s + spacing * height * 0.6;
  }
  return parts.join('');
}

/** A stroked text element in the stroke font. Stroke width defaults to a bold weight. */
export function text(str, cx, cy, height, color, width = height * 0.16) {
  return path(textPath(str, cx, cy, height), strokeOf(color, width));
}

/** Points of a five-pointed star centred on (cx, cy), first point straight up. */
export function starPoints(cx, cy, outer, inner = outer * 0.5, rotation = 0) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((-90 + rotation + i * 36) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

/**
 * Path of a polygon whose corners are rounded with the given radius (quadratic corner curves),
 * so stars and gear teeth look soft instead of sharp.
 */
export function roundedPolygon(pts, radius) {
  const count = pts.length;
  let d = '';
  for (let i = 0; i < count; i++) {
    const p = pts[i];
    const prev = pts[(i + count - 1) % count];
    const next = pts[(i + 1) % count];
    const toPrev = [prev[0] - p[0], prev[1] - p[1]];
    const toNext = [next[0] - p[0], next[1] - p[1]];
    const lp = Math.hypot(...toPrev);
    const ln = Math.hypot(...toNext);
    const r = Math.min(radius, lp / 2, ln / 2);
    const a = [p[0] + (toPrev[0] / lp) * r, p[1] + (toPrev[1] / lp) * r];
    const b = [p[0] + (toNext[0] / ln) * r, p[1] + (toNext[1] / ln) * r];
    d += `${i === 0 ? 'M' : 'L'}${n(a[0])} ${n(a[1])}Q${n(p[0])} ${n(p[1])} ${n(b[0])} ${n(b[1])}`;
  }
  return `${d}Z`;
}

/** A rounded five-pointed star path. */
export const starPath = (cx, cy, outer, inner, corner, rotation = 0) =>
  roundedPolygon(starPoints(cx, cy, outer, inner, rotation), corner);

/** Point on a circle; angle in degrees, 0 = right, clockwise on screen. */
export const polar = (cx, cy, r, deg) => {
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
};

/**
 * Shapes filled in one colour and outlined as a single silhouette: the outlines of all parts are
 * drawn first at double width, then the fills cover the inner halves, so overlaps show no seams.
 * `parts` are element builders taking attributes.
 */
export function silhouette(parts, fill, ink, width) {
  const outline = parts
    .map((p) => p({ fill: ink, stroke: ink, 'stroke-width': width * 2, 'stroke-linejoin': 'round' }))
    .join('');
  const inside = parts.map((p) => p({ fill })).join('');
  return outline + inside;
}
