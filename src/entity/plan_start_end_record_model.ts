import { isJsonMap } from '@/generated/json/base/json_convert';
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { bool, int, type JsonMap } from '@/generated/json/base/json_kind';
import { isPlanType, type PlanType } from './plan_type';

/** Whether a plan's first and last days were finished since its last restart. */
export class PlanStartEndRecordModel {
  constructor(
    public planId: number,
    public isStart: boolean,
    public isEnd: boolean,
    public planType: PlanType,
  ) {}

  /** Undefined when a key is missing or unreadable: all four are required. */
  static fromJson(json: unknown): PlanStartEndRecordModel | undefined {
    if (!isJsonMap(json)) return undefined;
    const planId = jsonConvert.convert(int, json.plan_id);
    const isStart = jsonConvert.convert(bool, json.isStart);
    const isEnd = jsonConvert.convert(bool, json.isEnd);
    const planType = json.planType;
    if (planId === undefined || isStart === undefined || isEnd === undefined || !isPlanType(planType)) {
      return undefined;
    }
    return new PlanStartEndRecordModel(planId, isStart, isEnd, planType);
  }

  toJson(): JsonMap {
    return { plan_id: this.planId, isStart: this.isStart, isEnd: this.isEnd, planType: this.planType };
  }
}
