/**
 * Consecutive draws, per item still wanted in a batch, that may bring nothing new before the
 * dealt list counts as exhausted. Large enough that a pool with a few items left is almost always
 * dealt to the end first; small enough that a batch from an exhausted pool still takes under a
 * millisecond.
 */
export const STALE_DRAWS_PER_ITEM = 50;

/**
 * The keys (hash codes) of what a game run has dealt since the list was last cleared, so that the
 * run does not see a puzzle twice. Each run has a list of its own, new when it starts; generators
 * clear it when a batch for level 1 is asked for, and at other levels it only grows.
 *
 * Exhaustion policy, shared by every generator that deals through `fillBatch`: once
 * `STALE_DRAWS_PER_ITEM × count` items in a row have all been dealt before, the pool of the level
 * is taken as used up and the list starts over, holding only what the current batch already has,
 * so the batch itself stays free of repeats. Should even that bring nothing new (the pool is
 * smaller than the batch), the list is emptied entirely and the batch is filled with repeats.
 * Either way the batch is always filled, and puzzles come back only once the pool is exhausted.
 */
export class DealtList {
  private readonly codes = new Set<number>();

  get size(): number {
    return this.codes.size;
  }

  has(code: number): boolean {
    return this.codes.has(code);
  }

  add(code: number): void {
    this.codes.add(code);
  }

  clear(): void {
    this.codes.clear();
  }

  /**
   * A batch of `count` items whose keys were not dealt before, in the order drawn; their keys are
   * added to the list. `draw` is given how many items are still missing and may return any number
   * of candidates; returning none counts as one fruitless draw. Throws only when `draw` keeps
   * returning nothing at all, which would otherwise spin for ever.
   */
  fillBatch<T>(count: number, draw: (missing: number) => readonly T[], key: (item: T) => number): T[] {
    const batch: T[] = [];
    const batchCodes: number[] = [];
    const staleLimit = STALE_DRAWS_PER_ITEM * count;
    let stale = 0;
    // Restarts of the list since the last item was taken: 1 keeps the batch's keys, 2 drops them.
    let restarts = 0;
    while (batch.length < count) {
      const candidates = draw(count - batch.length);
      if (candidates.length === 0) stale++;
      for (const item of candidates) {
        if (batch.length === count) break;
        const code = key(item);
        if (this.codes.has(code)) {
          stale++;
          continue;
        }
        this.codes.add(code);
        batch.push(item);
        batchCodes.push(code);
        stale = 0;
        restarts = 0;
      }
      if (stale < staleLimit) continue;
      stale = 0;
      restarts++;
      if (restarts > 2) throw new Error('the draw brings nothing, not even into an empty dealt list');
      this.codes.clear();
      if (restarts === 1) for (const code of batchCodes) this.codes.add(code);
    }
    return batch;
  }
}
