import { type Random, shuffle, systemRandom } from '../../core/random';
import { MathUtil } from '../../data/mathUtil';
import {
  type PicturePuzzle,
  type PicturePuzzleData,
  PicturePuzzleShapeType,
  type PicturePuzzleSign,
  toShapeList,
} from './picturePuzzle';

/** Puzzles per batch. */
export const PICTURE_PUZZLE_BATCH_SIZE = 5;

const SIGNS: readonly PicturePuzzleSign[] = ['+', '-', '*'];
const SHAPES: readonly PicturePuzzleShapeType[] = [
  PicturePuzzleShapeType.CIRCLE,
  PicturePuzzleShapeType.TRIANGLE,
  PicturePuzzleShapeType.SQUARE,
];

const precedence = (sign: PicturePuzzleSign) => (sign === '*' ? 2 : 1);

function apply(a: number, sign: PicturePuzzleSign, b: number): number {
  if (sign === '+') return a + b;
  if (sign === '-') return a - b;
  return a * b;
}

/**
 * The value of `first sign1 second sign2 third` (decimal texts) with "*" binding tighter than
 * "+" and "-"; operators of equal precedence go left to right.
 */
export function getResult(
  first: string,
  sign1: PicturePuzzleSign,
  second: string,
  sign2: PicturePuzzleSign,
  third: string,
): string {
  const [a, b, c] = [Number(first), Number(second), Number(third)];
  const value =
    precedence(sign1) < precedence(sign2)
      ? apply(a, sign1, apply(b, sign2, c))
      : apply(apply(a, sign1, b), sign2, c);
  return String(value);
}

/** True when the two signs are "+" and "-" in either order. */
const isPlusMinus = (x: PicturePuzzleSign, y: PicturePuzzleSign) =>
  (x === '+' && y === '-') || (x === '-' && y === '+');

/** S x S y S: one shape three times, so its value follows from this row alone. */
export function getRowFirst(
  shape: PicturePuzzleShapeType,
  x: PicturePuzzleSign,
  y: PicturePuzzleSign,
  v: string,
) {
  return row(shape, x, shape, y, shape, getResult(v, x, v, y, v));
}

/** Sa x Sb y Sb; a "+"/"-" pair turns x into "*". */
export function getRowSecond(
  sa: PicturePuzzleShapeType,
  x: PicturePuzzleSign,
  sb: PicturePuzzleShapeType,
  y: PicturePuzzleSign,
  va: string,
  vb: string,
): PicturePuzzleData {
  const sign1 = isPlusMinus(x, y) ? '*' : x;
  return row(sa, sign1, sb, y, sb, getResult(va, sign1, vb, y, vb));
}

/** Sa x Sb y Sb; a "+"/"-" pair turns y into "*". */
export function getRowThird(
  x: PicturePuzzleSign,
  sa: PicturePuzzleShapeType,
  y: PicturePuzzleSign,
  sb: PicturePuzzleShapeType,
  va: string,
  vb: string,
): PicturePuzzleData {
  const sign2 = isPlusMinus(x, y) ? '*' : y;
  return row(sa, x, sb, sign2, sb, getResult(va, x, vb, sign2, vb));
}

/** Sa x Sb y Sc with every "-" turned into "+", so the answer is always positive. */
export function getRowLast(
  sa: PicturePuzzleShapeType,
  x: PicturePuzzleSign,
  sb: PicturePuzzleShapeType,
  y: PicturePuzzleSign,
  sc: PicturePuzzleShapeType,
  va: string,
  vb: string,
  vc: string,
): PicturePuzzleData {
  const sign1 = x === '-' ? '+' : x;
  const sign2 = y === '-' ? '+' : y;
  return row(sa, sign1, sb, sign2, sc, getResult(va, sign1, vb, sign2, vc));
}

function row(
  picturePuzzleShapeType1: PicturePuzzleShapeType,
  sign1: PicturePuzzleSign,
  picturePuzzleShapeType2: PicturePuzzleShapeType,
  sign2: PicturePuzzleSign,
  picturePuzzleShapeType3: PicturePuzzleShapeType,
  text: string,
): PicturePuzzleData {
  return { picturePuzzleShapeType1, sign1, picturePuzzleShapeType2, sign2, picturePuzzleShapeType3, text };
}

/**
 * The hidden values' range as `generateRandomNumber` bounds (end excluded): 1 to 8 for the first
 * two puzzles of a level-1 batch, 1 to 9 for the other three, L to L + 8 from level 2 on.
 */
export function valueRange(level: number, position: number): [start: number, end: number] {
  if (level === 1) return position < 2 ? [1, 9] : [1, 10];
  return [level, level + 9];
}

/** Three different values in the order first drawn. */
function drawValues(level: number, position: number, random: Random): [string, string, string] {
  const [start, end] = valueRange(level, position);
  const values: string[] = [];
  while (values.length < 3) {
    for (const v of MathUtil.generateRandomNumber(start, end, 3, random)) {
      if (!values.includes(v)) values.push(v);
    }
  }
  return [values[0], values[1], values[2]] as [string, string, string];
}

/** The four rows of one puzzle at a level, for its position in the batch (0 to 4). */
export function getNewShapeMatrix(
  level: number,
  position: number,
  random: Random = systemRandom,
): PicturePuzzleData[] {
  for (;;) {
    const [s0, s1, s2] = shuffle(random, [...SHAPES]) as [
      PicturePuzzleShapeType,
      PicturePuzzleShapeType,
      PicturePuzzleShapeType,
    ];
    const [v0, v1, v2] = drawValues(level, position, random);
    if (level === 1 && position < 2) {
      return [
        getRowFirst(s0, '+', '+', v0),
        getRowSecond(s0, '+', s1, '+', v0, v1),
        getRowThird('+', s1, '+', s2, v1, v2),
        getRowLast(s0, '+', s1, '+', s2, v0, v1, v2),
      ];
    }
    if (level === 1) {
      const s = shuffle(random, [...SIGNS])[0] as PicturePuzzleSign;
      // With s = "*" the third row reads V1 * V2 - V2 = V2 * (V1 - 1): for V1 = 1 it is 0 whatever
      // V2 is, and the last row could not be worked out. Such a draw is made again.
      if (s === '*' && v1 === '1') continue;
      return [
        getRowFirst(s0, '+', '+', v0),
        getRowSecond(s0, s, s1, '+', v0, v1),
        getRowThird(s, s1, '-', s2, v1, v2),
        getRowLast(s0, '+', s1, '+', s2, v0, v1, v2),
      ];
    }
    const [o0, o1, o2] = shuffle(random, [...SIGNS]) as [
      PicturePuzzleSign,
      PicturePuzzleSign,
      PicturePuzzleSign,
    ];
    return [
      getRowFirst(s0, o0, o2, v0),
      getRowSecond(s0, o0, s1, '+', v0, v1),
      getRowThird(o0, s1, '-', s2, v1, v2),
      getRowLast(s0, o0, s1, o1, s2, v0, v1, v2),
    ];
  }
}

/** A batch of 5 puzzles for a level. Puzzles are not compared with earlier ones. */
export function dealPicturePuzzle(level: number, random: Random = systemRandom): PicturePuzzle[] {
  const batch: PicturePuzzle[] = [];
  while (batch.length < PICTURE_PUZZLE_BATCH_SIZE) {
    const rows = getNewShapeMatrix(level, batch.length, random);
    batch.push({
      list: rows.map((r, i) => toShapeList(r, i === rows.length - 1)),
      answer: Number.parseInt((rows[rows.length - 1] as PicturePuzzleData).text, 10),
    });
  }
  return batch;
}
