/**
 * The weight chart's smooth line as SVG path data: a monotone cubic through
 * every point, which never overshoots between two weigh-ins. The last point's
 * tangent comes from a virtual neighbour at twice its coordinates, so two
 * points give one curve rather than a straight segment.
 */
import { MonotoneX } from '@/utils/monotonex';

export interface ChartXY {
  readonly x: number;
  readonly y: number;
}

/** A coordinate to the hundredth of a pixel, which keeps the path short. */
const n = (value: number) => String(Math.round(value * 100) / 100);

/** "M…C…" through the points in order; "" for none, a lone move for one. */
export function monotonePath(points: readonly ChartXY[]): string {
  const last = points.at(-1);
  if (last === undefined) return '';
  const extended = [...points, { x: 2 * last.x, y: 2 * last.y }];
  const [first, second] = extended as [ChartXY, ChartXY];
  const parts = [`M${n(first.x)},${n(first.y)}`];
  let p0 = first;
  let p1 = second;
  let t0 = 0;
  for (let index = 2; index < extended.length; index++) {
    const p = extended[index] as ChartXY;
    const t1 = MonotoneX.slope3(p0.x, p0.y, p1.x, p1.y, p.x, p.y);
    if (index === 2) t0 = p1.x === p0.x ? t1 : (3 * (p1.y - p0.y)) / (p1.x - p0.x) / 2 - t1 / 2;
    const d = (p1.x - p0.x) / 3;
    parts.push(
      `C${n(p0.x + d)},${n(p0.y + d * t0)},${n(p1.x - d)},${n(p1.y - d * t1)},${n(p1.x)},${n(p1.y)}`,
    );
    t0 = t1;
    p0 = p1;
    p1 = p;
  }
  return parts.join('');
}

/** The shaded area: the line's path, down to the bottom guide, back along it and closed to the first point. */
export function areaPath(curvePath: string, points: readonly ChartXY[], bottom: number): string {
  const first = points[0];
  const last = points.at(-1);
  if (first === undefined || last === undefined || points.length < 2) return '';
  return `${curvePath}L${n(last.x)},${n(bottom)}L${n(first.x)},${n(bottom)}Z`;
}
