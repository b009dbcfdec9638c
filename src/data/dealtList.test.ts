/*
 * Runs `fillBatch` against small pools of letters whose draws can be worked out by hand, using the
 * hash of the text as key. The pools shrink from larger than a batch, to smaller than a batch, to
 * nothing at all, so each stage of the exhaustion policy is reached: plain dealing, the restart
 * that keeps the batch, the full clearing and the final throw. Seeded generators and counters in
 * the draw callbacks show how often and for how many items the list asks.
 */
import { describe, expect, it } from 'vitest';
import { pick, type Random, seededRandom } from '../core/random';
import { DealtList, STALE_DRAWS_PER_ITEM } from './dealtList';
import { hashCode } from './hash';

/** A generator over a fixed pool: each call draws `missing` items uniformly. */
function poolDraw(pool: readonly string[], random: Random, calls: number[] = []) {
  // Draws with replacement, so one call may return the same letter twice; `fillBatch` has to
  // reject the second one itself.
  return (missing: number): string[] => {
    calls.push(missing);
    return Array.from({ length: missing }, () => pick(random, pool));
  };
}

describe('DealtList.fillBatch', () => {
  it('deals only new items while the pool lasts, asking for what is still missing', () => {
    const list = new DealtList();
    const calls: number[] = [];
    const batch = list.fillBatch(
      5,
      poolDraw(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'], seededRandom(1), calls),
      hashCode,
    );
    expect(new Set(batch).size).toBe(5);
    expect(calls[0]).toBe(5);
    // Later calls ask only for what the batch still lacks, which never grows.
    expect(calls).toEqual([...calls].sort((x, y) => y - x));
    for (const item of batch) expect(list.has(hashCode(item))).toBe(true);
    expect(list.size).toBe(5);
  });

  it('with a pool of 8 and batches of 5, repeats nothing until all 8 are dealt, nor within a batch', () => {
    const pool = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];
    const list = new DealtList();
    const draw = poolDraw(pool, seededRandom(2));
    const dealt: string[] = [];
    // Batch 1 takes 5 letters and batch 2 the 3 left. Then 250 stale items in a row (50 × 5)
    // restart the list with those 3 kept, and 2 older letters complete batch 2.
    for (let i = 0; i < 8; i++) {
      const batch = list.fillBatch(5, draw, hashCode);
      expect(batch).toHaveLength(5);
      expect(new Set(batch).size).toBe(5);
      dealt.push(...batch);
    }
    expect(new Set(dealt.slice(0, 8)).size).toBe(8);
  });

  // Rows are spread into arguments, so each pool needs a second pair of brackets to arrive as one
  // array.
  it.each([[['x']], [['x', 'y']], [['x', 'y', 'z']]])(
    'fills batches of 5 from the pool %j without spinning, each batch holding the whole pool',
    (pool) => {
      const list = new DealtList();
      const draw = poolDraw(pool, seededRandom(3));
      for (let i = 0; i < 20; i++) {
        const batch = list.fillBatch(5, draw, hashCode);
        expect(batch).toHaveLength(5);
        expect(new Set(batch)).toEqual(new Set(pool));
      }
    },
  );

  it('gives up on an exhausted pool after a bounded number of fruitless items', () => {
    const list = new DealtList();
    for (const item of ['p', 'q']) list.add(hashCode(item));
    let drawn = 0;
    const batch = list.fillBatch(
      2,
      (missing) => {
        // `drawn` stays even because both items are missing on every call, so each call returns
        // 'p' and then 'q'.
        drawn += missing;
        return Array.from({ length: missing }, (_, i) => ((drawn + i) % 2 === 0 ? 'p' : 'q'));
      },
      hashCode,
    );
    expect(new Set(batch)).toEqual(new Set(['p', 'q']));
    // One stretch of fruitless draws, then the restarted list takes both at once.
    expect(drawn).toBeLessThanOrEqual(STALE_DRAWS_PER_ITEM * 2 + 2);
  });

  // Each empty return counts as one stale draw against a limit of 150, and the third time the
  // limit is reached throws, after 450 calls.
  it('throws instead of spinning when the draw never brings anything', () => {
    expect(() => new DealtList().fillBatch(3, () => [], hashCode)).toThrow();
  });

  it('returns an empty batch for a count of 0 without drawing', () => {
    let called = false;
    const batch = new DealtList().fillBatch(
      0,
      () => {
        called = true;
        return ['a'];
      },
      hashCode,
    );
    expect(batch).toEqual([]);
    expect(called).toBe(false);
  });
});
