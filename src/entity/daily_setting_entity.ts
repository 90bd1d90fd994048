import type { JsonMap } from '@/generated/json/base/json_kind';
import { readRecord, writeRecord } from '@/generated/json/base/json_record';
import { dailySettingEntitySchema } from '@/generated/json/daily_setting_entity.g';

/** The daily programme's timing in seconds; both fields always hold a number. */
export class DailySettingEntity {
  /** Seconds of exercise per step. */
  exerciseTime = 30;
  /** Seconds of rest before each step. */
  restTime = 10;

  static fromJson(json: JsonMap): DailySettingEntity {
    return readRecord(new DailySettingEntity(), dailySettingEntitySchema, json);
  }

  toJson(): JsonMap {
    return writeRecord(this, dailySettingEntitySchema);
  }
}
