/**
 * The rules of the weight and BMI dialogs: what their fields show, how the
 * unit switches convert, and what a save stores. Weights are kept in pounds
 * and heights in whole centimetres whatever unit is typed.
 */
import { WeightModel } from '@/entity/weight_model';
import { HeightUnit, LB_PER_KG, WeightUnit } from '@/utils/data/body_units';
import { weightText } from '@/utils/data/WeightData';
import { Utils } from '@/utils/date_utils';
import type { AppLocale } from '@/utils/localize/LocaleUtils';
import { MyUtils } from '@/utils/MyUtils';
import { limitFieldLength } from '@/utils/text_limit';

/** Weights a save accepts, in pounds (9.98 to 999.73 kg). */
export const WEIGHT_LB_MIN = 22;
export const WEIGHT_LB_MAX = 2204;
/** Heights a save accepts, in whole centimetres. */
export const HEIGHT_CM_MIN = 1;
export const HEIGHT_CM_MAX = 499;
const HEIGHT_FIELD_MAX = 3;

/** A weight field's text for pounds held: two decimals at most, trimmed; empty below 0.001 lb. */
export function heldWeightText(heldLb: number, unit: WeightUnit): string {
  return heldLb < 0.001 ? '' : weightText(heldLb, unit, 2);
}

/** A field's number; NaN when it can't be read. */
const fieldValue = (text: string) => (text === '' ? Number.NaN : Number(text));

/**
 * The weight field after the unit toggle. To lb the field (kilograms) becomes
 * the held pounds; to kg the field (pounds) does, to the hundredth. An empty
 * field keeps the held weight when switching to kg, so it shows again.
 */
export function switchWeightUnit(
  to: WeightUnit,
  fieldText: string,
  heldLb: number,
): { heldLb: number; text: string } {
  const value = fieldValue(fieldText);
  let held = heldLb;
  if (to === WeightUnit.lb) held = Number.isFinite(value) ? value * LB_PER_KG : 0;
  else if (Number.isFinite(value)) held = Math.round(value * 100) / 100;
  return { heldLb: held, text: heldWeightText(held, to) };
}

/** The weight dialog's rule after an edit: a weight can't begin with "0" or ".", so such a text empties. */
export function weightDialogEdit(text: string): { text: string; cleared: boolean } {
  const cleared = text.startsWith('0') || text.startsWith('.');
  return { text: cleared ? '' : text, cleared };
}

/** The pounds a weight field stands for, to the hundredth; null when the field is empty or unreadable. */
export function poundsFromField(text: string, unit: WeightUnit): number | null {
  const value = fieldValue(text);
  if (!Number.isFinite(value)) return null;
  return Math.round(unit === WeightUnit.kg ? value * LB_PER_KG * 100 : value * 100) / 100;
}

export const isWeightInRange = (pounds: number) => pounds >= WEIGHT_LB_MIN && pounds <= WEIGHT_LB_MAX;
export const isHeightInRange = (cm: number) => cm >= HEIGHT_CM_MIN && cm <= HEIGHT_CM_MAX;

/** A height field after an edit: digits only, at most 3. */
export function formatHeightField(previous: string, next: string): string {
  return limitFieldLength(previous, next.replace(/[^0-9]/g, ''), HEIGHT_FIELD_MAX);
}

const shown = (value: number) => (value === 0 ? '' : String(value));
const wholeField = (text: string) => (text === '' ? 0 : Number.parseInt(text, 10) || 0);

export interface HeightFields {
  readonly cm: string;
  readonly feet: string;
  readonly inches: string;
}

/** The height fields as the BMI dialog opens: each number, empty when 0. */
export function heightFieldsFromCm(cm: number): HeightFields {
  const [feet, inches] = MyUtils.cmToFtAndInch(cm);
  return { cm: shown(cm), feet: shown(feet), inches: shown(inches) };
}

/** The feet and inch fields after switching to inches; 6 ft 0 in shows "0" in the inch field. */
export function switchToInches(cmText: string): { feet: string; inches: string } {
  const [feet, inches] = MyUtils.cmToFtAndInch(wholeField(cmText));
  return { feet: shown(feet), inches: feet === 0 && inches === 0 ? '' : String(inches) };
}

/** The centimetre field after switching to centimetres. */
export function switchToCm(feetText: string, inchesText: string): string {
  return shown(MyUtils.ftAndInchToCm(wholeField(feetText), wholeField(inchesText)));
}

/** The height a save stores, in centimetres; null when the fields of the unit are empty. */
export function heightCmFromFields(unit: HeightUnit, fields: HeightFields): number | null {
  if (unit === HeightUnit.cm) return fields.cm === '' ? null : wholeField(fields.cm);
  if (fields.feet === '' && fields.inches === '') return null;
  return MyUtils.ftAndInchToCm(wholeField(fields.feet), wholeField(fields.inches));
}

/** The weight dialog's date line, "Wed, 02 Apr" with each word capitalised. */
export function weightDialogDateText(time: number, locale?: AppLocale): string {
  return Utils.weekMonthDayFormat(new Date(time), locale)
    .split(' ')
    .map((word) => {
      const [first = '', ...rest] = Array.from(word);
      return first.toUpperCase() + rest.join('').toLowerCase();
    })
    .join(' ');
}

/** What the weight dialog shows when it opens. */
export interface WeightDialogStart {
  readonly heldLb: number;
  /** The weigh-in's time, or the opening moment without one. */
  readonly heldTime: number;
  readonly text: string;
}

/**
 * With `isStart` the first weigh-in, else today's, else the last one; without
 * any the opening moment and an empty field.
 */
export function weightDialogStart(
  weights: { readonly weightList: readonly WeightModel[]; getWeightModel(date: Date): WeightModel | null },
  unit: WeightUnit,
  isStart: boolean,
  now: number,
): WeightDialogStart {
  const shownWeighIn = isStart
    ? weights.weightList[0]
    : (weights.getWeightModel(new Date(now)) ?? weights.weightList.at(-1));
  if (shownWeighIn === undefined) return { heldLb: 0, heldTime: now, text: '' };
  return {
    heldLb: shownWeighIn.weightLb,
    heldTime: shownWeighIn.time,
    text: heldWeightText(shownWeighIn.weightLb, unit),
  };
}

/** What a save of the weight dialog stores: the unit first, then the weigh-in only when it is in range. */
export interface WeightDialogSave {
  readonly storeUnit: boolean;
  /** Null: nothing more is stored and the dialog stays open. */
  readonly weighIn: WeightModel | null;
}

export function weightDialogSave(input: {
  readonly fieldText: string;
  readonly unit: WeightUnit;
  readonly isStart: boolean;
  readonly heldTime: number;
  readonly now: number;
}): WeightDialogSave {
  const pounds = poundsFromField(input.fieldText, input.unit);
  if (input.fieldText === '') return { storeUnit: false, weighIn: null };
  if (pounds === null || !isWeightInRange(pounds)) return { storeUnit: true, weighIn: null };
  return { storeUnit: true, weighIn: new WeightModel(input.isStart ? input.heldTime : input.now, pounds) };
}

/** What a save of the BMI dialog stores: both units first, then the weigh-in and the height only when both are in range. */
export interface BmiDialogSave {
  readonly storeUnits: boolean;
  readonly weighIn: WeightModel | null;
  readonly cmHeight: number | null;
}

export function bmiDialogSave(input: {
  readonly weightText: string;
  readonly weightUnit: WeightUnit;
  readonly heightUnit: HeightUnit;
  readonly height: HeightFields;
  readonly now: number;
}): BmiDialogSave {
  if (input.weightText === '') return { storeUnits: false, weighIn: null, cmHeight: null };
  const pounds = poundsFromField(input.weightText, input.weightUnit);
  const cm = heightCmFromFields(input.heightUnit, input.height);
  if (pounds === null || cm === null || !isWeightInRange(pounds) || !isHeightInRange(cm)) {
    return { storeUnits: true, weighIn: null, cmHeight: null };
  }
  return { storeUnits: true, weighIn: new WeightModel(input.now, pounds), cmHeight: cm };
}

/** The BMI dialog's gap above its card. */
export function bmiDialogTopGap(isPad: boolean, screenWidth: number, screenHeight: number): number {
  if (isPad) return (165 * screenWidth) / 375;
  return screenHeight > 2 * screenWidth ? (50 * screenWidth) / 375 : 0;
}
