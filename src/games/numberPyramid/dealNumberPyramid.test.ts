import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../core/random';
import { dealNumberPyramid, generateSinglePyramidValues, hintLists } from './dealNumberPyramid';

/**
 * What each box is made of, as counts of the 7 bottom values: a bottom box is one of them, every
 * box above is the sum of the two below it (rows by list position: 0-6, 7-12, ..., 27).
 */
function bottomCounts(): number[][] {
  const counts: number[][] = Array.from({ length: 7 }, (_, i) =>
    Array.from({ length: 7 }, (_, j) => +(i === j)),
  );
  for (let below = 0, size = 6; size >= 1; below += size + 1, size--) {
    for (let j = 0; j < size; j++) {
      counts.push(counts[below + j]!.map((n, k) => n + counts[below + j + 1]![k]!));
    }
  }
  return counts;
}

/** The rank of a few rows of whole numbers, by exact elimination (rows stay whole). */
function rank(rows: readonly (readonly number[])[]): number {
  const m = rows.map((r) => [...r]);
  let r = 0;
  for (let c = 0; c < 7 && r < m.length; c++) {
    const pivot = m.findIndex((row, i) => i >= r && row[c] !== 0);
    if (pivot < 0) continue;
    [m[r], m[pivot]] = [m[pivot]!, m[r]!];
    const p = m[r]!;
    for (let i = r + 1; i < m.length; i++) {
      const row = m[i]!;
      const f = row[c]!;
      if (f !== 0) m[i] = row.map((x, k) => x * p[c]! - p[k]! * f);
    }
    r++;
  }
  return r;
}

describe('dealNumberPyramid', () => {
  it('deals 20 pyramids whose every box above the bottom row is the sum of the two below it', () => {
    const givenSets = new Set(hintLists.map((set) => [...set].sort((a, b) => a - b).join()));
    for (let seed = 0; seed < 20; seed++) {
      const batch = dealNumberPyramid(1 + (seed % 30), seededRandom(seed));
      expect(batch).toHaveLength(20);
      for (const { list, inputCount } of batch) {
        // Each pyramid's faults as text, so one comparison shows them all.
        const faults: string[] = [];
        if (list.map((b) => b.id).join() !== Array.from({ length: 28 }, (_, i) => i + 1).join())
          faults.push('ids');
        // Rows by list position: 0-6 at the bottom, then 7-12, 13-17, 18-21, 22-24, 25-26, 27.
        let below = 0;
        let next = 7;
        for (let size = 6; size >= 1; size--) {
          for (let j = 0; j < size; j++) {
            const sum = list[below + j]!.value + list[below + j + 1]!.value;
            if (list[next + j]!.value !== sum) faults.push(`box ${next + j} is not ${sum}`);
          }
          below = next;
          next += size;
        }
        for (const b of list.slice(0, 7))
          if (b.value < 1 || b.value > 7) faults.push(`bottom value ${b.value}`);
        const givenPositions = list.flatMap((b, i) => (b.isHint ? [i] : []));
        if (!givenSets.has(givenPositions.join())) faults.push(`given ${givenPositions.join()}`);
        if (inputCount !== 28 - givenPositions.length || (inputCount !== 20 && inputCount !== 21)) {
          faults.push(`inputCount ${inputCount}`);
        }
        for (const b of list) {
          if (b.isEditable === b.isHint) faults.push(`box ${b.id} editable and given alike`);
          if (b.text !== '' || b.isSelected || b.isCorrect || b.isChecked)
            faults.push(`box ${b.id} not fresh`);
        }
        expect(faults).toEqual([]);
      }
    }
  });

  it('returns the number of boxes to fill less one with the boxes', () => {
    const [list, lessOne] = generateSinglePyramidValues(seededRandom(3));
    expect(lessOne).toBe(list.filter((b) => b.isEditable).length - 1);
  });

  it('has 28 given-box sets of 7 or 8 positions within the pyramid, sets 3 and 7 the same', () => {
    expect(hintLists).toHaveLength(28);
    for (const set of hintLists) {
      expect([7, 8]).toContain(set.length);
      expect(new Set(set).size).toBe(set.length);
      for (const p of set) expect(p >= 0 && p <= 27).toBe(true);
    }
    expect(hintLists[3]).toEqual(hintLists[7]);
    expect(hintLists[23]).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(hintLists[26]).toEqual([18, 19, 20, 21, 17, 7, 6]);
  });

  // A set fixes the bottom row (and so the whole pyramid) only when its boxes tell the 7 bottom
  // values apart: rank 7. With less, several pyramids fit every given box.
  it.each(hintLists.map((set, i) => [i, set] as const))(
    'given-box set %i fixes the whole pyramid (rank 7)',
    (_, set) => {
      const counts = bottomCounts();
      expect(rank(set.map((p) => counts[p]!))).toBe(7);
    },
  );

  it('draws every given-box set and every bottom value 1 to 7', () => {
    const sets = new Set<string>();
    const values = new Set<number>();
    const random = seededRandom(9);
    for (let i = 0; i < 40; i++) {
      for (const { list } of dealNumberPyramid(1, random)) {
        sets.add(list.flatMap((b, p) => (b.isHint ? [p] : [])).join());
        for (const b of list.slice(0, 7)) values.add(b.value);
      }
    }
    // Sets 3 and 7 are the same positions: 27 different ones.
    expect(sets.size).toBe(27);
    expect([...values].sort()).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });
});
