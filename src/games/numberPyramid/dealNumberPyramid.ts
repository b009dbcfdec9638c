import { type Random, randInt, randIntInclusive, systemRandom } from '../../core/random';
import type { NumberPyramid, NumPyramidCellModel } from './numberPyramid';

/** Pyramids per batch. */
export const NUMBER_PYRAMID_BATCH_SIZE = 20;

/** Rows built above the bottom row. */
const UPPER_ROWS = 6;

/**
 * The list positions given in a puzzle, one set drawn per pyramid. Each has 7 or 8 positions, so
 * 20 or 21 boxes are left to fill. Sets 3 and 7 are the same, so that set comes up twice as often.
 * Every set fixes the whole pyramid: its boxes tell the 7 bottom values apart, so exactly one
 * pyramid fits them. (Set 27 once gave box 14, the sum of boxes 1 to 3 that it already fixed, and
 * left boxes 4 to 6 open; it now gives box 15 in its place.)
 */
export const hintLists: readonly (readonly number[])[] = [
  [0, 6, 9, 10, 17, 20, 26],
  [1, 5, 10, 13, 19, 21, 22, 25],
  [3, 4, 8, 12, 16, 18, 24, 26],
  [2, 4, 5, 14, 16, 22, 24, 27],
  [3, 5, 8, 15, 19, 25, 27],
  [1, 4, 9, 12, 14, 16, 25],
  [0, 9, 11, 16, 19, 24, 25],
  [2, 4, 5, 14, 16, 22, 24, 27],
  [1, 3, 5, 11, 13, 15, 21, 23],
  [3, 4, 11, 13, 21, 22, 23, 27],
  [2, 3, 13, 16, 18, 20, 21],
  [0, 1, 9, 13, 16, 17, 20],
  [3, 11, 14, 19, 20, 22, 26],
  [0, 12, 13, 21, 22, 26, 27],
  [4, 8, 9, 19, 21, 24, 27],
  [1, 2, 4, 5, 7, 9, 12],
  [0, 1, 2, 4, 5, 6, 10],
  [0, 12, 13, 18, 22, 26, 27],
  [6, 12, 13, 18, 22, 26, 27],
  [0, 7, 17, 21, 24, 25, 27],
  [0, 7, 13, 18, 22, 25, 27],
  [6, 12, 17, 21, 24, 26, 27],
  [0, 12, 13, 21, 22, 25, 27],
  [0, 1, 2, 3, 4, 5, 6],
  [0, 7, 8, 9, 10, 11, 12],
  [6, 7, 12, 14, 15, 16, 17],
  [18, 19, 20, 21, 17, 7, 6],
  [2, 3, 7, 8, 11, 12, 15],
];

function newBox(id: number, value: number): NumPyramidCellModel {
  return {
    id,
    text: '',
    value,
    isSelected: false,
    isCorrect: false,
    isEditable: true,
    isHint: false,
    isChecked: false,
  };
}

/** The 7 bottom boxes, values 1 to 7 (repeats allowed), ids from `firstId` on. */
export function generateBaseLineOfPyramid(firstId: number, random: Random): NumPyramidCellModel[] {
  return Array.from({ length: 7 }, (_, i) => newBox(firstId + i, randIntInclusive(random, 1, 7)));
}

/**
 * Builds `rows` rows above `line`, each box the sum of the two below it, left to right by list
 * position, appending them to `into`. Returns the next free id.
 */
export function makeSumForPyramid(
  line: readonly NumPyramidCellModel[],
  rows: number,
  nextId: number,
  into: NumPyramidCellModel[],
): number {
  let current = line;
  let id = nextId;
  for (let r = 0; r < rows; r++) {
    const upper: NumPyramidCellModel[] = [];
    for (let j = 0; j + 1 < current.length; j++) {
      upper.push(
        newBox(
          id++,
          (current[j] as NumPyramidCellModel).value + (current[j + 1] as NumPyramidCellModel).value,
        ),
      );
    }
    into.push(...upper);
    current = upper;
  }
  return id;
}

/** The 21 boxes above the bottom row, appended to `into` in list order. */
export function generateUpperLineOfPyramid(
  base: readonly NumPyramidCellModel[],
  nextId: number,
  into: NumPyramidCellModel[],
): number {
  return makeSumForPyramid(base, UPPER_ROWS, nextId, into);
}

/**
 * One pyramid: its 28 boxes (ids 1 to 28 in list order) with one of `hintLists` given, and the
 * number of boxes to fill less one.
 */
export function generateSinglePyramidValues(random: Random = systemRandom): [NumPyramidCellModel[], number] {
  const singlePyramidList: NumPyramidCellModel[] = [];
  let counter = 1;
  const base = generateBaseLineOfPyramid(counter, random);
  counter += base.length;
  singlePyramidList.push(...base);
  generateUpperLineOfPyramid(base, counter, singlePyramidList);
  const given = hintLists[randInt(random, 0, hintLists.length)] as readonly number[];
  for (const position of given) {
    const box = singlePyramidList[position] as NumPyramidCellModel;
    singlePyramidList[position] = { ...box, isEditable: false, isHint: true };
  }
  return [singlePyramidList, 27 - given.length];
}

/** A batch of 20 pyramids; the level plays no part. */
export function dealNumberPyramid(_level?: number, random: Random = systemRandom): NumberPyramid[] {
  return Array.from({ length: NUMBER_PYRAMID_BATCH_SIZE }, () => {
    const [list, lessOne] = generateSinglePyramidValues(random);
    return { list, inputCount: lessOne + 1 };
  });
}
