/*
 * Describes a flat JSON record pairing a starting workout number with a version string.
 */
import type { VersionWorkoutRecordEntity } from '@/entity/version_workout_record_entity';
import { int, type Schema, string } from './base/json_kind';

export const versionWorkoutRecordEntitySchema: Schema<VersionWorkoutRecordEntity> = {
  startWorkoutNum: int,
  version: string,
};
