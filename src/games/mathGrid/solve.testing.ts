import type { MathGridCellModel } from './mathGrid';

/** Indices of some cells still on the grid whose values add up to `target`, or null (0/1 knapsack). */
export function cellsSumming(cells: readonly MathGridCellModel[], target: number): number[] | null {
  // firstBy[s]: the cell whose addition first made the sum s reachable.
  const firstBy: (number | undefined)[] = new Array(target + 1).fill(undefined);
  const reachable = new Array(target + 1).fill(false);
  reachable[0] = true;
  cells.forEach((c, i) => {
    if (c.isRemoved) return;
    for (let s = target; s >= c.value; s--) {
      if (!reachable[s] && reachable[s - c.value]) {
        reachable[s] = true;
        firstBy[s] = i;
      }
    }
  });
  if (!reachable[target]) return null;
  const picked: number[] = [];
  for (let s = target; s > 0; ) {
    const i = firstBy[s] as number;
    picked.push(i);
    s -= (cells[i] as MathGridCellModel).value;
  }
  return picked;
}
