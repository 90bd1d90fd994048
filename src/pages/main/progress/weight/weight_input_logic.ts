/**
 * The weight dialog's controller: today's weight (or, with `isStart`, the
 * start weight) in kg or lb. The field is prefilled from the log; a save
 * stores the unit, then the weigh-in only when it is in range, so a bad value
 * is never written.
 */
import { makeAutoObservable } from 'mobx';
import type { Clock } from '@/platform/clock';
import { WeightUnit } from '@/utils/data/body_units';
import type { WeightData } from '@/utils/data/WeightData';
import type { AppLocale } from '@/utils/localize/LocaleUtils';
import { formatWeightField } from '@/utils/WeightTextInputFormatter';
import {
  switchWeightUnit,
  weightDialogDateText,
  weightDialogEdit,
  weightDialogSave,
  weightDialogStart,
} from './weight_input_rules';

export interface WeightInputOptions {
  readonly weightData: WeightData;
  readonly isStart: boolean;
  readonly clock: Pick<Clock, 'now'>;
  readonly locale: AppLocale;
  /** Called after a save, before the dialog closes. */
  readonly callback: () => void;
  readonly close: () => void;
}

export class WeightInputLogic {
  /** The weight held, in pounds. */
  heldLb: number;
  /** Epoch milliseconds of the weigh-in shown, or of the opening. */
  heldTime: number;
  unit: WeightUnit;
  text: string;
  private readonly options: WeightInputOptions;

  constructor(options: WeightInputOptions) {
    this.options = options;
    const { weightData, isStart, clock } = options;
    const start = weightDialogStart(weightData, weightData.weightUnit, isStart, clock.now());
    this.heldLb = start.heldLb;
    this.heldTime = start.heldTime;
    this.unit = weightData.weightUnit;
    this.text = start.text;
    makeAutoObservable<this, 'options'>(this, { options: false }, { autoBind: true });
  }

  get dateText(): string {
    return weightDialogDateText(this.heldTime, this.options.locale);
  }

  get isKg(): boolean {
    return this.unit === WeightUnit.kg;
  }

  /** An edit by the user: the field's formatters, then a weight can't begin with "0" or ".". */
  textChange(next: string): void {
    const edited = weightDialogEdit(formatWeightField(this.text, next));
    this.text = edited.text;
    if (edited.cleared) this.heldLb = 0;
  }

  clear(): void {
    this.text = '';
  }

  selectedKg(): void {
    this.switchTo(WeightUnit.kg);
  }

  selectedLbs(): void {
    this.switchTo(WeightUnit.lb);
  }

  cancel(): void {
    this.options.close();
  }

  /** Answers whether it saved and closed; an empty or out-of-range weight keeps the dialog open. */
  saveClick(): boolean {
    const { weightData, isStart, clock, callback, close } = this.options;
    const outcome = weightDialogSave({
      fieldText: this.text,
      unit: this.unit,
      isStart,
      heldTime: this.heldTime,
      now: clock.now(),
    });
    if (outcome.storeUnit) weightData.saveWeightUnit(this.unit);
    if (outcome.weighIn === null) return false;
    this.heldLb = outcome.weighIn.weightLb;
    this.heldTime = outcome.weighIn.time;
    weightData.addWeightData(outcome.weighIn, { isStart });
    callback();
    close();
    return true;
  }

  private switchTo(unit: WeightUnit): void {
    if (unit === this.unit) return;
    const switched = switchWeightUnit(unit, this.text, this.heldLb);
    this.unit = unit;
    this.heldLb = switched.heldLb;
    this.text = switched.text;
  }
}
