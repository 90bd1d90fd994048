import { makeAutoObservable, runInAction } from 'mobx';
import { WeightModel } from '@/entity/weight_model';
import { platform } from '@/platform/platform';
import { Utils } from '@/utils/date_utils';
import { FileUtil } from '@/utils/FileUtil';
import { MyUtils } from '@/utils/MyUtils';
import { LB_PER_KG, WeightUnit } from './body_units';
import { readRecordList } from './record_file';
import { USER_FILES, userFilePath } from './user_files';

const WEIGHT_UNIT_KEY = 'WeightData_weightUnit';

/**
 * A weight in pounds as display text in a unit: "0" for exactly 0; with one
 * decimal a trailing ".0" dropped, with two ".00" or a final 0 dropped.
 */
export function weightText(weightLb: number, unit: WeightUnit, decimalNum = 1): string {
  const value = unit === WeightUnit.lb ? weightLb : weightLb / LB_PER_KG;
  if (value === 0) return '0';
  if (decimalNum === 1) return MyUtils.outNumDecimal(value.toFixed(1));
  if (decimalNum === 2) return MyUtils.outNumDecimal2(value.toFixed(2));
  return value.toFixed(decimalNum);
}

function storedWeightUnit(): WeightUnit {
  return platform().preferences.getInt(WEIGHT_UNIT_KEY) === 1 ? WeightUnit.kg : WeightUnit.lb;
}

/** The weigh-ins, ascending by time, at most one per local calendar day after the first. */
export class WeightData {
  weightUnit: WeightUnit = storedWeightUnit();
  startWeightLb = 0;
  currentWeightLb = 0;
  weightList: WeightModel[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  loadData(): Promise<void> {
    return this.readWeightData();
  }

  async readWeightData(): Promise<void> {
    this.weightList = [];
    const path = userFilePath(USER_FILES.weight);
    const exists = platform().documents.isFile(path);
    const entries = await readRecordList(path, WeightModel.fromJson);
    runInAction(() => {
      if (exists) {
        this.weightList = entries;
        this.updateWeightLbsShowData();
      }
      this.weightUnit = storedWeightUnit();
    });
  }

  /**
   * Adds a weigh-in. The start weigh-in replaces the first entry; any other
   * replaces the weigh-in of its own local day.
   */
  addWeightData(model: WeightModel, { isStart = false }: { isStart?: boolean } = {}): void {
    if (isStart) {
      this.weightList.shift();
      this.weightList.unshift(model);
    } else {
      const sameDay = this.getWeightModel(new Date(model.time));
      if (sameDay !== null) this.weightList.splice(this.weightList.indexOf(sameDay), 1);
      this.weightList.push(model);
    }
    this.weightList.sort((a, b) => a.time - b.time);
    this.saveWeightList();
    this.updateWeightLbsShowData();
  }

  /** Start = the first weigh-in, current = today's, else the last one. */
  updateWeightLbsShowData(): void {
    const first = this.weightList[0];
    const last = this.weightList[this.weightList.length - 1];
    if (first === undefined || last === undefined) return;
    this.startWeightLb = first.weightLb;
    this.currentWeightLb = last.weightLb;
    const today = this.getWeightModel(new Date(platform().clock.now()));
    if (today !== null) this.currentWeightLb = today.weightLb;
  }

  /** The weigh-in of the date's local calendar day, searched from the newest. */
  getWeightModel(date: Date): WeightModel | null {
    for (let index = this.weightList.length - 1; index >= 0; index--) {
      const model = this.weightList[index];
      if (model !== undefined && Utils.isSameDay(new Date(model.time), date)) return model;
    }
    return null;
  }

  getWeightText(
    weightLb: number,
    { decimalNum = 1, unit }: { decimalNum?: number; unit?: WeightUnit } = {},
  ): string {
    return weightText(weightLb, unit ?? this.weightUnit, decimalNum);
  }

  /** The weight in the display unit, rounded to one decimal; 0 when that is not a number. */
  getWeightDouble(weightLb: number): number {
    const value = Number(this.getWeightText(weightLb));
    return Number.isFinite(value) ? value : 0;
  }

  saveWeightUnit(unit: WeightUnit): void {
    this.weightUnit = unit;
    platform().preferences.setInt(WEIGHT_UNIT_KEY, unit === WeightUnit.kg ? 1 : 0);
  }

  saveWeightList(): void {
    const text = `[${this.weightList.map((model) => model.toJsonText()).join(',')}]`;
    FileUtil.writeFileString(userFilePath(USER_FILES.weight), text);
  }
}
