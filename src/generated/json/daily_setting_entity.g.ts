/*
 * Key table for two whole-number settings; a missing key keeps the record's default.
 */
import type { DailySettingEntity } from '@/entity/daily_setting_entity';
import { int, type Schema } from './base/json_kind';

export const dailySettingEntitySchema: Schema<DailySettingEntity> = {
  exerciseTime: int,
  restTime: int,
};
