/**
 * The BMI dialog's controller: today's weight with the height, in kg or lb and
 * cm or feet and inches. A save stores both units, then the weigh-in and the
 * height only when both are in range, so a bad value is never written.
 */
import { makeAutoObservable } from 'mobx';
import type { Clock } from '@/platform/clock';
import type { ScreenUtil } from '@/platform/screen_util';
import { HeightUnit, WeightUnit } from '@/utils/data/body_units';
import type { HeightData } from '@/utils/data/HeightData';
import type { WeightData } from '@/utils/data/WeightData';
import { formatWeightField } from '@/utils/WeightTextInputFormatter';
import {
  bmiDialogSave,
  bmiDialogTopGap,
  formatHeightField,
  heightFieldsFromCm,
  heldWeightText,
  switchToCm,
  switchToInches,
  switchWeightUnit,
} from './weight_input_rules';

export interface BMIInputOptions {
  readonly weightData: WeightData;
  readonly heightData: HeightData;
  readonly clock: Pick<Clock, 'now'>;
  /** The screen and whether it is a tablet's, both observable, for the gap above the card. */
  readonly screen: Pick<ScreenUtil, 'width' | 'height'>;
  readonly isPad: () => boolean;
  readonly callback: () => void;
  readonly close: () => void;
}

export class BMIInputLogic {
  heldLb: number;
  weightUnit: WeightUnit;
  heightUnit: HeightUnit;
  weightText: string;
  cmText: string;
  feetText: string;
  inchText: string;
  private readonly options: BMIInputOptions;

  constructor(options: BMIInputOptions) {
    this.options = options;
    const { weightData, heightData } = options;
    this.weightUnit = weightData.weightUnit;
    this.heightUnit = heightData.heightUnit;
    this.heldLb = weightData.currentWeightLb;
    this.weightText = heldWeightText(this.heldLb, this.weightUnit);
    const height = heightFieldsFromCm(heightData.cmHeight);
    this.cmText = height.cm;
    this.feetText = height.feet;
    this.inchText = height.inches;
    makeAutoObservable<this, 'options'>(this, { options: false }, { autoBind: true });
  }

  /** The gap above the card: larger on a tablet and on a tall phone; follows a rotation. */
  get topGap(): number {
    const { screen, isPad } = this.options;
    return bmiDialogTopGap(isPad(), screen.width, screen.height);
  }

  get isKg(): boolean {
    return this.weightUnit === WeightUnit.kg;
  }

  get isCm(): boolean {
    return this.heightUnit === HeightUnit.cm;
  }

  editWeight(next: string): void {
    this.weightText = formatWeightField(this.weightText, next);
  }

  editCm(next: string): void {
    this.cmText = formatHeightField(this.cmText, next);
  }

  editFeet(next: string): void {
    this.feetText = formatHeightField(this.feetText, next);
  }

  editInches(next: string): void {
    this.inchText = formatHeightField(this.inchText, next);
  }

  selectedKg(): void {
    this.switchWeight(WeightUnit.kg);
  }

  selectedLbs(): void {
    this.switchWeight(WeightUnit.lb);
  }

  selectedCm(): void {
    if (this.heightUnit === HeightUnit.cm) return;
    this.heightUnit = HeightUnit.cm;
    this.cmText = switchToCm(this.feetText, this.inchText);
  }

  selectedInch(): void {
    if (this.heightUnit === HeightUnit.inch) return;
    this.heightUnit = HeightUnit.inch;
    const { feet, inches } = switchToInches(this.cmText);
    this.feetText = feet;
    this.inchText = inches;
  }

  cancelClick(): void {
    this.options.close();
  }

  /** Answers whether it saved and closed; an empty or out-of-range input keeps the dialog open. */
  saveClick(): boolean {
    const { weightData, heightData, clock, callback, close } = this.options;
    const outcome = bmiDialogSave({
      weightText: this.weightText,
      weightUnit: this.weightUnit,
      heightUnit: this.heightUnit,
      height: { cm: this.cmText, feet: this.feetText, inches: this.inchText },
      now: clock.now(),
    });
    if (outcome.storeUnits) {
      weightData.saveWeightUnit(this.weightUnit);
      heightData.saveHeightUnit(this.heightUnit);
    }
    if (outcome.weighIn === null || outcome.cmHeight === null) return false;
    this.heldLb = outcome.weighIn.weightLb;
    weightData.addWeightData(outcome.weighIn);
    heightData.cmHeight = outcome.cmHeight;
    heightData.saveCmHeight();
    callback();
    close();
    return true;
  }

  private switchWeight(unit: WeightUnit): void {
    if (unit === this.weightUnit) return;
    const switched = switchWeightUnit(unit, this.weightText, this.heldLb);
    this.weightUnit = unit;
    this.heldLb = switched.heldLb;
    this.weightText = switched.text;
  }
}
