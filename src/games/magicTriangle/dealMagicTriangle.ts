import { type Random, shuffle, systemRandom } from '../../core/random';
import { MagicTriangle, type MagicTriangleGrid, type MagicTriangleInput } from './magicTriangle';

const ONE_TO_SIX = [1, 2, 3, 4, 5, 6];
const ONE_TO_NINE = [1, 2, 3, 4, 5, 6, 7, 8, 9];

/**
 * Target sum (as text) to the numbers the player places. Every entry has an arrangement; none is
 * stored, since a puzzle is judged by its side sums only.
 */
export const correctMagicTriangle: Readonly<Record<string, readonly number[]>> = {
  '9': ONE_TO_SIX,
  '10': ONE_TO_SIX,
  '11': ONE_TO_SIX,
  '12': ONE_TO_SIX,
  '18': [4, 5, 6, 7, 8, 9],
  '20': ONE_TO_NINE,
  '21': ONE_TO_NINE,
  '23': ONE_TO_NINE,
  '126': [1, 4, 9, 16, 25, 36, 49, 64, 81],
};

/** Targets of the small form (6 cells) and of the large form (9 cells), in dealing order. */
export const SMALL_TARGETS = [9, 10, 11, 12, 18] as const;
export const LARGE_TARGETS = [20, 21, 23, 126] as const;

/** The first level that deals the large form. */
export const LARGE_FROM_LEVEL = 16;

/** The pool for a list of numbers: one visible entry per number, shuffled. */
export function getMagicTriangleGrid(
  numbers: readonly number[],
  random: Random = systemRandom,
): MagicTriangleGrid[] {
  return shuffle(
    random,
    numbers.map((n) => ({ value: String(n), isVisible: true })),
  );
}

/** `count` empty, unselected cells. */
export function getMagicTriangleInput(count: number): MagicTriangleInput[] {
  return Array.from({ length: count }, () => ({ isSelected: false, value: '' }));
}

function batch(targets: readonly number[], cells: number, random: Random): MagicTriangle[] {
  const puzzles = targets.map((target) => {
    const numbers = correctMagicTriangle[String(target)] ?? [];
    return new MagicTriangle(target, getMagicTriangleGrid(numbers, random), getMagicTriangleInput(cells));
  });
  return shuffle(random, puzzles);
}

/** The small triangles: one per small target, in shuffled order. */
export function dealSmallTriangles(random: Random = systemRandom): MagicTriangle[] {
  return batch(SMALL_TARGETS, 6, random);
}

/** The large triangles: one per large target, in shuffled order. */
export function dealLargeTriangles(random: Random = systemRandom): MagicTriangle[] {
  return batch(LARGE_TARGETS, 9, random);
}

/** The batch for a level: small triangles below level 16, large ones from 16 on. */
export function dealMagicTriangle(level: number, random: Random = systemRandom): MagicTriangle[] {
  return level < LARGE_FROM_LEVEL ? dealSmallTriangles(random) : dealLargeTriangles(random);
}
