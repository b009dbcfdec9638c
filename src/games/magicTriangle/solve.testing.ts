/**
 * Finds an arrangement of `numbers` on the cells of a form whose every side adds up to `target`,
 * by trying the permutations with pruning; independent of `checkTotal`.
 */
export function solve(
  numbers: readonly number[],
  sides: readonly (readonly number[])[],
  target: number,
): number[] | null {
  const cells: (number | undefined)[] = new Array(numbers.length).fill(undefined);
  const used = new Array(numbers.length).fill(false);
  const sideOk = (side: readonly number[]) => {
    let sum = 0;
    for (const c of side) {
      const v = cells[c];
      if (v === undefined) return sum <= target;
      sum += v;
    }
    return sum === target;
  };
  const place = (cell: number): boolean => {
    if (cell === cells.length) return true;
    for (let i = 0; i < numbers.length; i++) {
      if (used[i]) continue;
      used[i] = true;
      cells[cell] = numbers[i];
      if (sides.every(sideOk) && place(cell + 1)) return true;
      used[i] = false;
      cells[cell] = undefined;
    }
    return false;
  };
  return place(0) ? (cells as number[]) : null;
}
