// The eighteen game pictures of the game list: flat illustrations on a 100 × 100 canvas with a
// navy outline, drawn to read on the pale group cards as well as on the dark #383838 cards. Every
// picture but its ground shadow is ringed by a white rim just outside the navy outline, so the
// silhouette also reads on the black icon disc of the dark theme (the navy alone vanishes there);
// on the white discs and pale cards of the light theme the rim is not seen.
import { circle, el, group, path, polar, rect, strokeOf, svg, text } from './draw.mjs';
import { C, INK } from './palette.mjs';

/**
 * Default outline width in canvas units. A stroke is centred on the shape's edge, so 1.5 of these
 * 3 units lie outside it.
 */
const W = 3;
const ink = (w = W) => ({
  stroke: INK,
  'stroke-width': w,
  'stroke-linejoin': 'round',
  'stroke-linecap': 'round',
});
/**
 * Fill and outline attributes in one object, so a caller passes a colour and, for small parts, a
 * thinner width.
 */
const filled = (fill, w = W) => ({ fill, ...ink(w) });
const shine = (d, w = 3, opacity = 0.6) => path(d, { ...strokeOf(C.white, w), opacity });
const ellipse = (cx, cy, rx, ry, a = {}) => el('ellipse', { cx, cy, rx, ry, ...a });
/** The ground shadows drawn so far: they stay outside the rim. */
const shadows = new Set();
/**
 * Draws the ground ellipse and records its exact markup in `shadows`, which is how `rimmed`
 * recognises it later. With the defaults it spans x 18 to 82 and y 89 to 97.
 */
const shadow = (cx = 50, rx = 32) => {
  const drawn = ellipse(cx, 93, rx, 4, { fill: INK, opacity: 0.12 });
  shadows.add(drawn);
  return drawn;
};
/** How far the white rim reaches beyond the outline, in canvas units. */
const RIM = 2;
/**
 * The picture's alpha is grown by RIM, filled with white and laid under the unchanged picture. The
 * filter region adds 10% of the figure's box on each side, and that margin must hold half the
 * outline plus the rim. The calculator body is 58 wide, which gives 5.8 units for the 3.5 needed;
 * a figure narrower than 35 units would have its rim cut off.
 */
const rimFilter = el(
  'filter',
  { id: 'rim', x: '-10%', y: '-10%', width: '120%', height: '120%', 'color-interpolation-filters': 'sRGB' },
  el('feMorphology', { in: 'SourceAlpha', operator: 'dilate', radius: RIM, result: 'grown' }) +
    el('feFlood', { 'flood-color': C.white }) +
    el('feComposite', { in2: 'grown', operator: 'in', result: 'rim' }) +
    el('feMerge', {}, el('feMergeNode', { in: 'rim' }) + el('feMergeNode', { in: 'SourceGraphic' })),
);

/** A picture's shadow on the ground, then the picture itself inside its rim. */
function rimmed(body) {
  // The sorting compares whole lines, so a picture must put its shadow on a line of its own. A
  // shadow joined to another shape with `+` would not match the set and would be ringed as well.
  const lines = body.split('\n');
  const ground = lines.filter((l) => shadows.has(l));
  const figure = lines.filter((l) => !shadows.has(l));
  // The ground comes first so that the figure paints over it. The filter acts on the group as a
  // whole, so overlapping shapes share one rim around their joint silhouette.
  return [
    el('defs', {}, rimFilter),
    ...ground,
    group({ filter: 'url(#rim)' }, `\n${figure.join('\n')}\n`),
  ].join('\n');
}
/**
 * Turns `inner` about the point (cx, cy); positive angles are clockwise because y grows downwards
 * in SVG.
 */
const rot = (deg, cx, cy, inner) => group({ transform: `rotate(${deg} ${cx} ${cy})` }, inner);

function calculator() {
  const keys = [];
  // Keys are 11 wide at a pitch of 14.5, so the gaps are 3.5 and the last key ends at x 70, one
  // unit inside the screen's right edge, just as the first starts one unit inside its left.
  const xs = [30, 44.5, 59];
  const ys = [44, 58, 72];
  ys.forEach((y, row) => {
    xs.forEach((x, col) => {
      const op = col === 2;
      // The last column holds the operators: plus and minus are yellow, and the equals key in row
      // 2 is teal.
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

function guessTheSign() {
  const bubbles = [
    [19, 19, C.yellow, '+'],
    [81, 19, C.teal, '-'],
    [19, 81, C.coral, '*'],
    [81, 81, C.blue, '/'],
  ];
  // This picture has no ground shadow, so `rimmed` finds no ground lines. The bubbles clear the
  // centre disc by less than 2 units once outlines are counted, so their white rims run together.
  return [
    ...bubbles.map(([x, y, fill, sign]) => circle(x, y, 13, filled(fill)) + text(sign, x, y, 11, INK, 2.6)),
    circle(50, 50, 26, filled(C.purple)),
    shine('M34 40Q38 30 48 28', 3.5),
    text('?', 50, 51, 26, C.white, 5.5),
  ].join('\n');
}

function correctAnswer() {
  // One answer bar with its top at `y`. The radius 9.5 is half the height, which makes the ends
  // round. The marked bar has a shorter line, ending at 52 instead of 60, to stay clear of the
  // badge whose left edge is at 61. For y = 40 the middle is 49.5, the badge's own centre height.
  const option = (y, fill, mark) =>
    rect(10, y, 64, 19, 9.5, filled(fill)) +
    circle(21, y + 9.5, 4.2, { fill: mark ? C.white : 'none', ...ink(2.2) }) +
    path(`M31 ${y + 9.5}H${mark ? 52 : 60}`, { ...strokeOf(mark ? C.white : C.greyDark, 3.5) });
  return [
    shadow(48, 30),
    option(10, C.white, false),
    option(40, C.green, true),
    option(70, C.white, false),
    circle(76, 49.5, 15, filled(C.yellow)),
    path('M69 49.5L74 55L84 44', strokeOf(INK, 4)),
  ].join('\n');
}

function quickCalculation() {
  // The side button is tilted to the upper right and painted before the dial, which hides its
  // inner end.
  const button = rot(40, 50, 54, rect(46, 12, 8, 10, 2, filled(C.greyDark, 2.4)));
  return [
    shadow(54, 28),
    path('M8 46H20M5 58H18M10 70H21', strokeOf(C.teal, 3.5)),
    button,
    rect(43, 8, 14, 9, 3, filled(C.coral, 2.6)),
    rect(47, 15, 6, 7, 1, filled(C.greyDark, 2.2)),
    circle(54, 56, 33, filled(C.coral)),
    circle(54, 56, 25, filled(C.white, 2.4)),
    shine('M32 40Q37 30 48 27', 3.5),
    path('M58 37L45 58H54L50 75L64 52H55Z', filled(C.yellow, 2.4)),
  ].join('\n');
}

function findMissing() {
  return [
    shadow(52, 30),
    rot(45, 66, 66, rect(61, 56, 12, 34, 5, filled(C.orange))),
    circle(42, 42, 30, filled(C.greyDark)),
    circle(42, 42, 23, filled(C.sky, 2.4)),
    shine('M26 34Q30 24 40 22', 3.5, 0.8),
    text('?', 42, 43, 24, C.purple, 5),
  ].join('\n');
}

function trueFalse() {
  // The two discs overlap, so order matters: each mark follows its own disc, and the coral disc
  // covers part of the green one without touching the tick.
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

function complexCalculation() {
  // The legs are painted before the board so that their upper ends vanish behind it. The chalk, at
  // y 75 to 80, rests on the strip of frame below the writing surface, which ends at y 73.
  return [
    shadow(50, 36),
    path('M30 80L22 94M70 80L78 94', strokeOf('#B86B2E', 4)),
    rect(8, 14, 84, 66, 8, filled('#D88A45')),
    rect(15, 21, 70, 52, 4, filled('#2F7D6D', 2.4)),
    text('(3+4)', 50, 35, 12, C.white, 2.4),
    text('*2=?', 50, 58, 12, C.yellow, 2.4),
    rect(60, 75, 16, 5, 2, filled(C.white, 2)),
  ].join('\n');
}

function dual() {
  // One figure centred on `cx`, with shoulders 20 units to each side. The centres 25 and 75 leave
  // a gap from 45 to 55, and the bolt is painted last because it is wider than that gap.
  const player = (cx, fill) =>
    path(`M${cx - 20} 86Q${cx - 20} 60 ${cx} 60Q${cx + 20} 60 ${cx + 20} 86Z`, filled(fill)) +
    circle(cx, 40, 14, filled(fill)) +
    circle(cx - 4.5, 39, 2.2, { fill: INK }) +
    circle(cx + 4.5, 39, 2.2, { fill: INK }) +
    path(`M${cx - 5} 46Q${cx} 50 ${cx + 5} 46`, strokeOf(INK, 2.2));
  return [
    shadow(50, 40),
    player(25, C.blue),
    player(75, C.coral),
    path('M56 14L40 50H50L44 86L62 44H52Z', filled(C.yellow, 2.6)),
  ].join('\n');
}

function mentalArithmetic() {
  const head =
    'M32 90V74C20 67 14 55 15 42C17 22 33 10 53 10C72 10 86 24 86 42L91 55Q93 60 88 61L85 62V70Q85 77 77 77H68V90Z';
  const gear = [];
  // Eight teeth at steps of 45°, each centred on the rim of the disc and turned with its position.
  // The disc is painted after them and covers their inner halves.
  for (let i = 0; i < 8; i++) {
    const [x, y] = polar(50, 40, 13, i * 45);
    gear.push(rot(i * 45 + 90, x, y, rect(x - 3.5, y - 4, 7, 8, 1.6, { fill: C.yellow, ...ink(2.2) })));
  }
  return [
    shadow(54, 28),
    path(head, filled(C.lavender)),
    shine('M24 36Q27 22 40 16', 3.5),
    ...gear,
    circle(50, 40, 13, { fill: C.yellow, ...ink(2.2) }),
    circle(50, 40, 12, { fill: C.yellow }),
    text('+', 50, 40, 10, INK, 2.6),
  ].join('\n');
}

function squareRoot() {
  return [
    shadow(50, 30),
    rect(11, 11, 78, 78, 18, filled(C.teal)),
    shine('M21 22Q24 19 32 19', 3.5),
    path('M22 52L29 48L38 72L51 28H78', strokeOf(C.white, 6.5)),
    text('9', 66, 52, 20, C.yellow, 4.4),
  ].join('\n');
}

function mathGrid() {
  const digits = ['3', '7', '1', '5', '2', '8', '4', '9', '6'];
  // These are positions in `digits`, not the digits themselves: 1, 3 and 8 highlight the cells
  // showing 7, 5 and 6.
  const picked = new Set([1, 3, 8]);
  // The index runs row by row. For i = 5 the column is 2 and the row 1, so the cell sits at x 64,
  // y 39. A pitch of 25 leaves 3 units between cells.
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

function mathPairs() {
  // The cards overlap slightly in the middle, and the equals badge is painted last to cover the
  // join. The sum on the left card must equal the number on the right: 3 + 4 = 7.
  return [
    shadow(50, 36),
    rot(-12, 32, 50, rect(10, 22, 42, 58, 8, filled(C.sky)) + text('3+4', 31, 51, 10, INK, 2.4)),
    rot(10, 68, 50, rect(48, 22, 42, 58, 8, filled(C.yellow)) + text('7', 69, 51, 24, INK, 4.4)),
    circle(50, 80, 12, filled(C.pink, 2.6)),
    path('M44.5 77H55.5M44.5 83H55.5', strokeOf(C.white, 3)),
  ].join('\n');
}

function cubeRoot() {
  // The three faces of the cube meet at (50, 50). Neighbouring faces repeat the same corner
  // points, so a moved corner has to be changed in both.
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

function concentration() {
  const card = (x, y, deg, fill) =>
    rot(
      deg,
      x + 10,
      y + 14,
      rect(x, y, 20, 26, 4, filled(fill, 2.4)) + circle(x + 10, y + 13, 4, { fill: C.white, opacity: 0.8 }),
    );
  // A quadratic curve gets halfway to its control point, so the eye's lids reach y 15 and 53
  // although the control points are at -4 and 72, the first of them off the canvas.
  return [
    shadow(50, 34),
    card(14, 64, -10, C.purple),
    card(40, 62, 0, C.lavender),
    card(66, 64, 10, C.purple),
    path('M8 34Q50 -4 92 34Q50 72 8 34Z', filled(C.white)),
    circle(50, 34, 15, filled(C.teal, 2.6)),
    circle(50, 34, 6.5, { fill: INK }),
    circle(55, 29, 3.2, { fill: C.white }),
  ].join('\n');
}

function magicTriangle() {
  const a = [50, 14];
  const b = [87, 80];
  const c = [13, 80];
  const mid = (p, q) => [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2];
  // Corners first, then the middles of the sides. The digits form a valid puzzle in which each
  // side adds up to 9: 1 + 5 + 3, 3 + 4 + 2 and 2 + 6 + 1. Changing one digit breaks that.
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

function picturePuzzle() {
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

function numberPyramid() {
  const brick = (x, y, fill, d) =>
    rect(x, y, 26, 22, 5, filled(fill, 2.6)) + text(d, x + 13, y + 11, 11, INK, 2.4);
  // Each upper brick shows the sum of the two below it: 1 + 2 = 3, 2 + 3 = 5, 3 + 5 = 8. Bricks
  // repeat every 28.5 units, and a higher row starts half of that further right, as 8.5 + 14.25 =
  // 22.75.
  return [
    shadow(50, 40),
    brick(8.5, 67, C.orange, '1'),
    brick(37, 67, C.orange, '2'),
    brick(65.5, 67, C.orange, '3'),
    brick(22.75, 42, C.yellow, '3'),
    brick(51.25, 42, C.yellow, '5'),
    brick(37, 17, C.coral, '8'),
  ].join('\n');
}

function numericMemory() {
  // The sheet, its folded corner and the writing are turned together. The pin is added outside
  // this group, so it keeps its place when the angle changes.
  const note = rot(
    -6,
    50,
    52,
    path('M16 18H84V70L68 86H16Z', filled(C.yellow)) +
      path('M84 70H72Q68 70 68 74V86', filled(C.goldDark, 2.6)) +
      text('123', 48, 52, 18, INK, 3.6) +
      path('M26 70H54', { ...strokeOf(C.goldDark, 3) }),
  );
  return [
    shadow(50, 32),
    note,
    circle(50, 16, 8.5, filled(C.red, 2.6)),
    circle(47.5, 13.5, 2.6, { fill: C.white, opacity: 0.8 }),
  ].join('\n');
}

/**
 * The keys become the file names, so renaming one changes the path that is written. The values are
 * functions, drawn when `gameFiles` runs.
 */
const GAMES = {
  ic_calculator: calculator,
  ic_guess_the_sign: guessTheSign,
  ic_correct_answer: correctAnswer,
  ic_quick_calculation: quickCalculation,
  find_missing: findMissing,
  true_false: trueFalse,
  complex: complexCalculation,
  dual,
  ic_mental_arithmetic: mentalArithmetic,
  ic_square_root: squareRoot,
  ic_math_grid: mathGrid,
  ic_mathematical_pairs: mathPairs,
  cube_root: cubeRoot,
  concentration,
  ic_magic_triangle: magicTriangle,
  ic_picture_puzzle: picturePuzzle,
  ic_number_pyramid: numberPyramid,
  numeric_memory: numericMemory,
};

/** The game pictures keyed by their path under public/assets/. */
export function gameFiles() {
  // In the loop below, `draw()` is evaluated before `rimmed` starts, so the picture's shadow is
  // already in the set when its lines are sorted.
  const files = {};
  for (const [name, draw] of Object.entries(GAMES))
    files[`images/${name}.svg`] = svg(100, 100, rimmed(draw()));
  return files;
}
