import type { JsonMap } from '@/generated/json/base/json_kind';
import { readRecord, writeRecord } from '@/generated/json/base/json_record';
import { versionWorkoutRecordEntitySchema } from '@/generated/json/version_workout_record_entity.g';

/** The completed-workouts counter as it stood at the first completion screen of one app version. */
export class VersionWorkoutRecordEntity {
  startWorkoutNum = 0;
  version = '';

  static fromJson(json: JsonMap): VersionWorkoutRecordEntity {
    return readRecord(new VersionWorkoutRecordEntity(), versionWorkoutRecordEntitySchema, json);
  }

  toJson(): JsonMap {
    return writeRecord(this, versionWorkoutRecordEntitySchema);
  }
}
