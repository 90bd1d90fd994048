import { isJsonMap } from '@/generated/json/base/json_convert';
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { bool, int, type JsonMap } from '@/generated/json/base/json_kind';
import { isPlanType, type PlanType } from './plan_type';

/** One plan's progress. */
export class PlanRecordModel {
  constructor(
    public planId: number,
    /** Days of the plan as counted at the last update. */
    public totalNum: number,
    /** Minutes of the finished days added up. */
    public totalTime: number,
    public planType: PlanType,
    public totalCalories: number,
    /** Position over all days of all weeks of the furthest finished day; -1 after a restart. */
    public finishIndex: number,
    /** Moment of the last update, epoch milliseconds. */
    public time: number,
    public isFinish: boolean,
  ) {}

  /** Undefined when a required key is missing or unreadable. */
  static fromJson(json: unknown): PlanRecordModel | undefined {
    if (!isJsonMap(json)) return undefined;
    const planId = jsonConvert.convert(int, json.plan_id);
    const totalNum = jsonConvert.convert(int, json.total_num);
    const planType = json.planType;
    const finishIndex = jsonConvert.convert(int, json.finish_index);
    const time = jsonConvert.convert(int, json.time);
    if (
      planId === undefined ||
      totalNum === undefined ||
      !isPlanType(planType) ||
      finishIndex === undefined ||
      time === undefined
    ) {
      return undefined;
    }
    return new PlanRecordModel(
      planId,
      totalNum,
      jsonConvert.convert(int, json.total_time) ?? 0,
      planType,
      jsonConvert.convert(int, json.total_calories) ?? 0,
      finishIndex,
      time,
      jsonConvert.convert(bool, json.isFinish) ?? false,
    );
  }

  toJson(): JsonMap {
    return {
      plan_id: this.planId,
      total_num: this.totalNum,
      total_time: this.totalTime,
      planType: this.planType,
      total_calories: this.totalCalories,
      finish_index: this.finishIndex,
      time: this.time,
      isFinish: this.isFinish,
    };
  }
}
