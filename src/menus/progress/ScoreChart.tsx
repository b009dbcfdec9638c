import { type ChartPoint, formatDate } from './progressFigures';

/** The drawing's own units: the SVG scales to the width of the screen. */
const WIDTH = 320;
const HEIGHT = 160;
const LEFT = 30;
const RIGHT = 8;
const TOP = 10;
const BOTTOM = 8;
/** Past this many points each point is not marked, only the line through them. */
const MARKED_POINTS = 60;

/** The least top of the score axis above `max`, a round number for its labels. */
export function axisTop(max: number): number {
  if (max <= 5) return 5;
  const step = 10 ** Math.floor(Math.log10(max));
  for (const f of [1, 2, 2.5, 5, 10]) if (f * step >= max) return f * step;
  return 10 * step;
}

/**
 * A game's scores over time, oldest on the left: a point a day for older runs (hollow), a point a
 * run for the recent ones. It is one image for screen readers, named by `summary`, the trend in
 * words, which is written under it too, after the dates of its first and last point.
 */
export function ScoreChart({ points, summary }: { points: readonly ChartPoint[]; summary: string }) {
  const scores = points.map((p) => p.score);
  const low = Math.min(0, ...scores);
  const top = axisTop(Math.max(1, ...scores));
  const span = top - low;
  const plotW = WIDTH - LEFT - RIGHT;
  const plotH = HEIGHT - TOP - BOTTOM;
  const x = (i: number) => LEFT + (points.length === 1 ? plotW / 2 : (i * plotW) / (points.length - 1));
  const y = (score: number) => TOP + plotH - ((score - low) * plotH) / span;
  const line = points.map((p, i) => `${x(i).toFixed(1)},${y(p.score).toFixed(1)}`).join(' ');
  const ticks = [low, low + span / 2, top];
  const first = points[0];
  const last = points[points.length - 1];
  return (
    <figure class="score-figure">
      <svg class="score-chart" viewBox={`0 0 ${WIDTH} ${HEIGHT}`} role="img" aria-label={summary}>
        {ticks.map((t) => (
          <g key={t}>
            <line class="chart-grid" x1={LEFT} x2={WIDTH - RIGHT} y1={y(t)} y2={y(t)} />
            <text class="chart-label" x={LEFT - 5} y={y(t) + 4} text-anchor="end">
              {Number.isInteger(t) ? t : t.toFixed(1)}
            </text>
          </g>
        ))}
        {points.length > 1 ? <polyline class="chart-line" points={line} /> : null}
        {points.length <= MARKED_POINTS
          ? points.map((p, i) => (
              <circle
                key={i}
                class={p.kind === 'day' ? 'chart-day' : 'chart-run'}
                cx={x(i)}
                cy={y(p.score)}
                r={p.kind === 'day' ? 3.2 : 3.6}
              />
            ))
          : null}
      </svg>
      {first && last ? (
        <p class="chart-dates" aria-hidden="true">
          <span>{formatDate(first.date)}</span>
          {points.length > 1 ? <span>{formatDate(last.date)}</span> : null}
        </p>
      ) : null}
      <figcaption class="chart-trend">{summary}</figcaption>
    </figure>
  );
}
