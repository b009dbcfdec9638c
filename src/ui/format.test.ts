/*
 * Checks the three text formatters against tables of inputs and exact expected strings.
 */
import { describe, expect, it } from 'vitest';
import { capitalize, realText, secToTime } from './format';

describe('secToTime', () => {
  // 59 and 60 straddle the carry into minutes; 75 splits into 1 and 15.
  it.each([
    [0, '00:00'],
    [5, '00:05'],
    [10, '00:10'],
    [59, '00:59'],
    [60, '01:00'],
    [75, '01:15'],
    [120, '02:00'],
  ])('%i s reads %s', (seconds, text) => {
    expect(secToTime(seconds)).toBe(text);
  });
});

describe('capitalize', () => {
  it.each([
    ['true', 'True'],
    ['FALSE', 'False'],
    ['a', 'A'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

describe('realText', () => {
  // -0 takes its own branch through Object.is; 2.5, not an integer, skips toFixed.
  it.each([
    [1, '1.0'],
    [-1, '-1.0'],
    [0, '0.0'],
    [-0, '0.0'],
    [2.5, '2.5'],
  ])('%d reads %s', (value, text) => {
    expect(realText(value)).toBe(text);
  });
});
