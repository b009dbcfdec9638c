// Rounds the shortest decimal form of the number, so a quotient such as 201 / 200 (binary
// 1.00499...) is taken as 1.005 and rounds up like the exact value would; halves go away from zero.
const twoDecimals = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: false,
  roundingMode: 'halfExpand',
});

/**
 * A real number as the ".00" pattern writes it: exactly two digits after the point, no digit
 * before the point when the rounded value is below 1, no grouping. 1.4 → "1.40", 2 → "2.00",
 * 0.5 → ".50", 0.875 → ".88", -0.5 → "-.50".
 */
export function getFormattedString(value: number): string {
  return twoDecimals.format(value).replace(/^(-?)0\./, '$1.');
}
