/*
 * Checks the rules behind both dialogs as plain functions: text in a field goes in, and a new
 * text, a held weight or a save decision comes out. The tables follow a dialog's life, from
 * formatting and unit switches through opening to saving. Round-trip loops make sure that changing
 * units back and forth doesn't shift a value. Saving is tested as a returned outcome, which the
 * controllers then carry out, so nothing is written here.
 */
import { describe, expect, it } from 'vitest';
import { WeightModel } from '@/entity/weight_model';
import { HeightUnit, WeightUnit } from '@/utils/data/body_units';
import {
  bmiDialogSave,
  bmiDialogTopGap,
  formatHeightField,
  type HeightFields,
  heightCmFromFields,
  heightFieldsFromCm,
  heldWeightText,
  poundsFromField,
  switchToCm,
  switchToInches,
  switchWeightUnit,
  weightDialogDateText,
  weightDialogEdit,
  weightDialogSave,
  weightDialogStart,
} from './weight_input_rules';

const NOW = new Date(2025, 3, 2, 10, 30).getTime(); // Wednesday 2 April 2025

describe('weight field texts and the unit switch', () => {
  // A weight as small as 0.0009 lb counts as none and leaves the field blank. 154.32 lb is 69.999
  // kg, shown as 70; trailing zeros go, but the inner zero of 82.05 stays.
  it.each<[number, WeightUnit, string]>([
    [0, WeightUnit.kg, ''],
    [0.0009, WeightUnit.lb, ''],
    [154.32, WeightUnit.lb, '154.32'],
    [154.32, WeightUnit.kg, '70'],
    [82.5, WeightUnit.lb, '82.5'],
    [82.05, WeightUnit.lb, '82.05'],
  ])('%f lb in %s shows %j', (pounds, unit, text) => {
    expect(heldWeightText(pounds, unit)).toBe(text);
  });

  // The second switch is given the text and held pounds of the first, as the controller does
  // between two taps.
  it('switches 70 kg to 154.32 lb and back to 70 kg', () => {
    const toLb = switchWeightUnit(WeightUnit.lb, '70', 0);
    expect(toLb.text).toBe('154.32');
    expect(switchWeightUnit(WeightUnit.kg, toLb.text, toLb.heldLb)).toEqual({ heldLb: 154.32, text: '70' });
  });

  // Rounding to 0.01 lb moves a weight by at most 0.005 lb, about 0.0023 kg, which is too little
  // to change its hundredth of a kilogram.
  it('brings every kilogram weight to the hundredth back unchanged through pounds', () => {
    // Runs from 9.98 to 999.73 kg. The step of 37 shares no factor with 100, so the last two
    // digits take every value.
    for (let hundredths = 998; hundredths <= 99_973; hundredths += 37) {
      const text = heldWeightText((hundredths / 100) * 2.2046, WeightUnit.kg);
      const toLb = switchWeightUnit(WeightUnit.lb, text, 0);
      expect(switchWeightUnit(WeightUnit.kg, toLb.text, toLb.heldLb).text).toBe(text);
    }
  });

  // The direction matters for an empty field: going to pounds drops the held 150, while going to
  // kilograms falls back on the held 154.32 and shows 70.
  it.each<[string, WeightUnit, string, number, { heldLb: number; text: string }]>([
    ['an emptied field to lb holds nothing', WeightUnit.lb, '', 150, { heldLb: 0, text: '' }],
    [
      'an emptied field to kg shows the held weight again',
      WeightUnit.kg,
      '',
      154.32,
      { heldLb: 154.32, text: '70' },
    ],
  ])('%s', (_case, to, field, held, expected) => {
    expect(switchWeightUnit(to, field, held)).toEqual(expected);
  });

  // A leading 0 discards the whole text, so "05" becomes empty rather than "5". `cleared` makes
  // the controller zero its held weight; a field that was simply emptied reports false and keeps
  // it.
  it.each<[string, string, boolean]>([
    ['0', '', true],
    ['.', '', true],
    ['05', '', true],
    ['7', '7', false],
    ['', '', false],
  ])('the weight dialog turns %j into %j', (text, shown, cleared) => {
    expect(weightDialogEdit(text)).toEqual({ text: shown, cleared });
  });
});

describe('height fields', () => {
  it.each<[string, string, string, string]>([
    ['digits', '1', '18', '18'],
    ['letters are dropped', '1', '1a', '1'],
    ['a fourth digit is refused', '183', '1834', '183'],
  ])('%s', (_case, previous, next, shown) => {
    expect(formatHeightField(previous, next)).toBe(shown);
  });

  // 170 cm is 66.9 inches, rounded to 67, so 5 ft 7 in. On opening, whole feet leave the inches
  // blank, whereas the switch below writes "0".
  it.each<[number, HeightFields]>([
    [0, { cm: '', feet: '', inches: '' }],
    [170, { cm: '170', feet: '5', inches: '7' }],
    [183, { cm: '183', feet: '6', inches: '' }],
  ])('open with %i cm as %o', (cm, fields) => {
    expect(heightFieldsFromCm(cm)).toEqual(fields);
  });

  // 10 cm rounds to 4 inches, and zero feet show as blank, not "0".
  it.each<[string, { feet: string; inches: string }]>([
    ['183', { feet: '6', inches: '0' }],
    ['170', { feet: '5', inches: '7' }],
    ['', { feet: '', inches: '' }],
    ['10', { feet: '', inches: '4' }],
  ])('switch %j cm to inches', (cm, fields) => {
    expect(switchToInches(cm)).toEqual(fields);
  });

  // A blank part counts as zero as long as the other is filled; with both blank there is no height
  // to convert.
  it.each<[string, string, string]>([
    ['5', '', '152'],
    ['5', '7', '170'],
    ['', '', ''],
  ])('switch %j ft %j in to centimetres', (feet, inches, cm) => {
    expect(switchToCm(feet, inches)).toBe(cm);
  });

  // An inch is 2.54 cm, so rounding to a whole centimetre shifts a height by at most 0.2 inch, and
  // rounding back finds the same inch.
  it('brings every feet-and-inches height back unchanged through centimetres', () => {
    for (let feet = 0; feet <= 16; feet++) {
      for (let inches = 0; inches < 12; inches++) {
        // 0 ft 0 in is no height, so it has no round trip to check.
        if (feet === 0 && inches === 0) continue;
        const back = switchToInches(switchToCm(String(feet), String(inches)));
        expect(back).toEqual({ feet: feet === 0 ? '' : String(feet), inches: String(inches) });
      }
    }
  });

  // The selected unit decides which fields are read: 5 ft 7 in left over from before doesn't help
  // when the centimetre field is blank.
  it.each<[HeightUnit, HeightFields, number | null]>([
    [HeightUnit.cm, { cm: '', feet: '5', inches: '7' }, null],
    [HeightUnit.cm, { cm: '170', feet: '', inches: '' }, 170],
    [HeightUnit.inch, { cm: '170', feet: '', inches: '' }, null],
    [HeightUnit.inch, { cm: '', feet: '5', inches: '' }, 152],
    [HeightUnit.inch, { cm: '', feet: '', inches: '7' }, 18],
  ])('a save in %s reads %o as %s cm', (unit, fields, cm) => {
    expect(heightCmFromFields(unit, fields)).toBe(cm);
  });
});

describe('opening the weight dialog', () => {
  const days = (n: number) => NOW - n * 86_400_000;
  const log = (...models: WeightModel[]) => ({
    weightList: models,
    // Searches from the end, so the last weigh-in of a day wins, and compares local calendar days
    // rather than times.
    getWeightModel: (date: Date) =>
      [...models].reverse().find((model) => new Date(model.time).toDateString() === date.toDateString()) ??
      null,
  });

  // An empty log holds 0 at the opening time. Otherwise the time comes from the weigh-in shown:
  // today's or else the last one, or the first in the list for the start weight.
  it.each<[string, ReturnType<typeof log>, boolean, { heldLb: number; heldTime: number; text: string }]>([
    ['an empty log', log(), false, { heldLb: 0, heldTime: NOW, text: '' }],
    ['an empty log, start weight', log(), true, { heldLb: 0, heldTime: NOW, text: '' }],
    [
      'a weigh-in three days ago',
      log(new WeightModel(days(10), 160), new WeightModel(days(3), 154.32)),
      false,
      { heldLb: 154.32, heldTime: days(3), text: '70' },
    ],
    [
      'today’s weigh-in',
      log(new WeightModel(days(3), 160), new WeightModel(NOW - 3_600_000, 154.32)),
      false,
      { heldLb: 154.32, heldTime: NOW - 3_600_000, text: '70' },
    ],
    [
      'the start weight',
      log(new WeightModel(days(30), 176.37), new WeightModel(days(3), 154.32)),
      true,
      { heldLb: 176.37, heldTime: days(30), text: '80' },
    ],
  ])('%s', (_case, weights, isStart, start) => {
    expect(weightDialogStart(weights, WeightUnit.kg, isStart, NOW)).toEqual(start);
  });

  it.each<[string, string]>([
    ['en', 'Wed, 02 Apr'],
    ['es', 'Mié, 02 Abr'],
  ])('dates the weigh-in in %s as %j', (locale, text) => {
    expect(weightDialogDateText(NOW, locale as 'en' | 'es')).toBe(text);
  });
});

describe('saving', () => {
  // Passed as the held time in every weight case below, so a result stamped NOW proves that an
  // ordinary save ignores it.
  const LAST_MONTH = NOW - 30 * 86_400_000;
  // The unit is stored as soon as the field has text, even when the weight is refused. 22 lb
  // itself is accepted, and 80 kg becomes 176.37 lb under the held date.
  it.each<[string, string, WeightUnit, boolean, { storeUnit: boolean; weighIn: WeightModel | null }]>([
    ['an empty field stores nothing', '', WeightUnit.kg, false, { storeUnit: false, weighIn: null }],
    [
      '70 kg is stored now in pounds',
      '70',
      WeightUnit.kg,
      false,
      { storeUnit: true, weighIn: new WeightModel(NOW, 154.32) },
    ],
    ['21.99 lb stores only the unit', '21.99', WeightUnit.lb, false, { storeUnit: true, weighIn: null }],
    [
      '22 lb is the lightest',
      '22',
      WeightUnit.lb,
      false,
      { storeUnit: true, weighIn: new WeightModel(NOW, 22) },
    ],
    ['2204.01 lb is too heavy', '2204.01', WeightUnit.lb, false, { storeUnit: true, weighIn: null }],
    [
      'the start weight keeps its date',
      '80',
      WeightUnit.kg,
      true,
      { storeUnit: true, weighIn: new WeightModel(LAST_MONTH, 176.37) },
    ],
  ])('weight dialog: %s', (_case, fieldText, unit, isStart, save) => {
    expect(weightDialogSave({ fieldText, unit, isStart, heldTime: LAST_MONTH, now: NOW })).toEqual(save);
  });

  const FIVE_SEVEN: HeightFields = { cm: '', feet: '5', inches: '7' };
  // Weigh-in and height are both present or both null. An empty weight holds back even the units,
  // while an empty or bad height doesn't. 9.9 kg is 21.83 lb, under the 22 lb minimum.
  it.each<
    [
      string,
      string,
      HeightUnit,
      HeightFields,
      { storeUnits: boolean; weighIn: WeightModel | null; cmHeight: number | null },
    ]
  >([
    [
      '60 kg at 5 ft 7 in',
      '60',
      HeightUnit.inch,
      FIVE_SEVEN,
      { storeUnits: true, weighIn: new WeightModel(NOW, 132.28), cmHeight: 170 },
    ],
    [
      'empty height fields store only the units',
      '60',
      HeightUnit.inch,
      { cm: '', feet: '', inches: '' },
      { storeUnits: true, weighIn: null, cmHeight: null },
    ],
    [
      'an empty weight stores nothing',
      '',
      HeightUnit.inch,
      FIVE_SEVEN,
      { storeUnits: false, weighIn: null, cmHeight: null },
    ],
    [
      '500 cm is rejected',
      '60',
      HeightUnit.cm,
      { cm: '500', feet: '', inches: '' },
      { storeUnits: true, weighIn: null, cmHeight: null },
    ],
    [
      '0 cm is rejected',
      '60',
      HeightUnit.cm,
      { cm: '0', feet: '', inches: '' },
      { storeUnits: true, weighIn: null, cmHeight: null },
    ],
    [
      '499 cm is accepted',
      '60',
      HeightUnit.cm,
      { cm: '499', feet: '', inches: '' },
      { storeUnits: true, weighIn: new WeightModel(NOW, 132.28), cmHeight: 499 },
    ],
    [
      '9.9 kg is too light',
      '9.9',
      HeightUnit.cm,
      { cm: '170', feet: '', inches: '' },
      { storeUnits: true, weighIn: null, cmHeight: null },
    ],
  ])('BMI dialog: %s', (_case, weightText, heightUnit, height, save) => {
    expect(bmiDialogSave({ weightText, weightUnit: WeightUnit.kg, heightUnit, height, now: NOW })).toEqual(
      save,
    );
  });

  // "0." reads as zero pounds and a blank field as null, which keeps a weight that is too low
  // apart from no entry at all.
  it.each<[string, WeightUnit, number | null]>([
    ['70', WeightUnit.kg, 154.32],
    ['154.32', WeightUnit.lb, 154.32],
    ['0.', WeightUnit.lb, 0],
    ['', WeightUnit.kg, null],
  ])('reads %j %s as %s lb', (text, unit, pounds) => {
    expect(poundsFromField(text, unit)).toBe(pounds);
  });

  // The tablet row is 165 scaled by 768 / 375, which gives 337.92.
  it.each<[boolean, number, number, number]>([
    [true, 768, 1024, 337.92],
    [false, 375, 812, 50],
    [false, 360, 640, 0],
  ])('places the BMI dialog (tablet %s, %i × %i) %f below the top', (isPad, width, height, gap) => {
    expect(bmiDialogTopGap(isPad, width, height)).toBeCloseTo(gap, 9);
  });
});
