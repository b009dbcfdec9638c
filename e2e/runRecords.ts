/**
 * A stored run record of Calculator for the screens that show one (the progress screen, the
 * level grid's stars): a run a day over the last `days` days, as the app stores them.
 */
export function calculatorRuns(days = 12, now = Date.now()): Record<string, string> {
  const runs = Array.from({ length: days }, (_, i) => {
    const score = 3 + ((i * 5) % 14);
    return [1 + (i % 4), score, score + 1, 1, 35 + i, now - (days - i) * 86_400_000, 1000 + i];
  });
  const best = new Map<number, number>();
  for (const [level, score] of runs)
    best.set(level as number, Math.max(best.get(level as number) ?? 0, score as number));
  return {
    tallyvox_runs_calculator: JSON.stringify({
      v: 1,
      runs,
      days: [],
      best: [...best].sort((a, b) => a[0] - b[0]),
    }),
  };
}
