/*
 * Checks shuffle by replaying exact draws from a scripted source instead of sampling, so the
 * evenness of the orders is counted, not estimated.
 */
import { describe, expect, it } from 'vitest';
import { type Random, shuffle } from './random';
import { scripted } from './random.testing';

describe('shuffle', () => {
  it('maps each of the 4·3·2 equally likely draw paths to a different order of four items', () => {
    const orders = new Set<string>();
    for (let a = 0; a < 4; a++)
      for (let b = 0; b < 3; b++)
        for (let c = 0; c < 2; c++) {
          const list = ['a', 'b', 'c', 'd'];
          // A choice [k, n] yields (k + 0.5) / n, which randInt over n values floors back to k.
          // The n must run 4, 3, 2 because shuffle's index falls from 3 to 1.
          const result = shuffle(
            scripted([
              [a, 4],
              [b, 3],
              [c, 2],
            ]),
            list,
          );
          expect(result).toBe(list);
          expect([...result].sort()).toEqual(['a', 'b', 'c', 'd']);
          orders.add(result.join(''));
        }
    // 24 paths, 24 orders: every permutation has the same chance, 1 in 24.
    expect(orders.size).toBe(24);
  });

  it('leaves a list of one text, or none, unchanged without drawing', () => {
    const never: Random = {
      next: () => {
        throw new Error('drew');
      },
    };
    expect(shuffle(never, ['12'])).toEqual(['12']);
    expect(shuffle(never, [])).toEqual([]);
  });
});
