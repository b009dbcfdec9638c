/** A colour as an unsigned 32-bit ARGB number (0xAARRGGBB). */
export type Color = number;

/** "#RRGGBB" or "#AARRGGBB" text to a colour; every "#" is dropped; six digits become opaque. */
export function toColor(text: string): Color | null {
  let hex = text.replaceAll('#', '');
  if (hex.length === 6) hex = `FF${hex}`;
  if (hex.length !== 8 || !/^[0-9a-fA-F]{8}$/.test(hex)) return null;
  return Number.parseInt(hex, 16) >>> 0;
}

/** Like `toColor` for texts written in the code, which are known to be valid. */
export function color(text: string): Color {
  const value = toColor(text);
  if (value === null) throw new Error(`not a colour: ${text}`);
  return value;
}

export const alphaOf = (c: Color) => (c >>> 24) & 0xff;
export const redOf = (c: Color) => (c >>> 16) & 0xff;
export const greenOf = (c: Color) => (c >>> 8) & 0xff;
export const blueOf = (c: Color) => c & 0xff;

export function argb(a: number, r: number, g: number, b: number): Color {
  const byte = (v: number) => Math.max(0, Math.min(255, Math.round(v)));
  return ((byte(a) << 24) | (byte(r) << 16) | (byte(g) << 8) | byte(b)) >>> 0;
}

/** CSS text for a colour: "#rrggbb" when opaque, else "rgba(...)". */
export function css(c: Color): string {
  const a = alphaOf(c);
  if (a === 255) return `#${(c & 0xffffff).toString(16).padStart(6, '0')}`;
  return `rgba(${redOf(c)}, ${greenOf(c)}, ${blueOf(c)}, ${+(a / 255).toFixed(3)})`;
}

/** "#RRGGBB" of a colour, ignoring alpha (upper case, as in stored drawings). */
export function rgbHex(c: Color): string {
  return `#${(c & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

interface Hsl {
  h: number;
  s: number;
  l: number;
}

function toHsl(c: Color): Hsl {
  const r = redOf(c) / 255;
  const g = greenOf(c) / 255;
  const b = blueOf(c) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return { h: 0, s: 0, l };
  const s = d / (1 - Math.abs(2 * l - 1));
  let h: number;
  if (max === r) h = ((g - b) / d) % 6;
  else if (max === g) h = (b - r) / d + 2;
  else h = (r - g) / d + 4;
  return { h: (h * 60 + 360) % 360, s, l };
}

function fromHsl(alpha: number, { h, s, l }: Hsl): Color {
  const chroma = (1 - Math.abs(2 * l - 1)) * s;
  const x = chroma * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - chroma / 2;
  const [r, g, b] =
    h < 60
      ? [chroma, x, 0]
      : h < 120
        ? [x, chroma, 0]
        : h < 180
          ? [0, chroma, x]
          : h < 240
            ? [0, x, chroma]
            : h < 300
              ? [x, 0, chroma]
              : [chroma, 0, x];
  return argb(alpha, (r + m) * 255, (g + m) * 255, (b + m) * 255);
}

const clamp01 = (v: number) => Math.max(0, Math.min(1, v));

/** Raises the HSL lightness by `amount` (clamped to 1); alpha, hue and saturation stay. */
export function lighten(c: Color, amount = 0.04): Color {
  const hsl = toHsl(c);
  return fromHsl(alphaOf(c), { ...hsl, l: clamp01(hsl.l + amount) });
}

/** Lowers the HSL lightness by 0.1 (clamped to 0). */
export function darken(c: Color): Color {
  const hsl = toHsl(c);
  return fromHsl(alphaOf(c), { ...hsl, l: clamp01(hsl.l - 0.1) });
}

export const WHITE: Color = 0xffffffff;
export const BLACK: Color = 0xff000000;

function channel(v: number): number {
  const s = v / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
}

/** WCAG relative luminance of an opaque colour. */
export function luminance(c: Color): number {
  return 0.2126 * channel(redOf(c)) + 0.7152 * channel(greenOf(c)) + 0.0722 * channel(blueOf(c));
}

/** WCAG contrast ratio of two opaque colours, from 1 to 21. */
export function contrast(a: Color, b: Color): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * The colour itself, or a darker shade of it, that stands out from `background` by at least
 * `ratio` (for the outline of a pale shape: the 3:1 that non-text contrast asks for).
 */
export function edgeOn(background: Color, c: Color, ratio = 3): Color {
  let edge = c;
  for (let i = 0; i < 10 && contrast(background, edge) < ratio; i++) edge = darken(edge);
  return edge;
}

/**
 * The wanted text colour when it is readable on the background (4.5:1), else black or white,
 * whichever reads better. Keeps labels legible on the pale group colours.
 */
export function readableOn(background: Color, wanted: Color): Color {
  if (contrast(background, wanted) >= 4.5) return wanted;
  return contrast(background, BLACK) >= contrast(background, WHITE) ? BLACK : WHITE;
}
