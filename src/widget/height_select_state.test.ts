/*
 * Checks the height picker's state against simulated wheels that report back synchronously, as the
 * state relies on. User turns and the state's own moves run through the same function, so the
 * tests show that the state itself tells them apart. The reports list holds what the owner would
 * hear.
 */
import { describe, expect, it } from 'vitest';
import { CM_VALUES, HeightSelectWidgetState, type HeightWheel } from './height_select_state';

/** Wheels as the kit's picker behaves: a jump to another item reports it at once, a jump to the same item reports nothing. */
function picker(centimetres: number, unit: number) {
  const reports: number[] = [];
  // The state asks for the owner's callback at each report, hence a function that returns a
  // function.
  const state = new HeightSelectWidgetState(centimetres, unit, () => (cm) => reports.push(cm));
  const at: Record<HeightWheel, number> = {
    cm: state.indexOf('cm'),
    ft: state.indexOf('ft'),
    inch: state.indexOf('inch'),
  };
  const move = (wheel: HeightWheel, index: number) => {
    if (at[wheel] === index) return;
    // The position is stored before the report, so the wheel already stands on its new item when
    // the state reacts.
    at[wheel] = index;
    state.onWheel(wheel, index);
  };
  state.attachWheels(move);
  return {
    state,
    reports,
    at,
    turn: move,
    switchTo: (next: number) => state.setHeightUnit(next),
  };
}

describe('height picker', () => {
  // For example, 160 / 2.54 is 62.99, nearest to 63 inches, which is 5 ft 3 in.
  it.each([
    [30, 1, 0],
    [160, 5, 3],
    [171, 5, 7],
    [180, 5, 11],
    [183, 6, 0],
    [272, 8, 11],
  ])('%i cm starts the wheels at %i ft %i in, both units in range', (cm, feet, inches) => {
    const { state, at } = picker(cm, 1);
    expect([state.feet, state.inches]).toEqual([feet, inches]);
    // An index is the value less the wheel's first item: 30 for centimetres, 1 for feet, 0 for
    // inches.
    expect(at).toEqual({ cm: cm - 30, ft: feet - 1, inch: inches });
  });

  it('reports every turn of a wheel in centimetres, from feet and inches as the nearest whole centimetre', () => {
    const { turn, reports, switchTo } = picker(160, 1);
    switchTo(0);
    expect(reports).toEqual([]);
    // 5 ft 11 in is 71 inches or 180.34 cm, so 180; index 5 then means 6 ft, and 83 inches give
    // 210.82, so 211.
    turn('inch', 11);
    expect(reports).toEqual([180]);
    turn('ft', 5);
    expect(reports).toEqual([180, 211]);
  });

  it('a switch to feet and inches rounds to the whole inch once; back in centimetres nothing more changes', () => {
    const { state, turn, reports, switchTo, at } = picker(160, 1);
    turn('cm', CM_VALUES.indexOf(171));
    expect(reports).toEqual([171]);
    // The inch wheel still stands on 3 and moves to 7, which turns 171 into 67 inches, 170.18 cm,
    // reported as 170. The centimetre wheel was placed before that and stays on 171 until the next
    // switch.
    switchTo(0);
    expect(reports).toEqual([171, 170]);
    expect(at).toEqual({ cm: 171 - 30, ft: 4, inch: 7 });
    switchTo(1);
    expect(reports).toEqual([171, 170]);
    expect(state.centimetres).toBe(170);
    expect(at.cm).toBe(170 - 30);
  });

  it('a switch that moves no wheel reports nothing and keeps the value', () => {
    const { state, reports, switchTo } = picker(171, 1);
    switchTo(0);
    switchTo(1);
    expect(reports).toEqual([]);
    expect(state.centimetres).toBe(171);
  });

  it('the first turn after a switch is the user’s and is reported once', () => {
    const { turn, reports, switchTo } = picker(171, 1);
    switchTo(0);
    turn('inch', 8);
    expect(reports).toEqual([173]);
  });

  // 10 cm is about 4 inches, below the first foot; 400 cm is 13 ft 1 in, so the feet wheel stops
  // at its last index, 7. The value itself is not clamped.
  it.each([
    [10, { cm: 0, ft: 0, inch: 4 }],
    [400, { cm: 242, ft: 7, inch: 1 }],
  ])('a start value off the wheels (%i cm) starts each wheel at its nearest item', (cm, expected) => {
    const { state, at } = picker(cm, 1);
    expect(at).toEqual(expected);
    expect(state.centimetres).toBe(cm);
  });

  it('a turn to an index past the list changes nothing', () => {
    const { state, reports } = picker(160, 1);
    state.onWheel('cm', 999);
    expect(reports).toEqual([]);
    expect(state.centimetres).toBe(160);
  });
});
