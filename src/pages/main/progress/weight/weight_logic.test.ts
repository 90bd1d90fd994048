/*
 * Checks the weight page's controller by writing weigh-ins, a height or a unit to a test kit's
 * data and reading the controller's figures straight after. Nothing calls a refresh by hand, so
 * the assertions also prove that its reaction follows those writes. Kilograms are stored before
 * the controller exists, and `onInit` comes last in the setup.
 */
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { WeightModel } from '@/entity/weight_model';
import { createProgressTestKit, type ProgressTestKit } from '@/testing/progress_test_kit';
import { LB_PER_KG, WeightUnit } from '@/utils/data/body_units';
import { contrastRatio } from './bmi_colors';
import { WeightLogic } from './weight_logic';

const NOW = new Date(2025, 3, 2, 10, 30);
const kg = (value: number) => value * LB_PER_KG;

let kit: ProgressTestKit;
let logic: WeightLogic;

beforeEach(async () => {
  kit = await createProgressTestKit(NOW);
  kit.services.weightData().saveWeightUnit(WeightUnit.kg);
  logic = new WeightLogic(kit.services);
  logic.onInit();
});

/**
 * Takes pounds, as the store does, so kilogram cases go through `kg` first. Two calls with the
 * same `daysAgo` carry the same time.
 */
const weighIn = (daysAgo: number, pounds: number) =>
  kit.services.weightData().addWeightData(new WeightModel(NOW.getTime() - daysAgo * 86_400_000, pounds));
const setHeight = (cm: number) =>
  runInAction(() => {
    kit.services.heightData().cmHeight = cm;
  });
const figures = () => [logic.startText, logic.currentText, logic.changeText, logic.arrow];

describe('the weight figures', () => {
  it('show 0 and ask for the BMI before any weigh-in, even with a height', () => {
    setHeight(170);
    expect(figures()).toEqual(['0', '0', '0', null]);
    expect([logic.bmiText, logic.bmiNumber, logic.scale]).toEqual(['0', '', null]);
  });

  it('follow every weigh-in: a fall of 1.5 kg shows green down, one that rounds to 0 no arrow', () => {
    // 70 - 68.46 is 1.54, shown as "1.5"; the later 70.02 leaves a change of 0.02, which shows as
    // "0" and so drops the arrow.
    weighIn(10, kg(70));
    weighIn(0, kg(68.46));
    expect(figures()).toEqual(['70', '68.5', '1.5', 'down']);
    weighIn(0, kg(70.02));
    expect(figures()).toEqual(['70', '70', '0', null]);
  });

  it('show the BMI once a height is stored, and the stored unit after a switch', () => {
    // 63.58 / (1.70 * 1.70) is 22.0, and 63.58 kg is about 140.17 lb, hence "140.2" after the
    // switch.
    weighIn(0, kg(63.58));
    expect(logic.bmiText).toBe('0');
    setHeight(170);
    expect([logic.bmiText, logic.bmiNumber, logic.scale?.band.name]).toEqual([
      '22.0',
      '22',
      'Healthy Weight',
    ]);
    // White against white has a contrast of 1, so the fallback makes a null colour fail here.
    expect(contrastRatio(logic.bmiNumberColor ?? '#FFFFFF', '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
    kit.services.weightData().saveWeightUnit(WeightUnit.lb);
    expect(logic.currentText).toBe('140.2');
  });

  it('open the weight dialogs, and stop following once closed', async () => {
    void logic.enterTodayWeight(true);
    void logic.enterTodayWeight(false);
    void logic.alterBmi();
    expect(kit.dialogs.map((dialog) => dialog.what)).toEqual([
      { kind: 'weight', isStart: true },
      { kind: 'weight', isStart: false },
      { kind: 'bmi' },
    ]);
    logic.onClose();
    weighIn(0, kg(60));
    expect(logic.currentText).toBe('0');
  });
});
