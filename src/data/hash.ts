/**
 * The 32-bit string hash used for dealt lists: h = 31 * h + code unit, kept to a signed 32-bit
 * whole number at every step. Stable across runs and platforms, so equal texts always give equal codes.
 */
export function hashCode(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return h;
}

/** Folds field hashes into one, in order, starting from 1 (so the order of fields matters). */
export function combineHashes(hashes: readonly number[]): number {
  let h = 1;
  for (const x of hashes) h = (Math.imul(31, h) + x) | 0;
  return h;
}
