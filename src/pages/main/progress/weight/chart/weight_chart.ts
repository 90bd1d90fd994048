/**
 * The weight chart as numbers and SVG path data for a view to draw: one slot
 * per local calendar day from the range's start to today, a point on each day
 * with a weigh-in (the day's newest), a whole-number scale with three guide
 * lines, the smooth line, the area under it and the latest point.
 *
 * Slots step by calendar day, so a clock change never merges or splits a day,
 * and the All range starts on the first weigh-in's day even when that
 * weigh-in was made later in the day than now.
 */
import { addDays, differenceInCalendarDays, startOfDay, subMonths, subYears } from 'date-fns';
import type { WeightModel } from '@/entity/weight_model';
import { LB_PER_KG, WeightUnit } from '@/utils/data/body_units';
import { Utils } from '@/utils/date_utils';
import type { AppLocale } from '@/utils/localize/LocaleUtils';
import { MyUtils } from '@/utils/MyUtils';
import { areaPath, monotonePath } from './monotone_path';

export enum ChartRange {
  week = 0,
  month = 1,
  year = 2,
  all = 3,
}

export const CHART_RANGES: readonly { readonly range: ChartRange; readonly label: string }[] = [
  { range: ChartRange.week, label: 'Week' },
  { range: ChartRange.month, label: 'Month' },
  { range: ChartRange.year, label: 'Year' },
  { range: ChartRange.all, label: 'All' },
];

/** The drawing area and the design scale k = screen width / 375. */
export interface ChartSize {
  readonly width: number;
  readonly height: number;
  readonly k: number;
}

export interface ChartPoint {
  readonly slot: number;
  /** The weight in the display unit, to one decimal. */
  readonly value: number;
  readonly x: number;
  readonly y: number;
}

export interface ChartGuide {
  readonly y: number;
  /** The scale number shown at the left, centred in a box `scaleBoxWidth` wide. */
  readonly label: string;
  /** Top of the scale number's box. */
  readonly labelTop: number;
}

export interface ChartLabel {
  readonly text: string;
  readonly left: number;
  readonly width: number;
}

export interface WeightChartModel {
  readonly slotCount: number;
  /** Local midnight of the first slot's day. */
  readonly firstDay: Date;
  readonly scale: { readonly max: number; readonly mid: number; readonly min: number };
  readonly points: readonly ChartPoint[];
  /** Top, middle and bottom guide lines. */
  readonly guides: readonly [ChartGuide, ChartGuide, ChartGuide];
  /** The dashed guides run from x1 to x2 in dashes and gaps of `dash` each. */
  readonly dashes: {
    readonly x1: number;
    readonly x2: number;
    readonly dash: number;
    readonly strokeWidth: number;
  };
  readonly scaleBoxWidth: number;
  readonly labels: readonly ChartLabel[];
  readonly labelTop: number;
  readonly fontSize: number;
  /** The line's path data; "" without points. */
  readonly curvePath: string;
  /** The area's path data; "" with fewer than two points. */
  readonly areaPath: string;
  /** The area's gradient runs from this y down to the drawing area's bottom. */
  readonly gradientTop: number;
  /** The latest point's ring: outer and inner radius. */
  readonly latest: {
    readonly x: number;
    readonly y: number;
    readonly outer: number;
    readonly inner: number;
  } | null;
}

/** A numeric key of a local calendar day, cheaper than a formatted text over decades of days. */
const dayNumber = (date: Date) => date.getFullYear() * 10_000 + date.getMonth() * 100 + date.getDate();

/** The newest weigh-in of each local calendar day. */
function newestByDay(weights: readonly WeightModel[]): Map<number, WeightModel> {
  const byDay = new Map<number, WeightModel>();
  for (const model of weights) {
    const key = dayNumber(new Date(model.time));
    const kept = byDay.get(key);
    if (kept === undefined || model.time >= kept.time) byDay.set(key, model);
  }
  return byDay;
}

function firstWeighIn(weights: readonly WeightModel[]): WeightModel | undefined {
  let first: WeightModel | undefined;
  for (const model of weights) if (first === undefined || model.time < first.time) first = model;
  return first;
}

/** The first slot's day of a range. */
function rangeStart(range: ChartRange, today: Date, first: WeightModel | undefined): Date {
  switch (range) {
    case ChartRange.week:
      return addDays(today, -6);
    case ChartRange.month:
      return subMonths(today, 1);
    case ChartRange.year:
      return subYears(today, 1);
    default: {
      // A weigh-in dated after today (a clock set back) can't start the range after its end.
      const day = first === undefined ? today : startOfDay(new Date(first.time));
      return day > today ? today : day;
    }
  }
}

/** A chart date label, "Mar 05": the month name's first three characters and the two-digit day. */
export function chartDateLabel(date: Date, locale?: AppLocale): string {
  const month = Array.from(Utils.formatMonth(date, locale)).slice(0, 3).join('');
  return `${month} ${MyUtils.getNumberStr(date.getDate())}`;
}

/** The texts under the chart, today first (the view shows them right to left). */
function labelNames(
  range: ChartRange,
  now: Date,
  start: Date,
  days: number,
  first: WeightModel | undefined,
  locale: AppLocale | undefined,
): string[] {
  const today = chartDateLabel(now, locale);
  if (range === ChartRange.week) {
    return Array.from({ length: 7 }, (_, j) => Utils.weekFormat(addDays(now, -j), locale).toUpperCase());
  }
  if (range !== ChartRange.all) {
    const step = Math.trunc((now.getTime() - start.getTime()) / 6);
    return Array.from({ length: 7 }, (_, j) => chartDateLabel(new Date(now.getTime() - j * step), locale));
  }
  if (first === undefined || days === 0) return [today, '', ''];
  if (days === 1) return [today, '', chartDateLabel(start, locale)];
  const half = Math.trunc((now.getTime() - first.time) / 2);
  return [today, chartDateLabel(new Date(now.getTime() - half), locale), chartDateLabel(start, locale)];
}

/** The whole-number scale with room above the highest and below the lowest value. */
function scaleOf(values: readonly number[]): { max: number; mid: number; min: number } {
  let max = 0;
  let min = 0;
  for (const value of values) {
    if (value > max) max = Math.ceil(value);
    if (min <= 0 || value < min) min = Math.floor(value);
  }
  if (max === 0 && min === 0) return { max: 100, mid: 50, min: 0 };
  min = Math.max(min - 1, 0);
  max += 1;
  if (max - min < 2) max = min + 2;
  return { max, mid: Math.trunc((min + max) / 2), min };
}

/** The chart of a range over the weigh-in log, as of `now`, in the display unit. */
export function weightChart(
  range: ChartRange,
  weights: readonly WeightModel[],
  unit: WeightUnit,
  now: Date,
  size: ChartSize,
  locale?: AppLocale,
): WeightChartModel {
  const { width: W, height: H, k } = size;
  const top = 20 * k;
  const bottom = H - 20 * k;
  const today = startOfDay(now);
  const first = firstWeighIn(weights);
  const start = rangeStart(range, today, first);
  const days = Math.max(differenceInCalendarDays(today, start), 0);
  const slotCount = days + 1;

  const byDay = newestByDay(weights);
  const samples: { slot: number; value: number }[] = [];
  for (let slot = 0; slot < slotCount; slot++) {
    const model = byDay.get(
      dayNumber(new Date(start.getFullYear(), start.getMonth(), start.getDate() + slot)),
    );
    if (model === undefined) continue;
    const value = unit === WeightUnit.lb ? model.weightLb : model.weightLb / LB_PER_KG;
    samples.push({ slot, value: Math.round(value * 10) / 10 });
  }
  const scale = scaleOf(samples.map((sample) => sample.value));
  const yOf = (value: number) => bottom - ((value - scale.min) / (scale.max - scale.min)) * (bottom - top);
  const xOf = (slot: number) =>
    slotCount === 1 ? W - 22 * k : 47 * k + (slot * (W - 69 * k)) / (slotCount - 1);
  const points = samples.map(({ slot, value }) => ({ slot, value, x: xOf(slot), y: yOf(value) }));

  const guide = (y: number, value: number): ChartGuide => ({ y, label: String(value), labelTop: y - 6 * k });
  const dashCount = Math.trunc((W - 30 * k) / (4 * k));
  const names = labelNames(range, now, start, days, first, locale);
  const column = (c: number) => 30 * k + (c * (W - 30 * k)) / 7;
  const labels =
    range === ChartRange.all
      ? [0, 3, 6].map((c, index) => ({ text: names[2 - index] ?? '', left: column(c), width: 35 * k }))
      : Array.from({ length: 7 }, (_, c) => ({ text: names[6 - c] ?? '', left: column(c), width: 37 * k }));
  const latest = points.at(-1);
  const curvePath = monotonePath(points);

  return {
    slotCount,
    firstDay: start,
    scale,
    points,
    guides: [guide(top, scale.max), guide(yOf(scale.mid), scale.mid), guide(bottom, scale.min)],
    dashes: { x1: 30 * k, x2: 30 * k + Math.max(dashCount * 4 - 2, 0) * k, dash: 2 * k, strokeWidth: k },
    scaleBoxWidth: 30 * k,
    labels,
    labelTop: H - 15 * k,
    fontSize: 10 * k,
    curvePath,
    areaPath: areaPath(curvePath, points, bottom),
    gradientTop: points.reduce((highest, point) => Math.min(highest, point.y), 300),
    latest: latest === undefined ? null : { x: latest.x, y: latest.y, outer: 3 * k, inner: 2 * k },
  };
}
