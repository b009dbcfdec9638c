// The pictures of each group folder: control icons, the dashboard card, the difficulty cell and the
// group emblem, in a light variant (dark strokes) and a dark variant (light strokes).
import {
  circle,
  el,
  group,
  line,
  n,
  path,
  polar,
  rect,
  silhouette,
  starPath,
  strokeOf,
  svg,
  text,
} from './draw.mjs';
import { C, GLYPH_DARK, GLYPH_LIGHT, GROUPS, HALO_DARK, INK } from './palette.mjs';

// ---------------------------------------------------------------- control icons (24 × 24)

const ICON = 24;
/**
 * Glyph line width. `controlIcon` also compares against it to tell the glyph pass from the wider
 * halo pass.
 */
const STROKE = 2;

/** Path data of one control glyph; `dots` are filled round points (the i of info). */
const CONTROLS = {
  back_icon: { d: 'M19 12H5.5M11 5.5L4.5 12L11 18.5' },
  info: { d: 'M12 11.2V16.6', ring: true, dots: [[12, 7.7]] },
  ic_close: { d: 'M6.5 6.5L17.5 17.5M17.5 6.5L6.5 17.5', halo: true },
  ic_pause: { d: 'M10 8.6V15.4M14 8.6V15.4', ring: true },
  ic_play: { d: 'M10.2 8.4L15.8 12L10.2 15.6Z', ring: true, filled: true },
  restart: { d: restartPath(), halo: true },
  Home: {
    d: 'M3.6 10.9L12 4.2L20.4 10.9M6.1 9V19.3H17.9V9M10 19.3V15.1Q10 14 11.1 14H12.9Q14 14 14 15.1V19.3',
    halo: true,
  },
};

/** A clockwise circular arrow: an arc of 290° with a chevron head at its end. */
function restartPath() {
  // CONTROLS calls this function above its declaration, which works because function declarations
  // are hoisted. It must not read a module constant declared below CONTROLS, since that would
  // throw while the module loads.
  const r = 7.4;
  const from = 35;
  const to = from + 290;
  const start = polar(12, 12, r, from);
  const end = polar(12, 12, r, to);
  // The flags `1 1` choose the long way round, clockwise. The first flag is right only while the
  // arc is over 180°; here it runs from 35° to 325° and leaves a gap of 70°.
  const arc = `M${n(start[0])} ${n(start[1])}A${r} ${r} 0 1 1 ${n(end[0])} ${n(end[1])}`;
  // The tip points along the direction of travel; the arms fall back at ±50°.
  const travel = to + 90;
  // The tip sits 0.6 beyond the end of the arc. Travel is 325 + 90 = 415°, the same as 55°, so the
  // arms point to 185° and 285°.
  const tip = polar(end[0], end[1], 0.6, travel);
  const armA = polar(tip[0], tip[1], 4.6, travel + 180 - 50);
  const armB = polar(tip[0], tip[1], 4.6, travel + 180 + 50);
  return `${arc}M${n(armA[0])} ${n(armA[1])}L${n(tip[0])} ${n(tip[1])}L${n(armB[0])} ${n(armB[1])}`;
}

function controlIcon(spec, color, dark) {
  const parts = [];
  // Adds one complete pass of the glyph to `parts`. Later passes paint over earlier ones.
  const draw = (stroke, width) => {
    const a = strokeOf(stroke, width);
    if (spec.ring) parts.push(circle(12, 12, 9.2, a));
    parts.push(path(spec.d, spec.filled ? { ...a, fill: stroke } : a));
    for (const [x, y] of spec.dots ?? [])
      parts.push(circle(x, y, width === STROKE ? 1.3 : 1.3 + 1.2, { fill: stroke }));
  };
  // The near-white glyphs that also sit on the pale group colours get a thin dark halo.
  if (dark && spec.halo) draw(HALO_DARK, STROKE + 3);
  // The glyph goes on last so that it covers the middle of the halo. The halo is 5 wide against 2,
  // which leaves 1.5 units showing on each side.
  draw(color, STROKE);
  return svg(ICON, ICON, parts.join('\n'));
}

// ---------------------------------------------------------------- dashboard card (1000 × 400)

const CARD_W = 1000;
const CARD_H = 400;
/**
 * Corner radius shared by the background, the clip path and, less its inset, the dark border; they
 * must agree or the corners would not line up.
 */
const CARD_R = 56;

/** Small motif shapes scattered over the right part of the card, one set per group. */
function motifShapes(motif, fill, accent) {
  const shapes = [];
  // Like the other sign helpers, this draws around the origin and then moves the result, so `rot`
  // turns the sign about its own centre. `s` is half the arm length and also sets the thickness: s
  // = 26 gives a stroke of 14.3.
  const plus = (x, y, s, rot, f) =>
    group(
      { transform: `translate(${x} ${y}) rotate(${rot})` },
      path(`M0 ${-s}V${s}M${-s} 0H${s}`, strokeOf(f, s * 0.55)),
    );
  // A plus sign turned by a further 45°.
  const times = (x, y, s, rot, f) =>
    group(
      { transform: `translate(${x} ${y}) rotate(${rot + 45})` },
      path(`M0 ${-s}V${s}M${-s} 0H${s}`, strokeOf(f, s * 0.55)),
    );
  const minus = (x, y, s, rot, f) =>
    group({ transform: `translate(${x} ${y}) rotate(${rot})` }, path(`M${-s} 0H${s}`, strokeOf(f, s * 0.55)));
  // The parts scale with `s`. At s = 24 the dots are centred 18 from the middle with radius 7.2,
  // so they stay 4.2 clear of the bar, which is 6.6 thick on each side.
  const divide = (x, y, s, rot, f) =>
    group(
      { transform: `translate(${x} ${y}) rotate(${rot})` },
      path(`M${-s} 0H${s}`, strokeOf(f, s * 0.55)) +
        circle(0, -s * 0.75, s * 0.3, { fill: f }) +
        circle(0, s * 0.75, s * 0.3, { fill: f }),
    );
  // `mark` is the colour of an optional ring in the middle; the small cards leave it out and stay
  // plain.
  const card = (x, y, w, h, rot, f, mark) =>
    group(
      { transform: `translate(${x} ${y}) rotate(${rot})` },
      rect(-w / 2, -h / 2, w, h, w * 0.18, { fill: f }) +
        (mark ? circle(0, 0, w * 0.16, { fill: 'none', stroke: mark, 'stroke-width': w * 0.07 }) : ''),
    );
  // The outline is drawn at 40 units square plus knobs and then scaled, so 1.5 gives a body of 60.
  // The sweep flag decides the direction of each bulge: 1 makes the knobs on the top and right, 0
  // the sockets on the bottom and left.
  const piece = (x, y, s, rot, f) =>
    group(
      { transform: `translate(${x} ${y}) rotate(${rot}) scale(${s})` },
      path('M-20 -20H-6A7 7 0 1 1 6 -20H20V-6A7 7 0 1 1 20 6V20H6A7 7 0 1 0 -6 20H-20V6A7 7 0 1 0 -20 -6Z', {
        fill: f,
      }),
    );
  // The control points lie close to the centre, at 0.18 of `s`, which pulls the sides inwards into
  // a four-pointed star.
  const sparkle = (x, y, s, f) =>
    path(
      `M${x} ${y - s}Q${x + s * 0.18} ${y - s * 0.18} ${x + s} ${y}Q${x + s * 0.18} ${y + s * 0.18} ${x} ${y + s}Q${x - s * 0.18} ${y + s * 0.18} ${x - s} ${y}Q${x - s * 0.18} ${y - s * 0.18} ${x} ${y - s}Z`,
      { fill: f },
    );
  // Any motif other than `math` and `memory` falls through to the puzzle pieces, without an error.
  if (motif === 'math') {
    shapes.push(plus(700, 92, 26, 12, fill), times(905, 300, 30, -8, fill), minus(680, 312, 22, -18, accent));
    shapes.push(divide(820, 185, 24, 14, accent), plus(945, 95, 14, 0, accent), times(770, 48, 12, 0, fill));
  } else if (motif === 'memory') {
    shapes.push(card(700, 112, 64, 86, -14, fill, accent), card(900, 290, 74, 100, 12, fill, accent));
    shapes.push(card(690, 310, 40, 54, 10, accent), card(840, 120, 44, 60, 18, accent));
    shapes.push(
      circle(770, 40, 9, { fill }),
      circle(965, 110, 11, { fill }),
      circle(770, 220, 8, { fill: accent }),
    );
  } else {
    shapes.push(
      piece(705, 110, 1.5, 14, fill),
      piece(905, 292, 1.9, -12, fill),
      piece(690, 312, 0.9, 30, accent),
    );
    shapes.push(sparkle(825, 150, 26, accent), sparkle(950, 85, 14, fill), sparkle(790, 330, 12, fill));
  }
  return shapes.join('\n');
}

function homeCell(g, dark) {
  // The folder and variant are part of the ids, so cards of different groups or variants could
  // share one page without their gradients and clip paths clashing.
  const id = `${g.folder}${dark ? 'Dark' : ''}Card`;
  const clip = `${id}Clip`;
  const grad = `${id}Fill`;
  // Gradient colours from the top left to the bottom right. The dark card uses the same greys for
  // each group, and the group colour comes in through the circles, motif and border.
  const base = dark ? ['#3D3D3D', '#303030'] : [g.background, g.primary];
  const defs = el(
    'defs',
    {},
    el(
      'linearGradient',
      { id: grad, x1: 0, y1: 0, x2: 1, y2: 1 },
      el('stop', { offset: 0, 'stop-color': base[0] }) + el('stop', { offset: 1, 'stop-color': base[1] }),
    ) + el('clipPath', { id: clip }, rect(0, 0, CARD_W, CARD_H, CARD_R)),
  );
  // Big soft circles at the right edge give depth; the motif shapes sit on top of them.
  const blobFill = dark ? g.primary : C.white;
  // The circles run far past the card, the first one to x 1130, and depend on the clip path in
  // `body` to end at the rounded edge.
  const blobs = [
    circle(920, 40, 210, { fill: blobFill, opacity: dark ? 0.13 : 0.32 }),
    circle(760, 430, 170, { fill: dark ? g.primary : g.deep, opacity: dark ? 0.1 : 0.14 }),
    circle(1000, 400, 120, { fill: blobFill, opacity: dark ? 0.12 : 0.28 }),
    circle(560, -40, 90, { fill: 'none', stroke: blobFill, 'stroke-width': 14, opacity: dark ? 0.14 : 0.3 }),
  ].join('\n');
  const motifFill = dark ? g.primary : C.white;
  const motifAccent = dark ? g.background : g.deep;
  const motif = group({ opacity: dark ? 0.7 : 0.85 }, motifShapes(g.motif, motifFill, motifAccent));
  // The inset of 2 is half the stroke of 4, so the line's outer edge falls exactly on the card's
  // edge, and the radius shrinks by the same 2 to keep the corners parallel. The light card gets
  // an empty string instead.
  const border = dark
    ? rect(2, 2, CARD_W - 4, CARD_H - 4, CARD_R - 2, {
        fill: 'none',
        stroke: g.primary,
        'stroke-opacity': 0.45,
        'stroke-width': 4,
      })
    : '';
  // Background first, then the clipped decoration, then the border, which stays outside the
  // clipped group and on top of it.
  const body = `${defs}
${rect(0, 0, CARD_W, CARD_H, CARD_R, { fill: `url(#${grad})` })}
${group({ 'clip-path': `url(#${clip})` }, `${blobs}\n${motif}`)}
${border}`;
  return svg(CARD_W, CARD_H, body);
}

// ---------------------------------------------------------------- difficulty cell (800 × 160)

const SUB_W = 800;
const SUB_H = 160;

function subCell(g, dark) {
  const id = `${g.folder}${dark ? 'Dark' : ''}Cell`;
  const top = dark ? '#3E3E3E' : C.white;
  const bottom = dark ? '#303030' : g.card;
  const inset = 5;
  // Height left between the insets: 160 - 10 = 150. Both pills are 8 shorter, 142 high with radius
  // 71. The face ends at y 147, or 149.5 with its stroke, and the band at 155, so 5.5 units of the
  // band show below. The inset of 5 also leaves room for the 2.5 units of stroke outside the face.
  const h = SUB_H - 2 * inset;
  const body = [
    el(
      'defs',
      {},
      el(
        'linearGradient',
        { id, x1: 0, y1: 0, x2: 0, y2: 1 },
        el('stop', { offset: 0, 'stop-color': top }) + el('stop', { offset: 1, 'stop-color': bottom }),
      ),
    ),
    // A deeper band under the pill makes it read as a pressable key; the label sits on the face.
    rect(inset, inset + 8, SUB_W - 2 * inset, h - 8, (h - 8) / 2, {
      fill: g.primary,
      opacity: dark ? 0.55 : 0.9,
    }),
    rect(inset, inset, SUB_W - 2 * inset, h - 8, (h - 8) / 2, {
      fill: `url(#${id})`,
      stroke: g.primary,
      'stroke-width': 5,
    }),
  ].join('\n');
  return svg(SUB_W, SUB_H, body);
}

// ---------------------------------------------------------------- group emblems (100 × 100)

const W3 = 3;

function mathEmblem() {
  // Each tile is 38 wide, so the starts at 8 and 54 give margins and a gap of 8 each: 8 + 38 + 8 =
  // 54.
  const tiles = [
    [8, 8, C.yellow, '+'],
    [54, 8, C.orange, '-'],
    [8, 54, C.coral, '*'],
    [54, 54, C.teal, '/'],
  ];
  return tiles
    .map(
      ([x, y, fill, sign]) =>
        rect(x, y, 38, 38, 10, { fill, stroke: INK, 'stroke-width': W3 }) +
        path(`M${x + 7} ${y + 6}H${x + 26}`, { ...strokeOf(C.white, 3), opacity: 0.55 }) +
        text(sign, x + 19, y + 20, 20, INK, 4.2),
    )
    .join('\n');
}

function memoryEmblem() {
  const back = group(
    { transform: 'rotate(-13 40 52)' },
    rect(16, 18, 48, 66, 9, { fill: C.green, stroke: INK, 'stroke-width': W3 }) +
      rect(23, 25, 34, 52, 5, { fill: 'none', stroke: C.white, 'stroke-width': 2.5, opacity: 0.8 }) +
      circle(40, 51, 7, { fill: C.white, opacity: 0.85 }),
  );
  // The mint band covers the inner half of the outline along the top, so the outline is drawn
  // again, without a fill, after it.
  const front = group(
    { transform: 'rotate(11 62 54)' },
    rect(38, 20, 48, 66, 9, { fill: C.white, stroke: INK, 'stroke-width': W3 }) +
      rect(38, 20, 48, 14, 0, { fill: C.mint }) +
      rect(38, 20, 48, 66, 9, { fill: 'none', stroke: INK, 'stroke-width': W3 }) +
      text('?', 62, 60, 26, C.green, 5),
  );
  const spark = starPath(88, 14, 8, 3.4, 1.2);
  return `${back}\n${front}\n${path(spark, { fill: C.yellow, stroke: INK, 'stroke-width': 2, 'stroke-linejoin': 'round' })}`;
}

/** Path of a puzzle piece centred at (0, 0) with knobs on the top and the right, half-size `s`. */
export function puzzlePiecePath(s) {
  const k = s * 0.3; // knob radius
  // Half the opening at the foot of a knob. It must stay below the radius `k`, or the long arc
  // could not bulge past its foot. For s = 27 the radius is 8.1 and the opening 11.88, so the knob
  // rises about 13.6 above the side.
  const neck = s * 0.22;
  return [
    `M${-s} ${-s}H${-neck}`,
    `A${k} ${k} 0 1 1 ${neck} ${-s}`,
    `H${s}V${-neck}`,
    `A${k} ${k} 0 1 1 ${s} ${neck}`,
    `V${s}H${-s}Z`,
  ].join('');
}

function brainEmblem() {
  // The piece is drawn around the origin and then placed, with a smaller, paler copy of the same
  // outline on top as an inner sheen.
  const piece = group(
    { transform: 'translate(44 58) rotate(-8)' },
    path(puzzlePiecePath(27), {
      fill: C.purple,
      stroke: INK,
      'stroke-width': W3,
      'stroke-linejoin': 'round',
    }) +
      path('M-19 -18H-10', { ...strokeOf(C.white, 3.5), opacity: 0.5 }) +
      path(puzzlePiecePath(13), { fill: C.lavender, opacity: 0.55 }),
  );
  // A small light bulb above the piece: the idea that solves the puzzle.
  const bulb =
    silhouette([(a) => circle(76, 26, 15, a), (a) => rect(69, 30, 14, 16, 3, a)], C.yellow, INK, W3 / 2) +
    rect(69.5, 43, 13, 9, 3, { fill: C.greyDark, stroke: INK, 'stroke-width': 2.4 }) +
    path('M70 20Q72 15 77 14', { ...strokeOf(C.white, 3), opacity: 0.8 }) +
    path('M72 34L76 29L80 34', strokeOf(INK, 2)) +
    [
      [-150, 21],
      [-110, 21],
      [-30, 21],
      [10, 21],
    ]
      .map(([deg, r]) => {
        // Each ray runs outwards from 21 to 27 units from the bulb's centre, which leaves 6 units
        // free around the glass of radius 15.
        const a = polar(76, 26, r, deg);
        const b = polar(76, 26, r + 6, deg);
        return line(a[0], a[1], b[0], b[1], strokeOf(C.orange, 3));
      })
      .join('');
  return `${piece}\n${bulb}`;
}

/**
 * Looked up by the group's motif. A motif without an entry here makes `groupFiles` throw, although
 * `motifShapes` would accept it.
 */
const EMBLEMS = { math: mathEmblem, memory: memoryEmblem, brain: brainEmblem };

/** Every file of every group folder, keyed by its path under public/assets/. */
export function groupFiles() {
  const files = {};
  for (const g of GROUPS) {
    for (const dark of [false, true]) {
      // Each group gets two folders, the dark one with the suffix `Dark`. Two groups with the same
      // folder name would overwrite each other's entries, since the paths are the keys.
      const folder = `${g.folder}${dark ? 'Dark' : ''}`;
      const color = dark ? GLYPH_DARK : GLYPH_LIGHT;
      for (const [name, spec] of Object.entries(CONTROLS)) {
        files[`${folder}/${name}.svg`] = controlIcon(spec, color, dark);
      }
      // With the seven control icons, these three pictures make ten files per folder.
      files[`${folder}/home_cell_bg.svg`] = homeCell(g, dark);
      files[`${folder}/sub_cell_bg.svg`] = subCell(g, dark);
      // The emblem always sits in a white square, so both variants carry the same picture.
      files[`${folder}/home_icon.svg`] = svg(100, 100, EMBLEMS[g.motif]());
    }
  }
  return files;
}
