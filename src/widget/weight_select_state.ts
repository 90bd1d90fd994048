import { makeAutoObservable } from 'mobx';
import { LB_PER_KG } from '@/utils/data/body_units';
import { nearestIndex, wheelRange } from './height_select_state';

export const KG_VALUES = wheelRange(25, 199);
export const LB_VALUES = wheelRange(55, 440);
export const DECIMAL_VALUES = wheelRange(0, 9);

/** Unit 0 shows pounds; any other unit kilograms. */
export const POUNDS = 0;

/** Tenths, halves away from zero. */
function toTenths(value: number): number {
  return (Math.sign(value) * Math.round(Math.abs(value) * 10)) / 10;
}

export const kgToLb = (kg: number): number => toTenths(kg * LB_PER_KG);
export const lbToKg = (lb: number): number => toTenths(lb / LB_PER_KG);

/** A whole number and one decimal digit as the nearest double (65 and 3 give 65.3). */
function joined(integer: number, digit: number): number {
  return (integer * 10 + digit) / 10;
}

/** The integer part and the first decimal digit of a weight's shortest text; the digit is cut, never carried. */
export function splitIntegerAndDecimal(weight: number): [number, number] {
  const [integer = '0', decimals = ''] = String(weight).split('.');
  const digit = Number.parseInt(decimals.charAt(0), 10);
  return [Number.parseInt(integer, 10), Number.isNaN(digit) ? 0 : digit];
}

export interface WeightCallbacks {
  /** The value in kilograms. */
  readonly onKilograms?: (kilograms: number) => void;
  /** The value in the unit shown. */
  readonly onValue?: (value: number) => void;
}

export type WeightWheel = 'integer' | 'decimal';

/** Centres a wheel on an item; the wheel may report the change at once. */
export type WeightWheelMover = (wheel: WeightWheel, index: number) => void;

type Phase = 'idle' | 'switching';

/**
 * The state behind the weight picker: one weight with one decimal, in
 * kilograms and in pounds, shown on an integer wheel and a decimal wheel in
 * the unit shown. A unit switch is one program step: from `setWeightUnit`
 * until its wheel moves are done (`applyMoves`, after the wheels show the new
 * unit's items) the wheels' reports are the program's own and change nothing;
 * every report outside it is the user's turn.
 */
export class WeightSelectWidgetState {
  kilograms: number;
  pounds: number;
  unit: number;
  /** The wheel positions a unit switch still has to show; set until `applyMoves`. */
  pendingMoves: { readonly integer: number; readonly decimal: number } | undefined = undefined;
  private phase: Phase = 'idle';

  constructor(
    kilograms: number,
    unit: number,
    private readonly callbacks: () => WeightCallbacks,
  ) {
    this.kilograms = kilograms;
    this.pounds = kgToLb(kilograms);
    this.unit = unit;
    makeAutoObservable<this, 'callbacks' | 'phase'>(
      this,
      { callbacks: false, phase: false },
      { autoBind: true },
    );
  }

  get inPounds(): boolean {
    return this.unit === POUNDS;
  }

  /** The integer wheel's values in the unit shown. */
  get integerValues(): readonly number[] {
    return this.inPounds ? LB_VALUES : KG_VALUES;
  }

  /** The value in the unit shown. */
  get shown(): number {
    return this.inPounds ? this.pounds : this.kilograms;
  }

  /** Where the wheels stand for the shown value: the nearest item when it is off the integer wheel. */
  get indices(): { readonly integer: number; readonly decimal: number } {
    const [integer, digit] = splitIntegerAndDecimal(this.shown);
    return { integer: nearestIndex(this.integerValues, integer), decimal: digit };
  }

  onIntegerWheel(index: number): void {
    const integer = this.integerValues[index];
    if (this.phase !== 'idle' || integer === undefined) return;
    this.setShown(joined(integer, splitIntegerAndDecimal(this.shown)[1]));
    this.report();
  }

  onDecimalWheel(index: number): void {
    const digit = DECIMAL_VALUES[index];
    if (this.phase !== 'idle' || digit === undefined) return;
    this.setShown(joined(splitIntegerAndDecimal(this.shown)[0], digit));
    this.report();
  }

  /**
   * Shows the new unit and brings the value onto its integer wheel (a value
   * below the wheel becomes its first whole value, one above it its last with
   * .9); reports the value in every case. The wheels follow in `applyMoves`.
   */
  setWeightUnit(unit: number): void {
    this.phase = 'switching';
    this.unit = unit;
    let [integer, digit] = splitIntegerAndDecimal(this.shown);
    const values = this.integerValues;
    const first = values[0] ?? 0;
    const last = values[values.length - 1] ?? 0;
    const clamped = integer < first || integer > last;
    if (integer < first) [integer, digit] = [first, 0];
    else if (integer > last) [integer, digit] = [last, 9];
    if (clamped) this.setShown(joined(integer, digit));
    this.report();
    this.pendingMoves = { integer: integer - first, decimal: digit };
  }

  /** Moves the wheels to where the unit switch left the value; their reports are dropped. */
  applyMoves(move: WeightWheelMover): void {
    const moves = this.pendingMoves;
    if (moves === undefined) return;
    try {
      move('integer', moves.integer);
      move('decimal', moves.decimal);
    } finally {
      this.pendingMoves = undefined;
      this.phase = 'idle';
    }
  }

  private setShown(value: number): void {
    if (this.inPounds) {
      this.pounds = value;
      this.kilograms = lbToKg(value);
    } else {
      this.kilograms = value;
      this.pounds = kgToLb(value);
    }
  }

  private report(): void {
    const { onValue, onKilograms } = this.callbacks();
    onValue?.(this.shown);
    onKilograms?.(this.kilograms);
  }
}
