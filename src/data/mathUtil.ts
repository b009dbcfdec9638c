import { pick, type Random, randInt, shuffle, systemRandom } from '../core/random';
import { Expression, type Operator } from './expression';

/** Drawn with equal chance; the order only matters for reproducing a seeded deal. */
const OPERATORS: readonly Operator[] = ['/', '*', '-', '+'];

/** Binding strength: the operator of higher rank is evaluated first. */
const RANK: Readonly<Record<Operator, number>> = { '+': 1, '-': 1, '*': 2, '/': 3 };

type Maker = (random: Random) => Expression | null;

/**
 * `count` whole numbers from `start` to `end - 1`, no two neighbours equal. Equal numbers have
 * equal decimal texts, so comparing numbers is comparing the texts the games show.
 */
function randomNumbers(start: number, end: number, count: number, random: Random): number[] {
  const span = end - start;
  // Without two distinct values a second neighbour could never be found.
  if (span < 1 || (count >= 2 && span < 2)) {
    throw new RangeError(`cannot draw ${count} neighbour-distinct numbers from [${start}, ${end})`);
  }
  const list: number[] = [];
  while (list.length < count) {
    const n = randInt(random, start, end);
    if (list.length > 0 && list[list.length - 1] === n) continue;
    list.push(n);
  }
  return list;
}

function randomSigns(count: number, random: Random): Operator[] {
  const list: Operator[] = [];
  while (list.length < count) {
    const sign = pick(random, OPERATORS);
    if (list.length > 0 && list[list.length - 1] === sign) continue;
    list.push(sign);
  }
  return list;
}

function oneNumber(start: number, end: number, random: Random): number {
  return randomNumbers(start, end, 1, random)[0] as number;
}

function twoNumbers(start: number, end: number, random: Random): [number, number] {
  const [a, b] = randomNumbers(start, end, 2, random) as [number, number];
  return [a, b];
}

function twoSigns(random: Random): [Operator, Operator] {
  const [s1, s2] = randomSigns(2, random) as [Operator, Operator];
  return [s1, s2];
}

/** `count` decimal texts drawn from `start` to `end - 1` (end excluded); neighbours always differ. */
function generateRandomNumber(
  start: number,
  end: number,
  count: number,
  random: Random = systemRandom,
): string[] {
  return randomNumbers(start, end, count, random).map(String);
}

/** `count` operator texts, each of the four equally likely; neighbours always differ. */
function generateRandomSign1(count: number, random: Random = systemRandom): string[] {
  return randomSigns(count, random);
}

/** a + b with a ≠ b, both from `start` to `end - 1`. */
function getPlusSignExp(start: number, end: number, random: Random = systemRandom): Expression {
  const [a, b] = twoNumbers(start, end, random);
  return Expression.oneOperator(a, '+', b, a + b);
}

/** a * b with a ≠ b, both from `start` to `end - 1`. */
function getMultiplySignExp(start: number, end: number, random: Random = systemRandom): Expression {
  const [a, b] = twoNumbers(start, end, random);
  return Expression.oneOperator(a, '*', b, a * b);
}

/**
 * a - b with a from `end ÷ 2` to `end - 1` and b from `start` to a, so the answer is never
 * negative (0 when a = b).
 */
function getMinusSignExp(start: number, end: number, random: Random = systemRandom): Expression {
  const half = Math.floor(end / 2);
  // Every a must leave some b ≤ a, or the redraw below would never end.
  if (start > half) throw new RangeError(`no subtraction without a negative result in [${start}, ${end})`);
  const a = oneNumber(half, end, random);
  let b = oneNumber(start, end, random);
  while (b > a) b = oneNumber(start, end, random);
  return Expression.oneOperator(a, '-', b, a - b);
}

/**
 * j / i over every pair with i and j from `start` to `end` (end included), i ≠ 1, j ≠ 1, i ≠ j
 * and i dividing j: the quotient is a whole number of at least 2. Null when no pair fits.
 */
function getDivideSignExp(start: number, end: number, random: Random = systemRandom): Expression | null {
  const pairs: Array<readonly [number, number]> = [];
  // j is a proper multiple of i, so j ≥ 2i > i ≥ start; a divisor of at least 2 rules out 0 and 1.
  for (let i = Math.max(start, 2); i <= end; i++) {
    for (let j = 2 * i; j <= end; j += i) pairs.push([j, i]);
  }
  if (pairs.length === 0) return null;
  shuffle(random, pairs);
  const [j, i] = pick(random, pairs);
  return Expression.oneOperator(j, '/', i, j / i);
}

/**
 * Two operators read with the usual precedence. The operator of higher rank (the first one on a
 * tie) makes the inner expression x ∘ y from the one-operator makers; the extra number n goes
 * last when the inner operator comes first (x s1 y s2 n), otherwise first (n s1 x s2 y). "/"
 * has the top rank and the two operators differ, so "/" is always inner and divides exactly.
 * Null when the inner expression cannot be made or the answer would be negative.
 */
function getMixExp(max: number, random: Random = systemRandom): Expression | null {
  const n = oneNumber(1, max, random);
  const [s1, s2] = twoSigns(random);
  const innerFirst = RANK[s1] >= RANK[s2];
  const innerOperator = innerFirst ? s1 : s2;
  const outerOperator = innerFirst ? s2 : s1;
  const makers: Record<Operator, Maker> = {
    '+': (r) => getPlusSignExp(1, max, r),
    '-': (r) => getMinusSignExp(1, max, r),
    '*': (r) => getMultiplySignExp(1, 15, r),
    '/': (r) => getDivideSignExp(1, max, r),
  };
  const inner = makers[innerOperator](random);
  if (inner === null) return null;
  const v = inner.answer;
  let answer: number;
  switch (outerOperator) {
    case '+':
      answer = v + n;
      break;
    case '-':
      answer = innerFirst ? v - n : n - v;
      break;
    case '*':
      answer = v * n;
      break;
    case '/':
      throw new Error('"/" outranks every other operator and cannot be the outer one');
  }
  if (answer < 0) return null;
  const extra = String(n);
  return innerFirst
    ? new Expression(inner.firstOperand, s1, inner.secondOperand, s2, extra, answer)
    : new Expression(extra, s1, inner.firstOperand, s2, inner.secondOperand, answer);
}

/** The operand range of `generate` and `getMathPair`: [start, end) for "+" and "-". */
function levelBounds(level: number): [number, number] {
  return level === 1 ? [1, 10] : [5 * level - 5, 10 * level];
}

function generateMakers(level: number): Record<Operator, Maker> {
  const [start, end] = levelBounds(level);
  if (level >= 5) {
    const max = level === 5 ? 30 : 50;
    const mix: Maker = (r) => getMixExp(max, r);
    return { '+': mix, '-': mix, '*': mix, '/': mix };
  }
  return {
    '+': (r) => getPlusSignExp(start, end, r),
    '-': (r) => getMinusSignExp(start, end, r),
    '*': level <= 2 ? (r) => getMultiplySignExp(1, 15, r) : (r) => getMixExp(15, r),
    '/': (r) => getDivideSignExp(start, end, r),
  };
}

function mathPairMakers(level: number): Record<Operator, Maker> {
  const [start, end] = levelBounds(level);
  const [lo, hi] = level <= 2 ? [1, 10] : level === 3 ? [1, 15] : [5, 30];
  return {
    '+': (r) => getPlusSignExp(start, end, r),
    '-': (r) => getMinusSignExp(start, end, r),
    '*': (r) => getMultiplySignExp(lo, hi, r),
    '/': (r) => getDivideSignExp(lo, hi, r),
  };
}

/**
 * Draws operators for the places still open and makes one expression per operator, dropping
 * nulls and expressions already taken, until `count` distinct expressions are in hand. Every
 * level can make hundreds of distinct expressions; `count` must stay well below that.
 */
function dealDistinct(count: number, makers: Record<Operator, Maker>, random: Random): Expression[] {
  const list: Expression[] = [];
  while (list.length < count) {
    for (const sign of randomSigns(count - list.length, random)) {
      const expression = makers[sign](random);
      if (expression !== null && !list.some((e) => e.equals(expression))) list.push(expression);
    }
  }
  return list;
}

/** `count` distinct expressions for a level (1 upward), in the order they were made. */
function generate(level: number, count: number, random: Random = systemRandom): Expression[] {
  return dealDistinct(count, generateMakers(level), random);
}

/** `count` distinct one-operator expressions for the pairs games at a level (1 upward). */
function getMathPair(level: number, count: number, random: Random = systemRandom): Expression[] {
  return dealDistinct(count, mathPairMakers(level), random);
}

/**
 * x s1 y s2 n evaluated strictly left to right, whatever the ranks: the answer may be negative.
 * Null when the first step cannot be made or the last step would leave a remainder.
 */
function getMentalExp(level: number, random: Random = systemRandom): Expression | null {
  const [lo, hi] = level <= 3 ? [1, 10] : level <= 6 ? [5, 20] : [10, 30];
  const n = oneNumber(lo, hi, random);
  const [s1, s2] = twoSigns(random);
  const makers: Record<Operator, Maker> = {
    '+': (r) => getPlusSignExp(lo, hi, r),
    '-': (r) => getMinusSignExp(lo, hi, r),
    '*': (r) => getMultiplySignExp(1, 15, r),
    '/': (r) => getDivideSignExp(lo, hi, r),
  };
  const first = makers[s1](random);
  if (first === null) return null;
  const v = first.answer;
  let answer: number;
  switch (s2) {
    case '+':
      answer = v + n;
      break;
    case '-':
      answer = v - n;
      break;
    case '*':
      answer = v * n;
      break;
    case '/':
      if (v % n !== 0) return null;
      answer = v / n;
      break;
  }
  return new Expression(first.firstOperand, s1, first.secondOperand, s2, String(n), answer);
}

/** Random numbers, operators and whole-number expressions by level. Stateless. */
export const MathUtil = {
  generateRandomNumber,
  generateRandomSign1,
  getPlusSignExp,
  getMinusSignExp,
  getMultiplySignExp,
  getDivideSignExp,
  getMixExp,
  generate,
  getMathPair,
  getMentalExp,
} as const;
