/**
 * An independent judge of the quiz games' puzzles as the player sees them, for tests: it reads
 * the shown numbers and operators itself, in exact fractions, and shares nothing with the
 * generators or the games' own judgement. A test deals many puzzles from a seeded source, asks
 * this judge which of the answers a player can give fit, asks the game which it accepts, and
 * expects the two to agree on every answer of every deal.
 */

import type { Random } from '../../core/random';
import type { DealtList } from '../../data/dealtList';
import { DEALS_PER_LEVEL, dealt } from '../../engine/deals.testing';
import { type TypingGame, typeDigit } from './typedAnswer';

export { LEVEL_BANDS } from '../../engine/deals.testing';
/** Puzzles dealt per game and band. */
export const DEALS_PER_BAND = DEALS_PER_LEVEL;

/** An exact fraction, reduced, with a positive denominator. */
export interface Fraction {
  readonly n: number;
  readonly d: number;
}

function gcd(a: number, b: number): number {
  let x = Math.abs(a);
  let y = Math.abs(b);
  while (y !== 0) [x, y] = [y, x % y];
  return x;
}

function fraction(n: number, d = 1): Fraction {
  const sign = d < 0 ? -1 : 1;
  const g = gcd(n, d) || 1;
  return { n: (sign * n) / g, d: (sign * d) / g };
}

const NUMBER = /^(-?)(\d*)(?:\.(\d+))?$/;
const WHOLE = /^-?\d+$/;

/** A number as shown: "12", "-7", "30.00", ".50", "-.50". Throws on anything else. */
export function shownNumber(text: string): Fraction {
  if (WHOLE.test(text)) return { n: Number(text), d: 1 };
  const m = NUMBER.exec(text);
  if (m === null || (m[2] === '' && m[3] === undefined)) throw new Error(`not a number: "${text}"`);
  const decimals = m[3] ?? '';
  const scale = 10 ** decimals.length;
  const n = Number(m[2] || '0') * scale + Number(decimals || '0');
  return fraction(m[1] === '-' ? -n : n, scale);
}

function apply(a: Fraction, op: string, b: Fraction): Fraction | null {
  switch (op) {
    case '+':
      return fraction(a.n * b.d + b.n * a.d, a.d * b.d);
    case '-':
      return fraction(a.n * b.d - b.n * a.d, a.d * b.d);
    case '*':
      return fraction(a.n * b.n, a.d * b.d);
    case '/':
      return b.n === 0 ? null : fraction(a.n * b.d, a.d * b.n);
    default:
      throw new Error(`not an operator: "${op}"`);
  }
}

/**
 * The exact value of shown numbers and operators ("3", "/", "2", "*", "4") in the usual reading:
 * "*" and "/" before "+" and "-", each left to right. Null when it divides by zero.
 */
export function exactValue(tokens: readonly string[]): Fraction | null {
  if (tokens.length % 2 === 0) throw new Error(`not an expression: "${tokens.join(' ')}"`);
  // Sums of products: fold "*" and "/" into the last term, keep "+" and "-" for the end.
  const terms: Fraction[] = [shownNumber(tokens[0] as string)];
  const signs: string[] = [];
  for (let i = 1; i < tokens.length; i += 2) {
    const op = tokens[i] as string;
    const value = shownNumber(tokens[i + 1] as string);
    if (op === '*' || op === '/') {
      const folded = apply(terms[terms.length - 1] as Fraction, op, value);
      if (folded === null) return null;
      terms[terms.length - 1] = folded;
    } else {
      if (op !== '+' && op !== '-') throw new Error(`not an operator: "${op}"`);
      signs.push(op);
      terms.push(value);
    }
  }
  let total = terms[0] as Fraction;
  signs.forEach((op, i) => {
    total = apply(total, op, terms[i + 1] as Fraction) as Fraction;
  });
  return total;
}

/** Hundredths of a value, rounded to the nearest, halves away from zero. */
function roundedHundredths(f: Fraction): number {
  const magnitude = Math.floor((200 * Math.abs(f.n) + f.d) / (2 * f.d));
  return f.n < 0 ? -magnitude : magnitude;
}

/**
 * Whether `left = right` is true as shown. A right side written with two decimals ("2.86",
 * ".50") is a value rounded to the hundredth, so it is true when the left side rounds to it;
 * any other right side must equal the left side exactly.
 */
export function holds(left: readonly string[], right: string): boolean {
  const value = exactValue(left);
  if (value === null) return false;
  const shown = shownNumber(right);
  if (right.includes('.')) {
    const hundredths = shown.n * (100 / shown.d);
    return Number.isInteger(hundredths) && roundedHundredths(value) === hundredths;
  }
  return value.n === shown.n && value.d === shown.d;
}

/** The parts of a shown equation "12 + ? = 52", with `answer` standing in for "?". */
export function filledIn(question: string, answer: string): { left: string[]; right: string } {
  const parts = question.split(' ').map((p) => (p === '?' ? answer : p));
  const eq = parts.indexOf('=');
  if (eq !== parts.length - 2 || question.split(' ').filter((p) => p === '?').length !== 1) {
    throw new Error(`not an equation with one "?": "${question}"`);
  }
  return { left: parts.slice(0, eq), right: parts[eq + 1] as string };
}

/** `count` puzzles dealt at a level, batch after batch, from one source seeded by the level. */
export function dealPuzzles<T>(
  generator: (level: number, random: Random, dealt: DealtList) => readonly T[],
  level: number,
  count = DEALS_PER_BAND,
): T[] {
  return [...dealt(generator, level, count)];
}

/** How the solver and the game see one puzzle. */
export interface PuzzleRules<T> {
  /** The puzzle as the player reads it, for the report. */
  shown(puzzle: T): string;
  /** Every answer the player can give: the options on screen, or the typed forms worth trying. */
  answers(puzzle: T): readonly string[];
  /** The solver: the answer makes the shown puzzle true. */
  fits(puzzle: T, answer: string): boolean;
  /** The game's own judgement of the answer. */
  accepts(puzzle: T, answer: string): boolean;
}

/** What the solver found over a deal. */
export interface FairnessReport {
  dealt: number;
  /** Puzzles with an answer the solver and the game judge differently, or with none that fits. */
  unfair: number;
  /** The share of unfair puzzles, in per cent. */
  percent: number;
  /** The first few unfair puzzles, with the answers that fit and those the game accepts. */
  examples: string[];
}

/** The report of a deal in which the solver and the game agree on every answer of every puzzle. */
export const FAIR: FairnessReport = { dealt: DEALS_PER_BAND, unfair: 0, percent: 0, examples: [] };

/** Judges every answer of every puzzle twice, by the solver and by the game, and reports the disagreements. */
export function judgeDeals<T>(puzzles: readonly T[], rules: PuzzleRules<T>): FairnessReport {
  let unfair = 0;
  const examples: string[] = [];
  for (const puzzle of puzzles) {
    const answers = rules.answers(puzzle);
    const fit = answers.filter((a) => rules.fits(puzzle, a));
    const accepted = answers.filter((a) => rules.accepts(puzzle, a));
    const same = fit.length === accepted.length && fit.every((a) => accepted.includes(a));
    if (same && fit.length > 0) continue;
    unfair++;
    if (examples.length < 5) {
      examples.push(`${rules.shown(puzzle)}: fits [${fit.join(', ')}], accepted [${accepted.join(', ')}]`);
    }
  }
  const percent = Math.round((10_000 * unfair) / puzzles.length) / 100;
  return { dealt: puzzles.length, unfair, percent, examples };
}

/** The game's judgement of a typed answer: typed key by key, it is right at its last key, not before. */
function typedAnswerAccepted(answer: number, typed: string): boolean {
  let result = '';
  const game: TypingGame = {
    get result() {
      return result;
    },
    judgement: null,
    setTypedAnswer(text) {
      result = text;
    },
    inputLocked: false,
    keepForNextPuzzle: () => false,
    notifyListeners() {},
  };
  for (let i = 0; i < typed.length; i++) {
    const outcome = typeDigit(game, typed[i] as string, answer);
    if (outcome !== (i === typed.length - 1 ? 'right' : 'typing')) return false;
  }
  return typed.length > 0;
}

/** The value of a shown expression when a keypad of digits can type it: whole and not negative. */
function typeableValue(question: string): string | null {
  const value = exactValue(question.split(' '));
  return value !== null && value.d === 1 && value.n >= 0 ? String(value.n) : null;
}

/**
 * A typed-answer game (Calculator, Quick calculation): the shown expression's value typed out is
 * right and nothing else is. Tried: the value, its neighbours and the record's own answer.
 */
export const typedAnswerRules: PuzzleRules<{ question: string; answer: number }> = {
  shown: (p) => p.question,
  answers: (p) => {
    const tried = new Set([String(p.answer)]);
    const value = typeableValue(p.question);
    if (value !== null)
      for (const k of [0, 1, -1]) if (Number(value) + k >= 0) tried.add(String(Number(value) + k));
    return [...tried];
  },
  fits: (p, typed) => typed === typeableValue(p.question),
  accepts: (p, typed) => typedAnswerAccepted(p.answer, typed),
};

/**
 * A game of four options for the "?" of a shown equation (Find missing, Complex calculation,
 * Dual game): an option is right when the equation holds with it in place of "?".
 */
export const missingNumberRules: PuzzleRules<{
  question: string;
  optionList: readonly string[];
  accepts(option: string): boolean;
}> = {
  shown: (p) => `${p.question} [${p.optionList.join(', ')}]`,
  answers: (p) => p.optionList,
  fits: (p, option) => {
    const { left, right } = filledIn(p.question, option);
    return holds(left, right);
  },
  accepts: (p, option) => p.accepts(option),
};
