/*
 * Holds the height and its display unit as observable fields and mirrors them in the preference
 * store; loadData fills both in one synchronous pass.
 */
import { makeAutoObservable } from 'mobx';
import { platform } from '@/platform/platform';
import { HeightUnit } from './body_units';

const HEIGHT_UNIT_KEY = 'WeightData_heightUnit';
const CM_HEIGHT_KEY = 'WeightData_CmHeight';

/** The height, kept in whole centimetres whatever unit the user sees. */
export class HeightData {
  heightUnit: HeightUnit = HeightUnit.inch;
  cmHeight = 0;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  loadData(): void {
    const store = platform().preferences;
    // Just a stored 1 selects centimetres; any other number reads as inches, matching the 1 and 0
    // that saveHeightUnit writes.
    this.heightUnit = store.getInt(HEIGHT_UNIT_KEY) === 1 ? HeightUnit.cm : HeightUnit.inch;
    this.cmHeight = store.getInt(CM_HEIGHT_KEY);
  }

  saveHeightUnit(unit: HeightUnit): void {
    this.heightUnit = unit;
    platform().preferences.setInt(HEIGHT_UNIT_KEY, unit === HeightUnit.cm ? 1 : 0);
  }

  /** Callers set `cmHeight` first. */
  saveCmHeight(): void {
    platform().preferences.setInt(CM_HEIGHT_KEY, this.cmHeight);
  }
}
