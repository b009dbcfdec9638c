import { type Random, shuffle, systemRandom } from '../../core/random';
import { GRID_SIZE, MathGrid, type MathGridCellModel } from './mathGrid';

/** Grids per batch. */
export const MATH_GRID_BATCH_SIZE = 5;

const nine = (digit: number): readonly number[] => Array.from({ length: GRID_SIZE }, () => digit);

/** Nine copies of each digit: every grid holds exactly these 81 digits. */
export const listOf1 = nine(1);
export const listOf2 = nine(2);
export const listOf3 = nine(3);
export const listOf4 = nine(4);
export const listOf5 = nine(5);
export const listOf6 = nine(6);
export const listOf7 = nine(7);
export const listOf8 = nine(8);
export const listOf9 = nine(9);

/** One new grid: the 81 digits in uniformly shuffled places, nothing selected, and a target. */
export function shuffledGrid(random: Random = systemRandom): MathGrid {
  const digits = shuffle(random, [
    ...listOf9,
    ...listOf8,
    ...listOf7,
    ...listOf6,
    ...listOf5,
    ...listOf4,
    ...listOf3,
    ...listOf2,
    ...listOf1,
  ]);
  const cells: MathGridCellModel[] = digits.map((value) => ({ value, isSelected: false, isRemoved: false }));
  const grid = new MathGrid(cells, 0);
  return new MathGrid(cells, grid.getNewAnswer(random));
}

/** A batch of grids; the level plays no part. */
export function dealMathGrid(_level?: number, random: Random = systemRandom): MathGrid[] {
  return Array.from({ length: MATH_GRID_BATCH_SIZE }, () => shuffledGrid(random));
}
