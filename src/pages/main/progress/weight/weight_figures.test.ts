/*
 * Checks the pure figure functions through tables of inputs and expected results, so no store or
 * clock is needed. The first group covers the start, current and change texts with their arrow.
 * The second follows a BMI from its text to its band, then to the marker and bubble positions that
 * `bmiScale` puts together.
 */
import { describe, expect, it } from 'vitest';
import { LB_PER_KG, WeightUnit } from '@/utils/data/body_units';
import {
  type BmiName,
  bmiBand,
  bmiBubbleLeft,
  bmiMarkerX,
  bmiNumberText,
  bmiScale,
  bmiText,
  weightFigures,
} from './weight_figures';

/**
 * The functions take pounds, so kilogram cases are converted on the way in.
 */
const kg = (value: number) => value * LB_PER_KG;

describe('start, current and change', () => {
  // The change is rounded after subtracting: 70 to 70.02 kg gives 0.02, shown as 0, hence no
  // arrow. An infinite or NaN weight counts as 0, so infinity to 150 reads as a gain of 150.
  it.each<[string, number, number, WeightUnit, [string, string, string], 'up' | 'down' | null]>([
    ['no weigh-in', 0, 0, WeightUnit.kg, ['0', '0', '0'], null],
    ['70 kg down to 68.46 kg', kg(70), kg(68.46), WeightUnit.kg, ['70', '68.5', '1.5'], 'down'],
    ['70 kg up to 70.02 kg rounds to no change', kg(70), kg(70.02), WeightUnit.kg, ['70', '70', '0'], null],
    ['a gain in pounds', 150, 152.25, WeightUnit.lb, ['150', '152.3', '2.3'], 'up'],
    [
      'the same weights shown in pounds after a unit switch',
      kg(70),
      kg(68.46),
      WeightUnit.lb,
      ['154.3', '150.9', '3.4'],
      'down',
    ],
    [
      'an overflowing stored weight shows as none',
      Number.POSITIVE_INFINITY,
      150,
      WeightUnit.lb,
      ['0', '150', '150'],
      'up',
    ],
    [
      'an unreadable current weight shows as none',
      150,
      Number.NaN,
      WeightUnit.lb,
      ['150', '0', '150'],
      'down',
    ],
  ])('%s', (_case, start, current, unit, texts, arrow) => {
    const figures = weightFigures(start, current, unit);
    expect([figures.startText, figures.currentText, figures.changeText]).toEqual(texts);
    expect(figures.arrow).toBe(arrow);
  });

  it('keeps the sign of the change as a number', () => {
    expect(weightFigures(kg(70), kg(68.46), WeightUnit.kg).changeValue).toBe(-1.5);
  });
});

describe('BMI', () => {
  // 60 / 1.7² is 20.76, shown as 20.8; 72.25 / 1.7² is exactly 25, kept as "25.0".
  it.each<[string, number, number, string | null]>([
    ['no weigh-in', 0, 170, null],
    ['no height', kg(60), 0, null],
    ['60 kg at 170 cm', kg(60), 170, '20.8'],
    ['a whole number keeps its decimal', kg(72.25), 170, '25.0'],
    ['an overflowing weight', Number.POSITIVE_INFINITY, 170, null],
    ['a negative weight', -100, 170, null],
    ['an unreadable height', kg(60), Number.NaN, null],
  ])('%s', (_case, weightLb, cm, text) => {
    expect(bmiText(weightLb, cm)).toBe(text);
  });

  it.each<[string, string]>([
    ['0', ''],
    ['22.0', '22'],
    ['22.5', '22.5'],
  ])('shows %s as %j', (text, shown) => {
    expect(bmiNumberText(text)).toBe(shown);
  });

  // Names change just above an edge and colours at it, so 18.5 is still "Under Weight" but already
  // green, and 25.0 is "Healthy Weight" in yellow.
  it.each<[number, BmiName, number, string]>([
    [16.9, 'Under Weight', 98, '#8FC8F3'],
    [17.0, 'Under Weight', 98, '#5DCDCE'],
    [18.4, 'Under Weight', 98, '#5DCDCE'],
    [18.5, 'Under Weight', 98, '#59D97B'],
    [18.6, 'Healthy Weight', 108, '#59D97B'],
    [22.0, 'Healthy Weight', 108, '#59D97B'],
    [24.9, 'Healthy Weight', 108, '#59D97B'],
    [25.0, 'Healthy Weight', 108, '#FFCC00'],
    [25.1, 'Over Weight', 98, '#FFCC00'],
    [29.9, 'Over Weight', 98, '#FFCC00'],
    [30.0, 'Over Weight', 98, '#FE6756'],
    [35.0, 'Over Weight', 98, '#FF3B30'],
    [35.1, 'Obesity', 68, '#FF3B30'],
  ])('BMI %f is %s, %i wide, in %s', (bmi, name, bubbleWidth, cssColor) => {
    expect(bmiBand(bmi)).toMatchObject({ name, bubbleWidth, cssColor });
  });

  // A sixtieth of the bar is 5 wide here. BMI 37.5 lies halfway between 50 and 60 sixtieths: 55 ×
  // 5 = 275.
  it.each<[number, number]>([
    [15.0, 2],
    [16.0, 2],
    [16.1, 2.5],
    [17.0, 25],
    [18.5, 60],
    [25.0, 140],
    [30.0, 200],
    [35.0, 250],
    [37.5, 275],
    [40.0, 298],
    [45.0, 298],
  ])('puts the marker for BMI %f at %f on a 300-wide bar', (bmi, x) => {
    expect(bmiMarkerX(bmi)).toBeCloseTo(x, 9);
  });

  // Left edge is marker minus half the bubble plus 10: 140 - 54 + 10 = 96. For BMI 15 that gives
  // -37, raised to 0; for 45 it gives 274, lowered to 320 - 68 = 252.
  it.each<[number, number, number]>([
    [15.0, 98, 0],
    [45.0, 68, 252],
    [25.0, 108, 96],
  ])('keeps the bubble of BMI %f (%i wide) at %f in its strip', (bmi, width, left) => {
    expect(bmiBubbleLeft(bmi, width)).toBeCloseTo(left, 9);
  });

  it('gives no scale before a BMI, and the band with its positions after', () => {
    expect(bmiScale('0')).toBeNull();
    expect(bmiScale('25.0')).toMatchObject({
      band: { name: 'Healthy Weight' },
      markerX: 140,
      bubbleLeft: 96,
    });
  });
});
