/**
 * The weight page's controller: start, current and change of weight in the
 * stored unit, and the BMI, recomputed whenever the weigh-ins, the unit or the
 * height change. The page stores nothing itself; the dialogs it opens do.
 */
import { makeAutoObservable, reaction } from 'mobx';
import type { HeightData } from '@/utils/data/HeightData';
import type { WeightData } from '@/utils/data/WeightData';
import type { ProgressServices } from '../progress_services';
import { legibleOnWhite } from './bmi_colors';
import { type BmiScale, bmiNumberText, bmiScale, bmiText, weightFigures } from './weight_figures';

export type WeightServices = Pick<ProgressServices, 'weightData' | 'heightData' | 'showWeightDialog'>;

export class WeightLogic {
  weightData: WeightData | undefined = undefined;
  heightData: HeightData | undefined = undefined;
  /** "0" until a BMI could be computed; then the last one, with one decimal. */
  bmiText = '0';
  startText = '0';
  currentText = '0';
  changeText = '0';
  /** The signed change in the stored unit, to one decimal; its sign picks the arrow. */
  changeValue = 0;
  arrow: 'up' | 'down' | null = null;
  private readonly services: WeightServices;
  private disposeRefresh: (() => void) | undefined;

  constructor(services: WeightServices) {
    this.services = services;
    makeAutoObservable<this, 'services' | 'disposeRefresh'>(
      this,
      { services: false, disposeRefresh: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    const weightData = this.services.weightData();
    const heightData = this.services.heightData();
    this.weightData = weightData;
    this.heightData = heightData;
    this.disposeRefresh = reaction(
      () => [
        weightData.startWeightLb,
        weightData.currentWeightLb,
        weightData.weightUnit,
        heightData.cmHeight,
      ],
      this.refreshDate,
      { fireImmediately: true },
    );
  }

  onClose(): void {
    this.disposeRefresh?.();
    this.disposeRefresh = undefined;
  }

  /** Recomputes every shown figure; without a weight or a height the BMI keeps its last value. */
  refreshDate(): void {
    const { weightData, heightData } = this;
    if (weightData === undefined || heightData === undefined) return;
    const figures = weightFigures(
      weightData.startWeightLb,
      weightData.currentWeightLb,
      weightData.weightUnit,
    );
    this.startText = figures.startText;
    this.currentText = figures.currentText;
    this.changeText = figures.changeText;
    this.changeValue = figures.changeValue;
    this.arrow = figures.arrow;
    const bmi = bmiText(weightData.currentWeightLb, heightData.cmHeight);
    if (bmi !== null) this.bmiText = bmi;
  }

  /** The BMI as the row shows it ("22" for 22.0), "" before any BMI. */
  get bmiNumber(): string {
    return bmiNumberText(this.bmiText);
  }

  /** The coloured scale's band, marker and bubble; null before any BMI. */
  get scale(): BmiScale | null {
    return bmiScale(this.bmiText);
  }

  /** The BMI number's colour: its band's, darkened where it would not read on white; null before any BMI. */
  get bmiNumberColor(): string | null {
    const scale = this.scale;
    return scale === null ? null : legibleOnWhite(scale.band.cssColor);
  }

  /** Today's weight, or with `isStart` the start weight. */
  enterTodayWeight(isStart: boolean): Promise<unknown> {
    return this.services.showWeightDialog({ kind: 'weight', isStart }, this.refreshDate);
  }

  alterBmi(): Promise<unknown> {
    return this.services.showWeightDialog({ kind: 'bmi' }, this.refreshDate);
  }
}
