import { describe, expect, it } from 'vitest';
import {
  KG_VALUES,
  kgToLb,
  LB_VALUES,
  lbToKg,
  splitIntegerAndDecimal,
  WeightSelectWidgetState,
  type WeightWheel,
} from './weight_select_state';

function picker(kilograms: number, unit: number) {
  const reports: string[] = [];
  const state = new WeightSelectWidgetState(kilograms, unit, () => ({
    onValue: (value) => reports.push(`value ${value}`),
    onKilograms: (kg) => reports.push(`kg ${kg}`),
  }));
  const at: Record<WeightWheel, number> = { ...state.indices };
  const report = (wheel: WeightWheel, index: number) =>
    wheel === 'integer' ? state.onIntegerWheel(index) : state.onDecimalWheel(index);
  // The kit's wheel: a jump to another item reports it at once; to the same item nothing.
  const move = (wheel: WeightWheel, index: number) => {
    // An unmoved wheel stays silent, so the state cannot end a switch by waiting for one report
    // from each wheel.
    if (at[wheel] === index) return;
    at[wheel] = index;
    report(wheel, index);
  };
  return {
    state,
    reports,
    at,
    turn: move,
    // The order matters: applyMoves does nothing until setWeightUnit has left pending moves.
    switchTo(next: number) {
      state.setWeightUnit(next);
      state.applyMoves(move);
    },
  };
}

describe('weight units', () => {
  it.each([
    [55, 121.3],
    [65, 143.3],
    [65.5, 144.4],
    [68.1, 150.1],
    [68.2, 150.4],
    [25, 55.1],
    [199.9, 440.7],
    [200, 440.9],
  ])('%f kg is %f lb to one decimal', (kg, lb) => {
    expect(kgToLb(kg)).toBe(lb);
  });

  // Converting there and back can shift a tenth: 150.3 lb gives 68.2 kg, which gives 150.4 lb.
  it.each([
    [55, 24.9],
    [143.5, 65.1],
    [150.3, 68.2],
    [121.3, 55],
    [440, 199.6],
  ])('%f lb is %f kg to one decimal', (lb, kg) => {
    expect(lbToKg(lb)).toBe(kg);
  });

  // Rounding would turn 24.99 into 25.0; cutting keeps 24 and 9.
  it.each([
    [65.3, [65, 3]],
    [65, [65, 0]],
    [143.35, [143, 3]],
    [24.99, [24, 9]],
  ])('%f splits into %j, the digit cut, never carried', (weight, parts) => {
    expect(splitIntegerAndDecimal(weight)).toEqual(parts);
  });
});

describe('weight picker', () => {
  it('starts at the shown unit’s integer and digit; the decimal wheel reports both values', () => {
    const { at, turn, reports } = picker(65, 0);
    expect(at).toEqual({ integer: LB_VALUES.indexOf(143), decimal: 3 });
    turn('decimal', 5);
    expect(reports).toEqual(['value 143.5', 'kg 65.1']);
  });

  it('the integer wheel keeps the digit', () => {
    const { turn, reports } = picker(65.5, 1);
    turn('integer', KG_VALUES.indexOf(70));
    expect(reports).toEqual(['value 70.5', 'kg 70.5']);
  });

  it('a switch reports the value in the new unit and moves the wheels without a report of theirs', () => {
    const { at, reports, switchTo } = picker(65.5, 1);
    switchTo(0);
    expect(reports).toEqual(['value 144.4', 'kg 65.5']);
    expect(at).toEqual({ integer: LB_VALUES.indexOf(144), decimal: 4 });
  });

  // 24.95 kg splits into 24 and 9, below the first item 25, so it becomes 25.0; 200 lies above the
  // last item 199 and becomes 199.9, at index 199 - 25 = 174. Pounds are then worked out again
  // from the held kilograms.
  it.each([
    ['55.0 lb', 24.95, 1, ['value 25', 'kg 25'], 55.1, { integer: 0, decimal: 0 }],
    ['440.9 lb', 200, 1, ['value 199.9', 'kg 199.9'], 440.7, { integer: 174, decimal: 9 }],
  ])('%s switched to kilograms is held on the wheel', (_name, kg, next, reported, pounds, wheels) => {
    const { state, at, reports, switchTo } = picker(kg, 0);
    switchTo(next);
    expect(reports).toEqual(reported);
    expect(state.pounds).toBe(pounds);
    expect(at).toEqual(wheels);
  });

  it.each([
    ['a digit the same in both units', 68.1, 0],
    ['the same unit again', 68.1, 1],
  ])(
    'after a switch that leaves a wheel in place (%s) the user’s next turn is reported once',
    (_name, kg, next) => {
      const { reports, switchTo, turn } = picker(kg, 1);
      switchTo(next);
      // Emptied in place, because the callbacks keep pushing to this same array.
      reports.length = 0;
      turn('decimal', 5);
      // One turn makes two entries, the value and the kilograms.
      expect(reports).toHaveLength(2);
      turn('decimal', 6);
      expect(reports).toHaveLength(4);
    },
  );

  it('reports of the wheels between a switch and its moves change nothing', () => {
    const { state, reports } = picker(65.5, 1);
    state.setWeightUnit(0);
    reports.length = 0;
    state.onIntegerWheel(0);
    state.onDecimalWheel(9);
    expect(reports).toEqual([]);
    expect(state.pounds).toBe(144.4);
  });

  // Only a unit switch or a turn rewrites the weight; the constructor keeps 10 kg although its 22
  // lb lie below the wheel's 55.
  it('a start value off the integer wheel starts at its nearest item and is not changed', () => {
    const { state, at } = picker(10, 0);
    expect(at.integer).toBe(0);
    expect(state.kilograms).toBe(10);
    expect(picker(300, 1).at.integer).toBe(KG_VALUES.length - 1);
  });
});
