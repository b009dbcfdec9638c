/** Two digits, with a leading zero below 10. */
const twoDigits = (n: number): string => (n < 10 ? `0${n}` : String(n));

/**
 * The countdown text "mm:ss". Countdowns never reach an hour (the longest is 120 s), so there is
 * no hours part; a negative or fractional input is read as its whole non-negative seconds.
 */
export function secToTime(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  if (s === 0) return '00:00';
  return `${twoDigits(Math.floor(s / 60))}:${twoDigits(s % 60)}`;
}

/** "true" gives "True": first character upper case, the rest lower case. */
export function capitalize(text: string): string {
  if (text === '') return text;
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** A real number as the info texts show points: whole values keep one decimal (1.0, -1.0, 0.0). */
export function realText(value: number): string {
  if (Object.is(value, -0)) return '0.0';
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** A player's whole score in a run of several players; below 1 it reads "0". */
export const playerScore = (score: number): string => (score < 1 ? '0' : String(Math.trunc(score)));
