/*
 * Feeds both address checks good and bad text and expects the cleaned address or an empty string.
 */
import { describe, expect, it } from 'vitest';
import { safeEmailAddress, safeWebAddress } from './settings';

describe('settings', () => {
  it.each([
    ['https://example.com/privacy', 'https://example.com/privacy'],
    ['  http://example.com  ', 'http://example.com/'],
    ['javascript:alert(1)', ''],
    ['data:text/html,hi', ''],
    ['example.com', ''],
    ['', ''],
    [undefined, ''],
  ])('web address %j reads as %j', (text, expected) => {
    // The result is the parsed href, so a bare host gains a trailing slash; text without a scheme
    // makes the URL constructor throw and reads as empty.
    expect(safeWebAddress(text)).toBe(expected);
  });

  it.each([
    ['help@tallyvox.example', 'help@tallyvox.example'],
    ['a@b.co?cc=evil@x.com', ''],
    ['a@b.co\nBcc: evil@x.com', ''],
    ['two@a.co,three@b.co', ''],
    ['no-at-sign', ''],
    ['', ''],
  ])('e-mail %j reads as %j', (text, expected) => {
    expect(safeEmailAddress(text)).toBe(expected);
  });
});
