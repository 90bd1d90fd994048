/**
 * The weight chart's controller: the chosen range and the drawing size, and
 * the chart of the current log under them, remade whenever the log, the unit,
 * the range or the size changes.
 */
import { makeAutoObservable } from 'mobx';
import type { WeightModel } from '@/entity/weight_model';
import type { Clock } from '@/platform/clock';
import type { WeightUnit } from '@/utils/data/body_units';
import { tr } from '@/utils/localize/AppTranslation';
import type { AppLocale } from '@/utils/localize/LocaleUtils';
import { CHART_RANGES, ChartRange, type ChartSize, type WeightChartModel, weightChart } from './weight_chart';

export interface GraphsSource {
  readonly weightList: readonly WeightModel[];
  readonly weightUnit: WeightUnit;
}

export interface GraphsOptions {
  readonly weights: GraphsSource;
  readonly clock: Pick<Clock, 'now'>;
  readonly locale: () => AppLocale;
}

/** A weigh-in the chart can place: a finite, positive weight at a real moment. */
const drawable = (model: WeightModel) =>
  Number.isFinite(model.weightLb) && model.weightLb > 0 && Number.isFinite(model.time);

export class GraphsLogic {
  range: ChartRange = ChartRange.week;
  size: ChartSize;
  private readonly options: GraphsOptions;

  constructor(options: GraphsOptions, size: ChartSize) {
    this.options = options;
    this.size = size;
    makeAutoObservable<this, 'options'>(this, { options: false }, { autoBind: true });
  }

  /** A tap on a range button; the chosen one does nothing. */
  select(range: ChartRange): void {
    this.range = range;
  }

  resize(size: ChartSize): void {
    const { width, height, k } = this.size;
    if (size.width !== width || size.height !== height || size.k !== k) this.size = size;
  }

  /** What the chart shows, for those who can't see it: the range and the latest weight. */
  get summary(): string {
    const range = tr(CHART_RANGES.find((entry) => entry.range === this.range)?.label ?? '');
    const latest = this.chart.points.at(-1);
    const title = `${tr('Weight chart')}, ${range}`;
    return latest === undefined
      ? `${title}: ${tr('no weigh-in')}`
      : `${title}: ${tr('latest')} ${latest.value}`;
  }

  get chart(): WeightChartModel {
    const { weights, clock, locale } = this.options;
    return weightChart(
      this.range,
      weights.weightList.filter(drawable),
      weights.weightUnit,
      new Date(clock.now()),
      this.size,
      locale(),
    );
  }
}
