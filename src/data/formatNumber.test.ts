import { describe, expect, it } from 'vitest';
import { getFormattedString } from './formatNumber';

describe('getFormattedString', () => {
  it.each([
    { value: 1.4, text: '1.40' },
    { value: 2, text: '2.00' },
    { value: 0.5, text: '.50' },
    { value: 0.875, text: '.88' },
    { value: 16.4, text: '16.40' },
    { value: 7 / 5, text: '1.40' },
    { value: 2 / 3, text: '.67' },
    // Halves go away from zero, also when the binary value lies just below the half.
    { value: 0.125, text: '.13' },
    { value: 201 / 200, text: '1.01' },
    { value: 2.675, text: '2.68' },
    { value: -0.125, text: '-.13' },
    // Rounding up to 1 gains the digit before the point.
    { value: 0.999, text: '1.00' },
    { value: 0, text: '.00' },
    { value: 12345.678, text: '12345.68' },
  ])('$value is written $text', ({ value, text }) => {
    expect(getFormattedString(value)).toBe(text);
  });
});
