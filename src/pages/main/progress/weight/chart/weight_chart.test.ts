/*
 * Pins the chart's numbers and path strings by calling the pure chart functions with a fixed
 * `now`, so no clock, store or view is involved. Most cases go through a helper that takes
 * kilograms, while the log itself holds pounds. The expected coordinates are exact and follow from
 * the 320 by 180 drawing area at k = 1; changing a margin in the layout means working them out
 * again. Dates are built and read in local time, so the cases hold in whatever zone the tests run.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { WeightModel } from '@/entity/weight_model';
import { LB_PER_KG, WeightUnit } from '@/utils/data/body_units';
import { areaPath, monotonePath } from './monotone_path';
import { ChartRange, chartDateLabel, weightChart } from './weight_chart';

const SIZE = { width: 320, height: 180, k: 1 };
/**
 * Takes the month from 1 to 12, unlike the Date constructor. The default of 09:00 keeps a case
 * clear of midnight when the hour doesn't matter.
 */
const at = (year: number, month: number, day: number, hour = 9, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);
const kg = (time: Date, value: number) => new WeightModel(time.getTime(), value * LB_PER_KG);
const chart = (range: ChartRange, weights: WeightModel[], now: Date) =>
  weightChart(range, weights, WeightUnit.kg, now, SIZE, 'en');
/**
 * Turns slots back into dates by adding to the day of the month, not by adding 24-hour spans, so
 * the check itself stays right across a clock change.
 */
const days = (model: ReturnType<typeof chart>) =>
  model.points.map((point) =>
    format(
      new Date(
        model.firstDay.getFullYear(),
        model.firstDay.getMonth(),
        model.firstDay.getDate() + point.slot,
      ),
      'MM-dd',
    ),
  );
const labelTexts = (model: ReturnType<typeof chart>) => model.labels.map((label) => label.text);

describe('an empty log', () => {
  it.each<[ChartRange]>([[ChartRange.week], [ChartRange.month], [ChartRange.year], [ChartRange.all]])(
    'shows the scale 100, 50, 0 and nothing else in range %i',
    (range) => {
      const model = chart(range, [], at(2024, 6, 12));
      expect(model.scale).toEqual({ max: 100, mid: 50, min: 0 });
      expect(model.guides.map((guide) => guide.label)).toEqual(['100', '50', '0']);
      expect([model.points, model.curvePath, model.areaPath, model.latest]).toEqual([[], '', '', null]);
    },
  );

  // With no first weigh-in the range starts today, so there is one slot. The names come today
  // first and are placed in reverse, which puts the two blanks on the left.
  it('labels only today, in the right-most column, in the All range', () => {
    const model = chart(ChartRange.all, [], at(2024, 6, 12));
    expect(model.slotCount).toBe(1);
    expect(labelTexts(model)).toEqual(['', '', 'Jun 12']);
  });
});

describe('slots', () => {
  // Both end days count, so a span of 30 days gives 31 slots. Where the earlier month lacks the
  // day, the start falls back to that month's last day: 31 March goes to 29 February in 2024 and
  // to 28 February in 2025, 31 days back each time, hence 32 slots.
  it.each<[string, ChartRange, Date, number, string]>([
    ['a week', ChartRange.week, at(2024, 6, 12), 7, '2024-06-06'],
    ['a month on 31 March of a leap year', ChartRange.month, at(2024, 3, 31), 32, '2024-02-29'],
    ['a month on 31 March', ChartRange.month, at(2025, 3, 31), 32, '2025-02-28'],
    ['a month on 15 May', ChartRange.month, at(2025, 5, 15), 31, '2025-04-15'],
    ['a year from 29 February', ChartRange.year, at(2024, 2, 29), 367, '2023-02-28'],
    ['a year', ChartRange.year, at(2025, 6, 1), 366, '2024-06-01'],
  ])('%s', (_case, range, now, count, firstDay) => {
    const model = chart(range, [], now);
    expect(model.slotCount).toBe(count);
    expect(format(model.firstDay, 'yyyy-MM-dd')).toBe(firstDay);
  });

  // Slots depend on calendar days, not elapsed hours: Monday 20:00 to Tuesday 16:00 is only 20
  // hours but still two slots. The middle label is the moment halfway between the first weigh-in
  // and now: 7 June 20:00 to 11 June 16:00 is 92 hours, and 46 hours back from now is 9 June. A
  // weigh-in dated after today is clamped to a one-day range and has no slot to be drawn in.
  it.each<[string, Date, Date, number, string[], string[]]>([
    [
      'first weigh-in Monday 08:00, now Tuesday 20:00',
      at(2024, 6, 10, 8),
      at(2024, 6, 11, 20),
      2,
      ['06-10'],
      ['Jun 10', '', 'Jun 11'],
    ],
    [
      'first weigh-in Monday 20:00, now Tuesday 16:00',
      at(2024, 6, 10, 20),
      at(2024, 6, 11, 16),
      2,
      ['06-10'],
      ['Jun 10', '', 'Jun 11'],
    ],
    [
      'first weigh-in today after now',
      at(2024, 6, 11, 20),
      at(2024, 6, 11, 16),
      1,
      ['06-11'],
      ['', '', 'Jun 11'],
    ],
    [
      'first weigh-in four days back',
      at(2024, 6, 7, 20),
      at(2024, 6, 11, 16),
      5,
      ['06-07'],
      ['Jun 07', 'Jun 09', 'Jun 11'],
    ],
    ['a weigh-in dated after today', at(2024, 6, 14, 8), at(2024, 6, 11, 16), 1, [], ['', '', 'Jun 11']],
  ])('All: %s', (_case, first, now, count, drawn, labels) => {
    const model = chart(ChartRange.all, [kg(first, 60)], now);
    expect(model.slotCount).toBe(count);
    expect(days(model)).toEqual(drawn);
    expect(labelTexts(model)).toEqual(labels);
  });

  it('draws only the newer of two weigh-ins of one day', () => {
    const model = chart(
      ChartRange.week,
      [kg(at(2024, 6, 12, 7), 60), kg(at(2024, 6, 12, 8), 61)],
      at(2024, 6, 12, 20),
    );
    expect(model.points.map((point) => point.value)).toEqual([61]);
  });

  // Slots count from 0, so days 1, 3 and 7 are slots 0, 2 and 6. Days without a weigh-in get no
  // point, and the curve runs straight on to the next one.
  it('draws the week’s weigh-ins on days 1, 3 and 7 with two curve segments and the ring on today', () => {
    const weights = [kg(at(2024, 6, 6), 60), kg(at(2024, 6, 8), 61), kg(at(2024, 6, 12), 60.5)];
    const model = chart(ChartRange.week, weights, at(2024, 6, 12, 20));
    expect(model.points.map((point) => point.slot)).toEqual([0, 2, 6]);
    expect(model.curvePath.match(/C/g)).toHaveLength(2);
    expect(model.latest).toMatchObject({ x: 298, y: model.points[2]?.y, outer: 3, inner: 2 });
  });
});

describe('across the clock changes (in a zone with daylight saving)', () => {
  // Builds each moment from calendar fields, so every weigh-in has the same wall-clock time even
  // when a day lasts 23 or 25 hours. The values rise by 1 kg a day, so a lost or doubled day shows
  // up in the list.
  const daily = (from: Date, count: number, hour: number, minute: number) =>
    Array.from({ length: count }, (_, i) =>
      kg(new Date(from.getFullYear(), from.getMonth(), from.getDate() + i, hour, minute), 60 + i),
    );

  // The times sit close to midnight, where stepping by 24 hours would go wrong in a zone that
  // changes on these dates. In spring, six such steps back from 31 March 00:30 land on 24 March
  // 23:30; in autumn, one step back from 26 October 23:30 is still 26 October.
  it.each<[string, Date, WeightModel[], string[]]>([
    [
      'spring, just after midnight',
      at(2025, 3, 31, 0, 30),
      daily(at(2025, 3, 25), 7, 0, 15),
      ['03-25', '03-26', '03-27', '03-28', '03-29', '03-30', '03-31'],
    ],
    [
      'autumn, late on the long day',
      at(2025, 10, 26, 23, 30),
      daily(at(2025, 10, 20), 7, 23, 15),
      ['10-20', '10-21', '10-22', '10-23', '10-24', '10-25', '10-26'],
    ],
  ])('a week keeps one slot per day: %s', (_case, now, weights, drawn) => {
    const model = chart(ChartRange.week, weights, now);
    expect(days(model)).toEqual(drawn);
    expect(model.points.map((point) => point.value)).toEqual([60, 61, 62, 63, 64, 65, 66]);
  });

  // Less than 49 hours pass between the two moments, yet they touch four calendar days, 29 March
  // to 1 April.
  it('counts the All range by calendar day over the spring change', () => {
    const model = chart(ChartRange.all, [kg(at(2025, 3, 29, 23, 30), 60)], at(2025, 4, 1, 0, 10));
    expect(model.slotCount).toBe(4);
    expect(days(model)).toEqual(['03-29']);
  });

  it('counts a year by calendar day over both changes', () => {
    const model = chart(ChartRange.year, daily(at(2024, 6, 1), 3, 0, 10), at(2025, 6, 1, 0, 5));
    expect(model.slotCount).toBe(366);
    expect(days(model)).toEqual(['06-01', '06-02', '06-03']);
  });
});

describe('scale and coordinates', () => {
  // The scale takes the rounded values, floors the lowest and ceils the highest, then adds 1 on
  // each side. For 61.26 the value is 61.3, so 61 and 62 become 60 and 63, and the middle 61.5 is
  // cut to 61. The lower end stops at 0, as 0.4 shows.
  it.each<[string, number[], { max: number; mid: number; min: number }]>([
    ['one weigh-in of 61.26 kg', [61.26], { max: 63, mid: 61, min: 60 }],
    ['55.0 twice', [55, 55], { max: 56, mid: 55, min: 54 }],
    ['60 and 62', [60, 62], { max: 63, mid: 61, min: 59 }],
    ['a very light weight keeps its floor at 0', [0.4], { max: 2, mid: 1, min: 0 }],
  ])('%s', (_case, values, scale) => {
    const weights = values.map((value, i) => kg(at(2024, 6, 12 - i), value));
    expect(chart(ChartRange.week, weights, at(2024, 6, 12, 20)).scale).toEqual(scale);
  });

  it('rounds each value to one decimal in the display unit', () => {
    const model = chart(ChartRange.week, [kg(at(2024, 6, 12), 61.26)], at(2024, 6, 12, 20));
    expect(model.points[0]?.value).toBe(61.3);
    const pounds = weightChart(
      ChartRange.week,
      [new WeightModel(at(2024, 6, 12).getTime(), 135.04)],
      WeightUnit.lb,
      at(2024, 6, 12, 20),
      SIZE,
      'en',
    );
    expect(pounds.points[0]?.value).toBe(135);
  });

  it('places values between the guides and slots across the width', () => {
    const model = chart(
      ChartRange.week,
      [kg(at(2024, 6, 6), 60), kg(at(2024, 6, 12), 62)],
      at(2024, 6, 12, 20),
    );
    // The guides sit 20 from the top and bottom, and the scale runs from 59 to 63. So 60 is a
    // quarter of the way up the 140 between them, 160 - 35 = 125, and 62 is three quarters up, at
    // 55. The gradient starts at the highest point.
    expect(model.guides.map((guide) => guide.y)).toEqual([20, 90, 160]);
    expect(model.points.map(({ x, y }) => [x, y])).toEqual([
      [47, 125],
      [298, 55],
    ]);
    expect(model.gradientTop).toBe(55);
    expect(model.guides.map((guide) => guide.labelTop)).toEqual([14, 84, 154]);
  });

  // One slot has no spacing to divide by, so its x is set directly to the right edge, 320 - 22.
  // Two equal values still get a scale of 54 to 56, which keeps the height calculation from
  // dividing by zero.
  it('puts a single-slot point at the right edge and keeps 55.0 twice flat on the middle guide', () => {
    const single = chart(ChartRange.all, [kg(at(2024, 6, 12, 8), 61)], at(2024, 6, 12, 20));
    expect(single.points[0]?.x).toBe(298);
    const flat = chart(
      ChartRange.week,
      [kg(at(2024, 6, 11), 55), kg(at(2024, 6, 12), 55)],
      at(2024, 6, 12, 20),
    );
    expect(flat.points.map((point) => point.y)).toEqual([flat.guides[1].y, flat.guides[1].y]);
  });

  it('scales with the screen', () => {
    const model = weightChart(
      ChartRange.week,
      [],
      WeightUnit.kg,
      at(2024, 6, 12),
      { width: 640, height: 360, k: 2 },
      'en',
    );
    // Dashes and gaps are 2k each, so a pair takes 8 here: (640 - 60) / 8 is cut to 72 pairs, and
    // the last gap is dropped from the length.
    expect(model.dashes).toEqual({ x1: 60, x2: 60 + (72 * 4 - 2) * 2, dash: 4, strokeWidth: 2 });
    expect(model.labels[0]).toMatchObject({ left: 60, width: 74 });
    expect([model.labelTop, model.fontSize, model.scaleBoxWidth]).toEqual([330, 20, 60]);
  });
});

describe('labels', () => {
  it('names the week’s days, today right-most', () => {
    expect(labelTexts(chart(ChartRange.week, [], at(2024, 6, 12)))).toEqual([
      'THU',
      'FRI',
      'SAT',
      'SUN',
      'MON',
      'TUE',
      'WED',
    ]);
  });

  // The step is a sixth of the elapsed time, cut to whole milliseconds, so six steps back from now
  // never pass the start's midnight and the left label stays on 29 February.
  it('dates a month from its start day to today', () => {
    const texts = labelTexts(chart(ChartRange.month, [], at(2024, 3, 31, 12)));
    expect([texts[0], texts[6]]).toEqual(['Feb 29', 'Mar 31']);
  });

  it.each<[Date, 'en' | 'es', string]>([
    [at(2024, 3, 5), 'en', 'Mar 05'],
    [at(2024, 9, 30), 'es', 'sep 30'],
  ])('writes %s in %s as %j', (date, locale, text) => {
    expect(chartDateLabel(date, locale)).toBe(text);
  });
});

describe('the smooth line', () => {
  // The virtual point past the end sets the last tangent. For (0,0) and (30,30) it is (60,60), on
  // the same line, so the curve is straight. For (0,100) and (30,40) it is (60,80): the line would
  // turn back, so the end tangent is 0 and the last control point lies level with the end, at 40.
  it.each<[string, { x: number; y: number }[], string]>([
    ['no point', [], ''],
    ['one point', [{ x: 5, y: 6 }], 'M5,6'],
    [
      'two points on a line',
      [
        { x: 0, y: 0 },
        { x: 30, y: 30 },
      ],
      'M0,0C10,10,20,20,30,30',
    ],
    [
      'a turn flattens the end',
      [
        { x: 0, y: 100 },
        { x: 30, y: 40 },
      ],
      'M0,100C10,70,20,40,30,40',
    ],
  ])('%s', (_case, points, path) => {
    expect(monotonePath(points)).toBe(path);
  });

  it('passes through every point and never overshoots a rising run', () => {
    const points = [0, 20, 21, 60, 61, 62].map((y, i) => ({ x: i * 10, y }));
    const segments = [...monotonePath(points).matchAll(/C([^C]+)/g)].map(
      (match) => match[1]?.split(',').map(Number) ?? [],
    );
    expect(segments).toHaveLength(points.length - 1);
    segments.forEach(([, c1y = 0, , c2y = 0, endX, endY = 0], i) => {
      const from = points[i]?.y ?? 0;
      expect([endX, endY]).toEqual([points[i + 1]?.x, points[i + 1]?.y]);
      // A cubic segment stays within the bounds of its end and control points, so checking the two
      // control heights is enough to rule out an overshoot anywhere between them.
      for (const control of [c1y, c2y]) {
        expect(control).toBeGreaterThanOrEqual(from);
        expect(control).toBeLessThanOrEqual(endY);
      }
    });
  });

  it('closes the area along the bottom guide', () => {
    const line = [
      { x: 0, y: 0 },
      { x: 30, y: 30 },
    ];
    expect(areaPath(monotonePath(line), line, 160)).toBe('M0,0C10,10,20,20,30,30L30,160L0,160Z');
    // A single point encloses no area, so the result is empty even though a path was passed in.
    expect(areaPath('M0,0', [{ x: 0, y: 0 }], 160)).toBe('');
  });
});
