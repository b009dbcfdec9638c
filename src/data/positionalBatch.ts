import type { DealtList } from './dealtList';

/**
 * `DealtList.fillBatch` for generators whose record depends on its position in the batch (which
 * operator or operand is hidden), where the position is the number of records kept before it.
 * Sources are drawn `missing` at a time and turned into records one by one; a source that makes
 * no record (`make` returns null) is dropped. A record's position counts only the records that
 * will be kept: those whose key is neither in the dealt list nor taken earlier in the same draw.
 */
export function fillBatchByPosition<S, T>(
  list: DealtList,
  count: number,
  drawSources: (missing: number) => readonly S[],
  make: (source: S, position: number) => T | null,
  key: (item: T) => number,
): T[] {
  return list.fillBatch(
    count,
    (missing) => {
      let position = count - missing;
      const taken = new Set<number>();
      const records: T[] = [];
      for (const source of drawSources(missing)) {
        const record = make(source, position);
        if (record === null) continue;
        const code = key(record);
        // The same test `fillBatch` applies next: a new key is kept and moves the position on.
        if (!list.has(code) && !taken.has(code)) {
          taken.add(code);
          position++;
        }
        records.push(record);
      }
      return records;
    },
    key,
  );
}
