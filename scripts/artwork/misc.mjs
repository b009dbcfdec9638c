// The remaining pictures: score and coin symbols, rating stars, the gear and share glyphs, the root
// sign, the logo, and the sources of the PNG renders (game-over stars, rating art, app icons).
import {
  circle,
  el,
  group,
  n,
  path,
  polar,
  rect,
  roundedPolygon,
  silhouette,
  starPath,
  strokeOf,
  svg,
  text,
} from './draw.mjs';
import { C, GLYPH_LIGHT, INK } from './palette.mjs';

const ellipse = (cx, cy, rx, ry, a = {}) => el('ellipse', { cx, cy, rx, ry, ...a });
const ink = (w) => ({
  stroke: INK,
  'stroke-width': w,
  'stroke-linejoin': 'round',
  'stroke-linecap': 'round',
});

// ---------------------------------------------------------------- trophy and coin (100 × 100)

function trophy() {
  const handle = (side) => {
    const x = side < 0 ? 28 : 72;
    const out = x + side * 16;
    return path(
      `M${x} 24H${out - side * 4}Q${out} 24 ${out} 30Q${out} 48 ${x + side * 2} 54`,
      strokeOf(C.goldDark, 7),
    );
  };
  return [
    handle(-1),
    handle(1),
    rect(44, 58, 12, 16, 2, { fill: C.goldDark }),
    path('M26 12H74V34Q74 62 50 64Q26 62 26 34Z', { fill: C.gold }),
    path('M50 12H74V34Q74 62 50 64Z', { fill: C.goldDark, opacity: 0.35 }),
    rect(23, 8, 54, 9, 4.5, { fill: C.goldDark }),
    path('M34 22V36Q34 46 40 52', { ...strokeOf(C.white, 4.5), opacity: 0.55 }),
    path(starPath(50, 35, 11, 5, 1.4), { fill: C.goldLight }),
    rect(33, 72, 34, 8, 3, { fill: C.gold }),
    rect(26, 79, 48, 14, 4, { fill: '#8A5524' }),
    rect(39, 83, 22, 6, 2, { fill: C.goldLight }),
  ].join('\n');
}

function coin() {
  return [
    circle(50, 50, 45, { fill: C.goldDark }),
    circle(50, 47, 41, { fill: C.gold }),
    circle(50, 47, 32, { fill: 'none', stroke: C.goldDark, 'stroke-width': 3.5, opacity: 0.55 }),
    path(starPath(50, 48.5, 19, 8.6, 2.4), { fill: C.goldDark, opacity: 0.75 }),
    path(starPath(50, 47, 19, 8.6, 2.4), { fill: C.goldLight }),
    path('M21 38Q26 20 44 14', { ...strokeOf(C.white, 5), opacity: 0.7 }),
  ].join('\n');
}

// ---------------------------------------------------------------- glyphs (24 × 24)

/** A gear as one solid shape with a round hole, for tinting with a CSS mask. */
function gear() {
  const pts = [];
  const teeth = 8;
  for (let i = 0; i < teeth; i++) {
    const mid = (i * 360) / teeth;
    for (const [r, da] of [
      [8.1, -15.5],
      [11, -9],
      [11, 9],
      [8.1, 15.5],
    ]) {
      pts.push(polar(12, 12, r, mid + da));
    }
  }
  const hole = 3.6;
  const d = `${roundedPolygon(pts, 0.9)}M${12 + hole} 12A${hole} ${hole} 0 1 0 ${12 - hole} 12A${hole} ${hole} 0 1 0 ${12 + hole} 12Z`;
  return svg(24, 24, path(d, { fill: '#000000', 'fill-rule': 'evenodd' }));
}

function share() {
  const nodes = [
    [17.5, 5.5],
    [6.5, 12],
    [17.5, 18.5],
  ];
  return svg(
    24,
    24,
    [
      path('M8.8 10.7L15.2 6.8M8.8 13.3L15.2 17.2', strokeOf(GLYPH_LIGHT, 2)),
      ...nodes.map(([x, y]) => circle(x, y, 3, { fill: GLYPH_LIGHT })),
    ].join('\n'),
  );
}

/** The square-root sign alone, black, for tinting to the title colour. */
const rootSign = () => svg(24, 24, path('M2.6 13.4L6.2 11.8L10.6 21L16.2 3H22', strokeOf('#000000', 2.4)));

// ---------------------------------------------------------------- stars

/** Star geometry shared by the rating bar and the game-over stars, on a 24 × 24 canvas. */
const STAR = starPath(12, 12.7, 10.6, 5.1, 1.6);
/** Outline grey of the empty rating star: at least 3:1 against white and against the dark dialog. */
const STAR_EMPTY = '#8E8E93';

const ratingStarEmpty = () => svg(24, 24, path(STAR, { fill: 'none', ...strokeOf(STAR_EMPTY, 1.7) }));

function ratingStarFilled() {
  return svg(
    24,
    24,
    [
      path(STAR, { fill: C.gold, stroke: C.goldDark, 'stroke-width': 1.2, 'stroke-linejoin': 'round' }),
      path('M8.4 10.4L10.6 10.1L11.6 7.9', { ...strokeOf(C.white, 1.3), opacity: 0.75 }),
    ].join('\n'),
  );
}

/** A bevelled star for the game-over dialog, 128 × 128: a body, a lighter upper half and a shine. */
function bevelStar(body, edge, light, shineOpacity) {
  const outer = starPath(64, 68, 58, 28, 9);
  const inner = starPath(64, 62, 34, 16.5, 5);
  return svg(
    128,
    128,
    [
      path(outer, { fill: edge }),
      path(starPath(64, 66, 56, 27, 8.5), { fill: body }),
      path(inner, { fill: light, opacity: 0.7 }),
      path('M40 54L52 52L58 38', { ...strokeOf(C.white, 6), opacity: shineOpacity }),
    ].join('\n'),
  );
}

// ---------------------------------------------------------------- logo

/**
 * The logo: a cheerful brain with a face and a plus badge, on a 100 × 100 canvas.
 * `outline` is the width of its navy outline.
 */
function brain(outline = 3.2) {
  const lobes = [
    [31, 37, 18],
    [50, 29, 19],
    [69, 37, 18],
    [20, 55, 16],
    [80, 55, 16],
    [33, 70, 16],
    [67, 70, 16],
    [50, 58, 26],
  ];
  const body = silhouette(
    lobes.map(
      ([cx, cy, r]) =>
        (a) =>
          circle(cx, cy, r, a),
    ),
    '#FF9EC1',
    INK,
    outline / 2,
  );
  const fold = { ...strokeOf('#E9709F', 3) };
  const folds = [
    'M50 11Q45 20 50 27Q54 33 50 40',
    'M21 43Q27 36 34 40Q38 43 37 48',
    'M79 43Q73 36 66 40Q62 43 63 48',
    'M30 25Q37 23 40 30',
    'M70 25Q63 23 60 30',
    'M12 58Q19 59 20 66',
    'M88 58Q81 59 80 66',
    'M24 76Q30 73 34 77',
    'M76 76Q70 73 66 77',
  ].map((d) => path(d, fold));
  const face = [
    ellipse(40, 56, 4.4, 5.6, { fill: INK }),
    ellipse(60, 56, 4.4, 5.6, { fill: INK }),
    circle(41.6, 54, 1.7, { fill: C.white }),
    circle(61.6, 54, 1.7, { fill: C.white }),
    ellipse(30, 65, 5.5, 3.4, { fill: '#FF6F9F', opacity: 0.6 }),
    ellipse(70, 65, 5.5, 3.4, { fill: '#FF6F9F', opacity: 0.6 }),
    path('M42 66Q50 74 58 66Z', { fill: INK, ...ink(2.6) }),
    path('M45.5 69.2Q50 72.2 54.5 69.2', strokeOf('#FF6F9F', 2.2)),
  ];
  const shine = path('M21 37Q24 27 33 24', { ...strokeOf(C.white, 3.5), opacity: 0.75 });
  const badge =
    circle(84, 20, 11, { fill: C.teal, ...ink(outline * 0.85) }) + text('+', 84, 20, 10, C.white, 3);
  return [body, ...folds, shine, ...face, badge].join('\n');
}

const splash = () => svg(100, 100, brain());

/** App icon with its own rounded square (transparent corners), for the browser and PWA icons. */
function appIcon() {
  const id = 'tallyvoxIconFill';
  return svg(
    512,
    512,
    [
      el(
        'defs',
        {},
        el(
          'linearGradient',
          { id, x1: 0, y1: 0, x2: 0, y2: 1 },
          el('stop', { offset: 0, 'stop-color': '#FFD766' }) +
            el('stop', { offset: 1, 'stop-color': '#FFBE2E' }),
        ),
      ),
      rect(16, 16, 480, 480, 112, { fill: `url(#${id})` }),
      circle(256, 262, 188, { fill: C.white, opacity: 0.35 }),
      group({ transform: 'translate(46 42) scale(4.2)' }, brain(3)),
    ].join('\n'),
  );
}

/**
 * Full-bleed icon for masking launchers and iOS: the logo stays inside the central circle of 40%
 * radius that every mask shape keeps.
 */
function appIconFull() {
  return svg(
    512,
    512,
    [
      rect(0, 0, 512, 512, 0, { fill: '#FFCB43' }),
      circle(256, 256, 186, { fill: C.white, opacity: 0.35 }),
      group({ transform: 'translate(96 92) scale(3.2)' }, brain(3.2)),
    ].join('\n'),
  );
}

// ---------------------------------------------------------------- rating art (600 × 400)

function rateArt() {
  const star = (cx, cy, r, deg, fill = C.gold) =>
    path(starPath(cx, cy, r, r * 0.48, r * 0.16, deg), { fill, ...ink(4) });
  const sparkle = (x, y, s, fill) =>
    path(
      `M${x} ${y - s}Q${n(x + s * 0.2)} ${n(y - s * 0.2)} ${x + s} ${y}Q${n(x + s * 0.2)} ${n(y + s * 0.2)} ${x} ${y + s}Q${n(x - s * 0.2)} ${n(y + s * 0.2)} ${x - s} ${y}Q${n(x - s * 0.2)} ${n(y - s * 0.2)} ${x} ${y - s}Z`,
      { fill },
    );
  const face = [
    circle(300, 212, 128, { fill: '#FFCB43', ...ink(7) }),
    path('M214 170Q232 108 296 96', { ...strokeOf(C.white, 12), opacity: 0.6 }),
    path('M238 190Q258 166 278 190', strokeOf(INK, 9)),
    path('M322 190Q342 166 362 190', strokeOf(INK, 9)),
    ellipse(228, 232, 20, 12, { fill: '#FF7A6B', opacity: 0.55 }),
    ellipse(372, 232, 20, 12, { fill: '#FF7A6B', opacity: 0.55 }),
    path('M246 228Q300 310 354 228Z', { fill: INK, ...ink(7) }),
    path('M272 262Q300 286 328 262Q300 248 272 262Z', { fill: '#FF6F7F' }),
  ];
  const stars = [
    star(110, 118, 44, -14),
    star(70, 262, 24, 10),
    star(150, 336, 30, -6),
    star(492, 118, 44, 14),
    star(532, 262, 24, -10),
    star(452, 336, 30, 6),
  ];
  const confetti = [
    sparkle(200, 52, 16, C.purple),
    sparkle(410, 44, 12, C.teal),
    sparkle(40, 170, 10, C.coral),
    sparkle(566, 176, 12, C.purple),
    circle(236, 372, 8, { fill: C.green }),
    circle(372, 376, 7, { fill: C.coral }),
    circle(56, 340, 6, { fill: C.teal }),
    circle(548, 344, 7, { fill: C.lavender }),
  ];
  return svg(600, 400, [...confetti, ...stars, ...face].join('\n'));
}

/** Pictures served by the app, keyed by their path under public/assets/. */
export function miscFiles() {
  return {
    'images/ic_trophy.svg': svg(100, 100, trophy()),
    'images/coin.svg': svg(100, 100, coin()),
    'images/setting.svg': gear(),
    'images/Share.svg': share(),
    'images/star.svg': ratingStarEmpty(),
    'images/star_fill.svg': ratingStarFilled(),
    'images/splash.svg': splash(),
    'images/ic_root.svg': rootSign(),
  };
}

/** Sources of the PNG renders, keyed by file name under scripts/artwork/png/. */
export function pngSources() {
  return {
    'fill_star.svg': bevelStar(C.gold, C.goldDark, C.goldLight, 0.8),
    'star.svg': bevelStar('#D5D8E0', '#A9ADBC', '#E8EAF0', 0.6),
    'rate.svg': rateArt(),
    'icon.svg': appIcon(),
    'icon-full.svg': appIconFull(),
  };
}
