/*
 * Checks the pictures, icons and sounds the app ships, by reading their markup and bytes directly.
 * The folder and file lists, built partly from the catalogue, decide which SVGs are examined; game
 * icons are taken as drawn for the build, other files from public/. Small parsers (`xmlFault`,
 * `paints`, `pngInfo`, `mp3Info`) turn a file into facts that the tests compare with fixed limits.
 * Several tests gather their faults in one collection first, so a single run names every bad file.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { gameFiles } from '../scripts/artwork/games.mjs';
import { gameGroups } from './core/catalogue';
import { games } from './games';

const publicDir = new URL('../public/', import.meta.url);
const read = (path: string): Buffer => readFileSync(new URL(path, publicDir));
/** The game pictures as the build draws them from the game folders, keyed by their path under assets/. */
const drawn = await gameFiles();
/** A picture's markup: a game's as drawn for the build, any other as it stands in public/. */
const svgSource = (path: string): string =>
  drawn[path.replace(/^assets\//, '')] ?? read(path).toString('utf8');

const FOLDER_FILES = [
  'home_cell_bg.svg',
  'home_icon.svg',
  'back_icon.svg',
  'info.svg',
  'ic_close.svg',
  'ic_pause.svg',
  'ic_play.svg',
  'restart.svg',
  'Home.svg',
  'sub_cell_bg.svg',
];
/** Small control glyphs whose stroke colours must stand out from the surfaces they are drawn on. */
const CONTROL_FILES: readonly string[] = [
  'back_icon.svg',
  'info.svg',
  'ic_close.svg',
  'ic_pause.svg',
  'ic_play.svg',
  'restart.svg',
  'Home.svg',
];

const groupFolders = gameGroups.flatMap((g) => {
  const light = `assets/${g.folder}`;
  // A folder `x/` gives `assets/x/` and `assets/xDark/`. Both must end in a slash, because file
  // names are appended directly, and the `Dark/` ending later selects the dark surfaces.
  return [light, `assets/${g.folder.replaceAll('/', '')}Dark/`];
});

const IMAGES = [
  'ic_trophy.svg',
  'coin.svg',
  'setting.svg',
  'Share.svg',
  'star.svg',
  'star_fill.svg',
  'splash.svg',
  'ic_root.svg',
].map((f) => `assets/images/${f}`);

/** Each game's picture source (src/games/<game>/picture.mjs), which names the file it draws. */
const pictures = Object.values(
  import.meta.glob<{ file: string; draw: () => string }>('./games/*/picture.mjs', { eager: true }),
);

describe('game pictures', () => {
  it.each(games.map((g) => [g.name, g.icon]))('%s draws its icon %s in its own folder', (_name, icon) => {
    expect(pictures.map((p) => `assets/images/${p.file}`)).toContain(icon);
  });
});

const allSvgs = [
  ...groupFolders.flatMap((folder) => FOLDER_FILES.map((f) => folder + f)),
  ...games.map((g) => g.icon),
  ...IMAGES,
];

/**
 * Checks that markup is well-formed enough for every SVG renderer: one root element, every tag
 * closed in order, attribute values quoted and not repeated. Returns the first fault found.
 */
function xmlFault(source: string): string | undefined {
  const stack: string[] = [];
  // The alternatives are tried in order: a whole tag with quoted attributes, a comment, a
  // processing instruction, and last a lone bracket. A malformed tag therefore falls through to
  // the bracket: in `<svg><path d=M0/></svg>` the unquoted value makes the `<` at 5 stray.
  const token =
    /<(\/?)([A-Za-z][\w:.-]*)((?:\s+[\w:.-]+\s*=\s*(?:"[^"]*"|'[^']*'))*)\s*(\/?)>|<!--[\s\S]*?-->|<\?[\s\S]*?\?>|<|>/g;
  let roots = 0;
  let last = 0;
  for (const m of source.matchAll(token)) {
    if (source.slice(last, m.index).trim() !== '' && stack.length === 0)
      return 'text outside the root element';
    last = m.index + m[0].length;
    if (m[0] === '<' || m[0] === '>') return `stray "${m[0]}" at ${m.index}`;
    const [, closing, name, attrList, selfClosing] = m;
    if (name === undefined) continue;
    if (closing) {
      // A closing tag must match the element opened last: in `<svg><g></svg></g>` the pop gives
      // `g`, so `</svg>` is the fault.
      if (stack.pop() !== name) return `unexpected </${name}>`;
      continue;
    }
    const names = [...(attrList ?? '').matchAll(/([\w:.-]+)\s*=/g)].map((a) => a[1]);
    if (new Set(names).size !== names.length) return `repeated attribute in <${name}>`;
    // Counted before the push, while the stack still shows whether this element stands at the top
    // level. `<svg/><svg/>` counts two roots, and an empty source none; both are faults.
    if (stack.length === 0) roots += 1;
    if (!selfClosing) stack.push(name);
  }
  if (source.slice(last).trim() !== '') return 'text after the root element';
  if (stack.length > 0) return `unclosed <${stack.at(-1)}>`;
  return roots === 1 ? undefined : `${roots} root elements`;
}

/** Relative luminance of a #RRGGBB colour. */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = Number.parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Sorting puts the lighter colour on top, so the argument order does not matter. White against
  // black gives 1.05 / 0.05 = 21, and equal colours give 1.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/** Colours painted by the elements of an SVG, optionally ignoring elements wider than `maxStroke`. */
function paints(source: string, maxStroke = Number.POSITIVE_INFINITY): string[] {
  const colours: string[] = [];
  for (const [tag] of source.matchAll(/<(?:path|circle|rect|ellipse|line|polyline|polygon)\b[^>]*>/g)) {
    // An element without a stroke width counts as 0 and is kept. With a limit of 2.5, a stroke of
    // 4 is skipped together with its fill.
    const width = Number(/stroke-width="([\d.]+)"/.exec(tag)?.[1] ?? '0');
    if (width > maxStroke) continue;
    for (const [, c] of tag.matchAll(/(?:fill|stroke)="(#[0-9A-Fa-f]{6})"/g))
      colours.push((c ?? '').toUpperCase());
  }
  return colours;
}

/** Width and height from the IHDR chunk of a PNG, and whether it carries an alpha channel. */
function pngInfo(png: Buffer): { width: number; height: number; alpha: boolean } {
  // After the 8-byte signature come the chunk's length and its name at 12, then width at 16,
  // height at 20 and colour type at 25. Type 6 is RGB with alpha: it shows that the channel
  // exists, not that any pixel is transparent.
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  expect(png.toString('latin1', 12, 16)).toBe('IHDR');
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20), alpha: png[25] === 6 };
}

describe('SVG pictures', () => {
  it('every picture is a well-formed SVG with a viewBox and no text, images or links', () => {
    const faults: Record<string, string> = {};
    for (const path of allSvgs) {
      const source = svgSource(path);
      // Each check yields undefined when it passes, so `??` moves on to the next and the first
      // fault is kept. References starting with `#` are allowed, as they stay inside the file.
      const fault =
        xmlFault(source) ??
        (/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="0 0 \d+ \d+"/.test(source)
          ? undefined
          : 'root is not an <svg> with a viewBox') ??
        (/<text|<image|href="(?!#)/.test(source) ? 'depends on fonts or other files' : undefined);
      if (fault !== undefined) faults[path] = fault;
    }
    expect(faults).toEqual({});
  });

  it('finds faults in broken markup', () => {
    expect(xmlFault('<svg><path d="M0 0"></svg>')).toBeDefined();
    expect(xmlFault('<svg><g></svg></g>')).toBeDefined();
    expect(xmlFault('<svg a="1" a="2"/>')).toBeDefined();
    expect(xmlFault('<svg/><svg/>')).toBeDefined();
    expect(xmlFault('<svg><path d=M0/></svg>')).toBeDefined();
    expect(xmlFault('<svg viewBox="0 0 1 1"><g><path d="M0 0"/></g></svg>\n')).toBeUndefined();
  });

  it('every group folder, light and dark, holds the same pictures', () => {
    expect(groupFolders).toHaveLength(6);
    for (const folder of groupFolders) {
      // Exact equality also rejects an extra file, so a new picture must be added to
      // `FOLDER_FILES` and to all six folders.
      expect(readdirSync(new URL(folder, publicDir)).sort()).toEqual([...FOLDER_FILES].sort());
    }
  });

  it('control glyphs stand out from the surfaces of their theme', () => {
    const light = ['#FFFFFF', '#F7F7F7', '#FFF2D5', '#EAF9DF', '#EFEBFE'];
    const dark = ['#000000', '#383838', '#212121', '#353535'];
    const faults: string[] = [];
    for (const folder of groupFolders) {
      const surfaces = folder.endsWith('Dark/') ? dark : light;
      for (const file of CONTROL_FILES) {
        const source = read(folder + file).toString('utf8');
        // Stroke widths are in viewBox units, so the 2.5 limit below means the same for each glyph
        // only on a shared grid.
        if (!source.includes('viewBox="0 0 24 24"')) faults.push(`${folder}${file}: not on the 24 × 24 grid`);
        // Wide strokes are the dark halo under light glyphs; the glyph itself is the narrow stroke.
        const colours = [...new Set(paints(source, 2.5))];
        // Without this check a glyph with no colour found would pass, since the loops below would
        // have nothing to compare.
        if (colours.length === 0) faults.push(`${folder}${file}: paints nothing`);
        for (const colour of colours) {
          for (const surface of surfaces) {
            if (contrast(colour, surface) < 4.5) faults.push(`${folder}${file}: ${colour} on ${surface}`);
          }
        }
      }
    }
    expect(faults).toEqual([]);
  });

  it.each(['assets/images/setting.svg', 'assets/images/ic_root.svg'])(
    '%s is solid black only, for tinting',
    (path) => {
      expect(new Set(paints(read(path).toString('utf8')))).toEqual(new Set(['#000000']));
    },
  );
});

describe('PNG pictures and icons', () => {
  it.each([
    ['assets/images/fill_star.png', 128, 128, true],
    ['assets/images/star.png', 128, 128, true],
    ['assets/images/rate.png', 600, 400, true],
    ['icons/icon-192.png', 192, 192, true],
    ['icons/icon-512.png', 512, 512, true],
    ['icons/icon-maskable-512.png', 512, 512, false],
    ['apple-touch-icon.png', 180, 180, false],
  ])('%s is %i × %i (transparent: %s)', (path, width, height, transparent) => {
    const info = pngInfo(read(path));
    expect([info.width, info.height]).toEqual([width, height]);
    // Maskable and iOS icons must be opaque: a transparent corner would show black on iOS.
    expect(info.alpha).toBe(transparent);
  });

  it('favicon.ico holds PNG images of 32 and 48 pixels', () => {
    const ico = read('favicon.ico');
    expect([ico.readUInt16LE(0), ico.readUInt16LE(2)]).toEqual([0, 1]);
    const count = ico.readUInt16LE(4);
    const sizes = Array.from({ length: count }, (_, i) => {
      // The header takes 6 bytes and each directory entry 16, so the second entry starts at 22.
      const entry = 6 + 16 * i;
      const length = ico.readUInt32LE(entry + 8);
      const offset = ico.readUInt32LE(entry + 12);
      // `subarray` cuts an end beyond the buffer without an error, so a truncated image has to be
      // caught here.
      expect(offset + length).toBeLessThanOrEqual(ico.length);
      const info = pngInfo(ico.subarray(offset, offset + length));
      expect([ico[entry], ico[entry + 1]]).toEqual([info.width, info.height]);
      return info.width;
    });
    expect(sizes).toEqual([32, 48]);
  });

  it('robots.txt allows every crawler', () => {
    expect(read('robots.txt').toString('utf8')).toBe('User-agent: *\nAllow: /\n');
  });
});

describe('sounds', () => {
  /** Frame count and LAME encoder delay and padding from the leading Info frame of an MP3. */
  function mp3Info(mp3: Buffer) {
    // MPEG-1 Layer III, no CRC; mono (channel mode 3), 44.1 kHz (sample-rate index 0).
    expect(mp3[0]).toBe(0xff);
    expect(mp3[1]).toBe(0xfb);
    expect((mp3[2]! >> 2) & 3).toBe(0);
    expect(mp3[3]! >> 6).toBe(3);
    const xing = 4 + 17;
    expect(mp3.toString('latin1', xing, xing + 4)).toBe('Info');
    const frames = mp3.readUInt32BE(xing + 8);
    expect(mp3.readUInt32BE(xing + 12)).toBe(mp3.length);
    // The Info tag's name, flags, frame count and byte count take 16 bytes, the seek table 100 and
    // the quality field 4: 120 in all.
    const lame = xing + 120;
    expect(mp3.toString('latin1', lame, lame + 4)).toBe('LAME');
    // Three bytes hold two 12-bit numbers, delay first: 0x2403E8 splits into 576 and 1000.
    const delays = mp3.readUIntBE(lame + 21, 3);
    // A bit rate outside this table gives undefined and fails the next check. At 64 kbps a frame
    // is 208 bytes, rounded down from 208.98.
    const kbps = { 5: 64, 6: 80, 7: 96, 8: 112, 9: 128 }[mp3[2]! >> 4];
    expect(kbps).toBeDefined();
    return {
      frames,
      delay: delays >> 12,
      padding: delays & 0xfff,
      frameBytes: Math.floor((144 * kbps! * 1000) / 44100),
    };
  }

  it.each([
    ['assets/tick.mp3', 30, 60],
    ['assets/right.mp3', 300, 400],
    ['assets/gameover.mp3', 1000, 1300],
  ])('%s lasts %i to %i ms and stays small', (path, min, max) => {
    const mp3 = read(path);
    const { frames, delay, padding, frameBytes } = mp3Info(mp3);
    // A frame holds 1152 samples, and the encoder's added silence is taken off: 10 frames with
    // delay 576 and padding 1000 leave 9944 samples, about 225 ms.
    const ms = ((frames * 1152 - delay - padding) / 44100) * 1000;
    expect(ms).toBeGreaterThanOrEqual(min);
    expect(ms).toBeLessThanOrEqual(max);
    expect(mp3.length).toBeLessThan(20_000);
    // Every audio frame after the Info frame starts with a frame sync.
    let at = frameBytes;
    for (let i = 0; i < frames; i++) {
      expect([mp3[at], mp3[at + 1]! & 0xe0]).toEqual([0xff, 0xe0]);
      // The padding bit in the third header byte makes a frame one byte longer. Steps of this size
      // suit a constant bit rate only.
      at += frameBytes + ((mp3[at + 2]! >> 1) & 1);
    }
    // Ending exactly at the file's length shows that the frame count is right and nothing trails
    // the last frame.
    expect(at).toBe(mp3.length);
  });
});
