import { makeAutoObservable } from 'mobx';
import { MyUtils } from '@/utils/MyUtils';

/** The wheels of the height picker. */
export type HeightWheel = 'cm' | 'ft' | 'inch';

/** The whole numbers from first to last, one wheel item each. */
export function wheelRange(first: number, last: number): readonly number[] {
  return Array.from({ length: last - first + 1 }, (_, index) => first + index);
}

export const CM_VALUES = wheelRange(30, 272);
export const FEET_VALUES = wheelRange(1, 8);
export const INCH_VALUES = wheelRange(0, 11);

const WHEEL_VALUES: Readonly<Record<HeightWheel, readonly number[]>> = {
  cm: CM_VALUES,
  ft: FEET_VALUES,
  inch: INCH_VALUES,
};

/** The item of a value in a wheel's list, or the nearest item when the value is not on it. */
export function nearestIndex(values: readonly number[], value: number): number {
  const first = values[0] ?? 0;
  const index = Math.round(value) - first;
  return Math.min(Math.max(Number.isFinite(index) ? index : 0, 0), values.length - 1);
}

/** How an owner reaches a picker's state: the picker fills it in while it is shown. */
export interface PickerKey<T> {
  current: T | undefined;
}

/** Centres a wheel on an item; the wheel reports to `onWheel` at once when its item changes. */
export type HeightWheelMover = (wheel: HeightWheel, index: number) => void;

/**
 * The state behind the height picker: a length in whole centimetres, shown on
 * the centimetre wheel (unit 1) or on the feet and inch wheels (unit 0). Every
 * wheel report keeps both forms in step. A unit switch moves the hidden wheels
 * onto the value as one program move: what those moves change is reported to
 * the owner once at the end, never as a turn of the user.
 */
export class HeightSelectWidgetState {
  centimetres: number;
  unit: number;
  feet: number;
  inches: number;
  private moving = false;
  private move: HeightWheelMover | undefined = undefined;

  constructor(
    centimetres: number,
    unit: number,
    private readonly onChange: () => ((centimetres: number) => void) | undefined,
  ) {
    this.centimetres = centimetres;
    this.unit = unit;
    [this.feet, this.inches] = MyUtils.cmToFtAndInch(centimetres);
    makeAutoObservable<this, 'onChange' | 'moving'>(
      this,
      { onChange: false, moving: false },
      { autoBind: true },
    );
  }

  /** The item a wheel shows for the current value (the nearest one when the value is off the wheel). */
  indexOf(wheel: HeightWheel): number {
    const value = wheel === 'cm' ? this.centimetres : wheel === 'ft' ? this.feet : this.inches;
    return nearestIndex(WHEEL_VALUES[wheel], value);
  }

  /** A wheel's report that its centred item changed, from the user's turn or from a move. */
  onWheel(wheel: HeightWheel, index: number): void {
    const value = WHEEL_VALUES[wheel][index];
    if (value === undefined) return;
    if (wheel === 'cm') {
      this.centimetres = value;
      [this.feet, this.inches] = MyUtils.cmToFtAndInch(value);
    } else {
      if (wheel === 'ft') this.feet = value;
      else this.inches = value;
      this.centimetres = MyUtils.ftAndInchToCm(this.feet, this.inches);
    }
    if (!this.moving) this.onChange()?.(this.centimetres);
  }

  /** The wheels that `setHeightUnit` moves; the view hands them over while they are shown. */
  attachWheels(move: HeightWheelMover | undefined): void {
    this.move = move;
  }

  /** Shows the wheels of the unit and moves every wheel onto the current value. */
  setHeightUnit(unit: number): void {
    this.unit = unit;
    const move = this.move;
    if (move === undefined) return;
    const before = this.centimetres;
    this.moving = true;
    try {
      move('cm', nearestIndex(CM_VALUES, this.centimetres));
      move('ft', nearestIndex(FEET_VALUES, this.feet));
      move('inch', nearestIndex(INCH_VALUES, this.inches));
    } finally {
      this.moving = false;
    }
    if (this.centimetres !== before) this.onChange()?.(this.centimetres);
  }
}
