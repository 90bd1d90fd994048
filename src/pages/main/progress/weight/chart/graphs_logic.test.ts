/*
 * Drives the chart controller with a small observable weigh-in log and a manual clock set to one
 * moment, then reads back its computed chart and summary. Nothing is rendered, so range choice,
 * filtering and recomputation are checked alone. Each case builds its own source and controller.
 */
import { autorun, observable, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { WeightModel } from '@/entity/weight_model';
import { ManualClock } from '@/platform/clock';
import { WeightUnit } from '@/utils/data/body_units';
import { GraphsLogic } from './graphs_logic';
import { ChartRange } from './weight_chart';

const NOW = new Date(2025, 3, 2, 10, 30);
const day = (daysAgo: number) => NOW.getTime() - daysAgo * 86_400_000;
const SIZE = { width: 320, height: 180, k: 1 };

/**
 * The log is wrapped as an observable so the computed chart can track it, and returned so that a
 * case can add weigh-ins later.
 */
function chartOf(weights: WeightModel[]) {
  const source = observable<{ weightList: WeightModel[]; weightUnit: WeightUnit }>({
    weightList: weights,
    weightUnit: WeightUnit.lb,
  });
  const logic = new GraphsLogic(
    { weights: source, clock: new ManualClock(NOW.getTime()), locale: () => 'en' },
    SIZE,
  );
  return { source, logic };
}

describe('the weight chart controller', () => {
  it('switches the range and follows the log', () => {
    const { source, logic } = chartOf([new WeightModel(day(40), 150)]);
    expect([logic.chart.slotCount, logic.chart.points.length, logic.summary]).toEqual([
      7,
      0,
      'Weight chart, Week: no weigh-in',
    ]);
    // The week reaches back six days and misses the weigh-in; All starts on its day, 40 days back,
    // which makes 41 slots with today counted.
    logic.select(ChartRange.all);
    expect([logic.chart.slotCount, logic.chart.points.length]).toEqual([41, 1]);
    runInAction(() => source.weightList.push(new WeightModel(day(0), 148.5)));
    expect([logic.chart.points.length, logic.summary]).toEqual([2, 'Weight chart, All: latest 148.5']);
  });

  it('leaves out weigh-ins it cannot place, and draws the rest', () => {
    const { logic } = chartOf([
      new WeightModel(day(3), Number.POSITIVE_INFINITY),
      new WeightModel(day(2), -20),
      new WeightModel(Number.NaN, 150),
      new WeightModel(day(1), 151),
    ]);
    const { points, scale, curvePath } = logic.chart;
    expect(points.map((point) => point.value)).toEqual([151]);
    expect(scale).toEqual({ max: 152, mid: 151, min: 150 });
    expect(curvePath).not.toMatch(/NaN|Infinity/);
  });

  it('redraws for a new size only when it differs', () => {
    const { logic } = chartOf([new WeightModel(day(0), 150)]);
    const drawn: (number | undefined)[] = [];
    const stop = autorun(() => drawn.push(logic.chart.latest?.x));
    // An equal copy leaves the stored size in place, so only the second call redraws. Today's
    // point sits at width - 22k: 298, then 596.
    logic.resize({ ...SIZE });
    logic.resize({ width: 640, height: 360, k: 2 });
    stop();
    expect(drawn).toEqual([320 - 22, 640 - 44]);
  });
});
