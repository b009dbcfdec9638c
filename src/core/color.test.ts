/*
 * Checks parsing of hex text into unsigned ARGB numbers, with null for text that is not six or
 * eight hex digits, and lightness changes with their clamping at white and black.
 */
import { describe, expect, it } from 'vitest';
import { BLACK, darken, lighten, toColor, WHITE } from './color';

describe('toColor', () => {
  it.each([
    ['#383838', 0xff383838],
    ['383838', 0xff383838],
    ['#FF383838', 0xff383838],
    ['#80ffcb43', 0x80ffcb43],
    ['##FFCB43', 0xffffcb43],
    ['38383', null],
    ['#3838383', null],
    ['', null],
    ['#GG3838', null],
  ])('%j gives %s', (text, expected) => {
    expect(toColor(text)).toBe(expected);
  });
});

describe('lighten and darken', () => {
  it('lighten of white stays white; darken of black stays black', () => {
    expect(lighten(WHITE)).toBe(WHITE);
    expect(lighten(WHITE, 0.5)).toBe(WHITE);
    expect(darken(BLACK)).toBe(BLACK);
  });

  // Red has lightness 0.5; darkening gives 0.4, so its chroma falls to 0.8 and red becomes 204,
  // 0xcc. Black raised to 0.5 gives 127.5, rounded to 0x80.
  it.each([
    ['darken of red', () => darken(0xffff0000), 0xffcc0000],
    ['lighten of red by 0.1', () => lighten(0xffff0000, 0.1), 0xffff3333],
    ['lighten of black by 0.5', () => lighten(BLACK, 0.5), 0xff808080],
    ['darken keeps alpha', () => darken(0x80ff0000), 0x80cc0000],
    ['lighten by 0 keeps a colour', () => lighten(0xffffcb43, 0), 0xffffcb43],
  ])('%s', (_name, compute, expected) => {
    expect(compute()).toBe(expected);
  });
});
