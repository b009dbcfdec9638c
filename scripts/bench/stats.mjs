// Figures over a list of measurements, and how the table writes them.

/**
 * The value at percentile `p` (nearest rank): the smallest value that at least p % of the values
 * do not exceed. NaN for no values.
 * @param {number[]} values
 * @param {number} p
 */
export function percentile(values, p) {
  if (!values.length) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.ceil((p / 100) * sorted.length) - 1;
  return /** @type {number} */ (sorted[Math.min(sorted.length - 1, Math.max(0, rank))]);
}

/** @param {number[]} values */
export const median = (values) => percentile(values, 50);

/**
 * Median, p98, max and count.
 * @param {number[]} values
 */
export function spread(values) {
  return {
    median: median(values),
    p98: percentile(values, 98),
    max: values.length ? Math.max(...values) : Number.NaN,
    n: values.length,
  };
}

/**
 * The percentile of a mixture of samples, each weighing as much as its `weight` whatever its size:
 * the floor of taps of which a share landed during an animation is the bare page's taps and the
 * moving line's mixed in that share.
 * @param {{ values: number[], weight: number }[]} samples
 * @param {number} p
 */
export function mixedPercentile(samples, p) {
  const weighted = samples
    .filter((s) => s.values.length && s.weight > 0)
    .flatMap((s) => s.values.map((value) => ({ value, weight: s.weight / s.values.length })))
    .sort((a, b) => a.value - b.value);
  const total = weighted.reduce((sum, w) => sum + w.weight, 0);
  let below = 0;
  for (const w of weighted) {
    below += w.weight;
    // A hair under the share, so that sums of fractions that should be exact are.
    if (below >= (p / 100) * total - 1e-9) return w.value;
  }
  return Number.NaN;
}

/** @param {number} a @param {number} b */
export const ratio = (a, b) => (b > 0 ? a / b : Number.NaN);

export const KB = 1024;
/** @param {number} bytes */
export const kb = (bytes) => `${(bytes / KB).toFixed(2)} KB`;
/** @param {number} v */
export const ms = (v) => (Number.isFinite(v) ? `${Math.round(v)} ms` : 'n/a');
/** @param {number} r */
export const times = (r) => (Number.isFinite(r) ? `${r.toFixed(2)}x` : 'n/a');
/** @param {ReturnType<typeof spread>} x */
export const fig = (x) => `p50 ${ms(x.median)}, p98 ${ms(x.p98)}, max ${ms(x.max)} (${x.n} taps)`;
